/*
 * Tests the step headers, the result modal and the profile modal by what they put on screen and
 * which callbacks they fire. Navigation requests are caught by a mock that records them in an
 * array shared by all tests, and the language is shared too, so both are reset after each test.
 * The headers are rendered inside a real navigation container, the modals without one.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { i18n, i18nReady } from '@i18n/index';

import { ProfileModal } from '../ProfileModal';
import { ResultModal } from '../ResultModal';
import { renderKit, styleOf } from '../shared/testing';
import { CreateOfflineSessionHeader, CreateOnlineSessionHeader } from './index';

// Jest lifts this call above the imports, so the array has to be created inside the factory; an
// outer variable would not be ready yet.
jest.mock('@navigation/routeRequest', () => {
  const requests: unknown[][] = [];
  return {
    requests,
    // Mirrors the hook's shape: calling it returns a function, and calling that stores its
    // arguments as one entry, such as ['Main'].
    useRouteRequest:
      () =>
      (...args: unknown[]) =>
        requests.push(args),
  };
});
/**
 * Gives the same module object the components import, hence the very array the mock pushes to.
 */
const { requests } = jest.requireMock('@navigation/routeRequest') as { requests: unknown[][] };

// Returning the promise makes Jest wait for the translations; the English texts below are looked
// up literally.
beforeAll(() => i18nReady);
afterEach(async () => {
  // Emptied in place, because the mock keeps pushing to this same array; a new array would not be
  // seen by it.
  requests.length = 0;
  // One test switches to Arabic, which would otherwise carry over into the modal tests.
  await i18n.changeLanguage('en');
});

/**
 * WizardHeader calls useNavigation, which needs this container.
 */
const inNavigation = (ui: React.ReactElement) =>
  renderKit(<NavigationContainer>{ui}</NavigationContainer>);

/**
 * Reads a stage by its number text: if the number is drawn the stage is not yet done, otherwise it
 * reports 'check'. The check mark itself is not looked up. A stage that is not rendered makes
 * getByTestId throw.
 */
const stage = (n: number) => {
  const box = within(screen.getByTestId(`stage-${n}`));
  return box.queryByText(String(n)) ? `number ${n}` : 'check';
};

describe('step headers', () => {
  test('the online header at step 2: a check, then the numbers 2 and 3', () => {
    inNavigation(<CreateOnlineSessionHeader activeStage={2} />);
    expect(screen.getByText('Create Online Course')).toBeTruthy();
    expect([1, 2, 3].map(stage)).toEqual(['check', 'number 2', 'number 3']);
    // getByText throws on a missing text, so a failure names the absent label rather than
    // reporting false.
    expect(['About Course', 'Date & Time', 'Course Settings'].every(t => screen.getByText(t))).toBe(
      true,
    );
  });

  test('the offline header at step 2 has two stages, the first one done', () => {
    inNavigation(<CreateOfflineSessionHeader activeStage={2} />);
    expect(screen.getByText('Create Offline Course')).toBeTruthy();
    expect([1, 2].map(stage)).toEqual(['check', 'number 2']);
    expect(screen.queryByTestId('stage-3')).toBeNull();
  });

  test('without a stage the first is current; in Arabic the back arrow is turned', async () => {
    await i18n.changeLanguage('ar');
    inNavigation(<CreateOfflineSessionHeader />);
    // With no prop the default stage of 1 applies, so the first stage still shows its number
    // instead of a check.
    expect([1, 2].map(stage)).toEqual(['number 1', 'number 2']);
    expect(styleOf(screen.getByTestId('wizard-back')).transform).toEqual([{ rotate: '180deg' }]);
  });
});

describe('result modal', () => {
  test('success: no title, no Ok, and Back To Main asks for Main', () => {
    const onDismiss = jest.fn();
    renderKit(<ResultModal visible error={false} onDismiss={onDismiss} />);
    expect(screen.getByText('Session Created Successfully')).toBeTruthy();
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back To Main' }));
    expect(requests).toEqual([['Main']]);
    // Leaving through the main button is a navigation request only; it must not count as a
    // dismissal as well.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('failure: the title, the text and one Ok that dismisses', () => {
    const onDismiss = jest.fn();
    renderKit(<ResultModal visible error onDismiss={onDismiss} />);
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    expect(screen.getByText('Try again later')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('profile modal', () => {
  test('hidden, it draws nothing, whatever title a caller passes', () => {
    renderKit(
      <ProfileModal visible={false} title="Ignored">
        <Text>content</Text>
      </ProfileModal>,
    );
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  test('shown, the backdrop and the content call onPress, a control inside takes its own', () => {
    const onPress = jest.fn();
    const inner = jest.fn();
    renderKit(
      <ProfileModal visible onPress={onPress} title="Ignored">
        <Text>content</Text>
        <Text accessibilityRole="button" onPress={inner}>
          inner
        </Text>
      </ProfileModal>,
    );
    expect(screen.queryByText('Ignored')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-modal-backdrop'));
    fireEvent.press(screen.getByText('content'));
    fireEvent.press(screen.getByRole('button', { name: 'inner' }));
    // Two calls come from the backdrop and the content. The press on the inner button goes to its
    // own handler and does not climb to the modal's.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(inner).toHaveBeenCalledTimes(1);
  });
});

/*
 * Mounts the header on the second screen of a stack, so that the back button has a screen to
 * return to. The tests then read the rendered tree for the arrow's turn, the chat block, the title
 * and the end column, and the navigation state for the result of a press. The interface language
 * is shared by all of them and is set back to English after each.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

import { i18nReady, setInterfaceLanguage } from '@i18n/index';

import { TestStackNavigator, TestStackScreen, renderKit, styleOf } from '../shared/testing';
import { Header } from './index';
import type { HeaderProps } from './index';

const Screen = TestStackScreen;

/**
 * Navigates only after the first render, as the ref works once the container is mounted, and
 * inside act so that the header is drawn before the test goes on. The ref is returned for tests
 * that inspect the routes.
 */
function renderInStack(props: HeaderProps) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const First = () => <Text>First screen</Text>;
  const Second = () => <Header {...props} />;
  renderKit(
    <NavigationContainer ref={ref}>
      <TestStackNavigator>
        <Screen name="First" component={First} />
        <Screen name="Second" component={Second} />
      </TestStackNavigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate('Second'));
  return ref;
}

/**
 * Collects the transforms found inside the back button. Only host elements count, since a wrapper
 * given the same style would list one turn twice; an arrow that is not turned gives an empty list.
 */
const arrowTurn = () => {
  const button = screen.getByRole('button', { name: 'Back' });
  const turned = button.findAll(
    node => typeof node.type === 'string' && 'transform' in styleOf(node),
  );
  return turned.map(node => styleOf(node).transform);
};

describe('Header', () => {
  // The back button's label is translated, so the texts have to be ready before the first render.
  beforeAll(() => i18nReady);
  afterEach(() => setInterfaceLanguage('en'));

  // Each transform is itself a list, hence the nesting: one turned element with one rotation.
  test.each([
    ['ar', [[{ rotate: '180deg' }]]],
    ['en', []],
  ] as const)('in %s the back arrow turns %j, and one press goes back once', (lang, turn) => {
    setInterfaceLanguage(lang);
    const ref = renderInStack({ title: 'Sessions' });
    expect(arrowTurn()).toEqual(turn);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('First screen')).toBeTruthy();
    // The stack held First and Second before the press; only First may remain.
    expect(ref.getRootState()?.routes).toHaveLength(1);
  });

  test.each([
    [{ chat: true, Typing: true }, 'Offline'],
    [{ chat: true, Typing: false }, 'Online'],
    [{ chat: true }, 'Online'],
  ])('the chat block %j says %s and leaves the title out', (props, word) => {
    // A title is passed on purpose, so that its absence below shows that the chat block replaces
    // it.
    renderInStack({ ...props, title: 'Sessions', chatName: 'Ali' });
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByText('Ali')).toBeTruthy();
    expect(screen.queryByText('Sessions')).toBeNull();
  });

  test('a long title stays on one line, cut at its end', () => {
    renderInStack({ title: 'A very long title for a narrow phone screen indeed' });
    const title = screen.getByRole('header');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  test('the end column stacks the button, then the caller component', () => {
    const onButtonPress = jest.fn();
    renderInStack({
      title: 'Sessions',
      showRightButton: true,
      buttonlabel: 'Add',
      onButtonPress,
      rightComponent: <Text>Extra</Text>,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // The search walks the tree in order, so the texts come out in the order in which they are
    // stacked.
    const texts = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        node.type.endsWith('Text') &&
        ['Add', 'Extra'].includes(String(node.props.children)),
    );
    expect(texts.map(node => node.props.children)).toEqual(['Add', 'Extra']);
  });

  test.each([
    ['nothing', true, {}],
    ['a component', false, { rightComponent: <Text>Extra</Text> }],
    ['a button', false, { showRightButton: true, buttonlabel: 'Add' }],
  ] as const)('with %s at the end, the empty circle is drawn: %s', (_case, reserved, props) => {
    renderInStack({ title: 'Sessions', ...props });
    // The test id is set on the empty circle alone, and the query gives null instead of throwing
    // when there is none.
    expect(screen.queryByTestId('header-end-space') !== null).toBe(reserved);
  });
});

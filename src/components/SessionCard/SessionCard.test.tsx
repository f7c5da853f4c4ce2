/*
 * Renders the online and the offline session card inside a test stack and checks what a user sees
 * and where a tap leads. The two fixtures below are spread into the cards, and single props are
 * overridden per case, so a changed fixture value moves several expectations at once. Colours are
 * read from the light theme, navigation from the stack's ref, and texts from the loaded English
 * translations.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { i18nReady } from '@i18n/index';
import { lightColors as c } from '@theme/index';

import { renderInStack } from '../CardParts/testing';
import { OfflineSession } from '../OfflineSession';
import { OnlineSession } from '../OnlineSession';
import { styleOf } from '../shared/testing';

// Returning the promise makes Jest wait for the translations; without that the text queries could
// run before any label exists.
beforeAll(() => i18nReady);

/**
 * The online card takes its start as `dateAndTime` and one full creator name, while the offline
 * card takes `dateTime` and the name in parts.
 */
const online = {
  id: 'session-7',
  goal: 'tajwed',
  creatorFullName: 'Omar Haddad',
  title: 'Tajweed basics',
  dateAndTime: '2024-03-07T18:30:00',
  duration: 90,
  status: 'upcoming',
};

const offline = {
  id: 'session-9',
  courseId: 'course-3',
  status: 'ongoing',
  goal: 'telawa',
  creatorFirstName: 'Omar',
  creatorMiddleName: 'Salim',
  creatorLastName: 'Haddad',
  creatorPicUrl: 'https://pics.test/omar.png',
  creatorId: 'teacher-1',
  templateId: 'template-2',
  title: 'Reading circle',
  city: 'Riyadh',
  mosqueName: 'Al Noor',
  location: 'North gate',
  dateTime: '2024-03-07T18:30:00',
  duration: 90,
};

/**
 * Takes the first SVG in the tree, which is the lamp because the strip draws it ahead of its
 * texts. An icon placed earlier in the card would break this lookup.
 */
const lampXml = () => screen.UNSAFE_getAllByType(SvgXml)[0].props.xml as string;

describe('status strip', () => {
  // 'postponed' and undefined have no strip entry, so they share the upcoming colour, yet their
  // lamp stays Primary600 because the yellow is tied to the exact upcoming status.
  test.each([
    ['auto_cancelled', c.Error100, 'The Session has Auto Canceled', c.Primary600],
    ['cancelled', c.Error50, 'The Session has Canceled', c.Primary600],
    ['finished', c.Blue200, 'The Session has Finished', c.Primary600],
    ['ongoing', c.Primary50, 'The Session is Ongoing', c.Primary600],
    ['upcoming', c.Warning50, 'The Session is upcoming after', '#EDCC5F'],
    ['postponed', c.Warning50, null, c.Primary600],
    [undefined, c.Warning50, null, c.Primary600],
  ])('%p: strip %s, text %p, lamp %s', (status, strip, text, lamp) => {
    renderInStack(<OnlineSession {...online} status={status} />);
    expect(styleOf(screen.getByTestId('session-status-strip')).backgroundColor).toBe(strip);
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    } else {
      expect(screen.queryByText(/The Session/)).toBeNull();
    }
    expect(lampXml()).toContain(`fill="${lamp}"`);
    expect(screen.getByText('Recite the Quran')).toBeTruthy();
  });
});

const tapped = jest.fn();

describe('the way to the join screen', () => {
  test('an online card opens JoinSession with exactly its four fields', () => {
    const { ref } = renderInStack(<OnlineSession {...online} creatorLastName="Haddad" />);
    fireEvent.press(screen.getByText('Tajweed basics'));
    const route = ref.getCurrentRoute()!;
    expect(route.name).toBe('JoinSession');
    // `toEqual` ignores keys whose value is undefined, so the key list is compared separately; it
    // catches an extra empty param and fixes the order too.
    expect(Object.keys(route.params!)).toEqual(['status', 'id', 'course', 'type']);
    expect(route.params).toEqual({
      status: 'upcoming',
      id: 'session-7',
      course: 'Tajweed basics',
      type: 'Online',
    });
  });

  test('an offline card opens JoinSession with its course and the session summary', () => {
    const { ref } = renderInStack(<OfflineSession {...offline} />);
    fireEvent.press(screen.getByText('Reading circle'));
    const route = ref.getCurrentRoute()!;
    const params = route.params as Record<string, unknown>;
    expect(route.name).toBe('JoinSession');
    expect(Object.keys(params)).toEqual(['status', 'id', 'course', 'type', 'courseId', 'session']);
    expect(params).toEqual({
      status: 'ongoing',
      id: 'session-9',
      course: 'Reading circle',
      type: 'Offline',
      courseId: 'course-3',
      session: expect.any(Object),
    });
    // Comparing entries rather than the object pins the order of the summary's fields as well as
    // their values.
    expect(Object.entries(params.session as object)).toEqual([
      ['dateTime', '2024-03-07T18:30:00'],
      ['goal', 'telawa'],
      ['creatorFirstName', 'Omar'],
      ['creatorMiddleName', 'Salim'],
      ['creatorLastName', 'Haddad'],
      ['creatorPicUrl', 'https://pics.test/omar.png'],
      ['title', 'Reading circle'],
      ['id', 'session-9'],
      ['templateId', 'template-2'],
      ['city', 'Riyadh'],
      ['mosqueName', 'Al Noor'],
      ['location', 'North gate'],
      ['creatorId', 'teacher-1'],
      ['duration', 90],
    ]);
  });

  // The cards are built by functions so that rendering starts inside the test, after the
  // translations have loaded.
  test.each([
    ['online', () => <OnlineSession {...online} onItemPress={tapped} />, 'Tajweed basics'],
    ['offline', () => <OfflineSession {...offline} onItemPress={tapped} />, 'Reading circle'],
  ])('an %s card with its own tap action calls it and stays', (_kind, card, title) => {
    // The mock is shared by both rows, so the count has to be reset before each card.
    tapped.mockClear();
    const { ref } = renderInStack(card());
    fireEvent.press(screen.getByText(title));
    // A press on the dots must not reach the card's own tap action: after both presses the count
    // is still 1.
    if (screen.queryByTestId('inert-threeDots')) {
      fireEvent.press(screen.getByTestId('inert-threeDots'));
    }
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()!.name).toBe('Cards');
  });
});

describe('date, time and place', () => {
  test('a 90-minute session from 18:30 ends at 08:00 PM', () => {
    renderInStack(<OnlineSession {...online} />);
    expect(screen.getByText('March-07-2024')).toBeTruthy();
    expect(screen.getByText('06:30 PM - 08:00 PM')).toBeTruthy();
  });

  // Without a mosque the line keeps a space before the comma; without a city there is no place
  // line at all, even though the location is known.
  test.each([
    [{}, 'Riyadh, Al Noor, North gate'],
    [{ mosqueName: undefined }, 'Riyadh , North gate'],
    [{ city: undefined }, null],
  ])('offline place with %j', (change, line) => {
    renderInStack(<OfflineSession {...offline} {...change} />);
    // The middle name 'Salim' is left out of the shown name, although the join summary carries it.
    expect(screen.getByText('Omar Haddad')).toBeTruthy();
    if (line) {
      expect(screen.getByText(line)).toBeTruthy();
    } else {
      expect(screen.queryByText(/North gate/)).toBeNull();
    }
  });
});

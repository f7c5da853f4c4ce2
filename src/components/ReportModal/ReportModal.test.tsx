/*
 * Runs the report sheet against the test platform's enum lists, from the fetch at mount through
 * picking a reason to what Send hands over. Tests that need the reasons first wait until the
 * request is recorded and then a little longer, because the list fills only after the answer has
 * been handled. The recorded requests are shared state, emptied before each test so that counts
 * start at zero. The helpers that filter and label reasons are also checked directly.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n, i18nReady } from '@i18n/index';

import { usePlatform } from '../../../jest/platform';
import { renderKit } from '../shared/testing';
import { ReportModal } from './index';
import type { ReportModalProps } from './index';
import { reasonLabel, reasonsFor } from './reasons';

const platform = usePlatform();
/**
 * Counts requests to the real list only; the failure tests point the sheet at another path, which
 * is not counted.
 */
const enumCalls = () => platform().stats.requests.filter(r => r.path === '/api/rest/enums');

beforeAll(() => i18nReady);
beforeEach(() => {
  // Emptied in place, so the array object that holds the records stays the same.
  platform().stats.requests.length = 0;
});
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

type Props = Partial<ReportModalProps>;

function renderSheet(props: Props = {}) {
  // Resolves false, so by default a send leaves the sheet filled. The extra props are spread last
  // and may replace this mock, but the returned one stays this default; a test that passes its own
  // must keep its own reference.
  const onSendPress = jest.fn(async () => false);
  const setError = jest.fn();
  const view = renderKit(
    <ReportModal
      isVisible
      reportAgentName="Omar Haddad"
      reportType="teacher"
      onSendPress={onSendPress}
      setError={setError}
      {...props}
    />,
  );
  return { ...view, onSendPress, setError };
}

/**
 * Finds the list by its placeholder, so it works only while no reason is chosen.
 */
const openList = () => fireEvent.press(screen.getByText('Reason'));
const reasonRows = () => screen.queryAllByRole('checkbox').map(row => row.props.accessibilityLabel);

describe('the reasons of each report kind', () => {
  // The last row passes the server's type where a report kind belongs. The lookup from kind to
  // type has no such key, so nothing is listed, although "session" lists the entries of that very
  // type.
  test.each([
    ['teacher', ['The account information is incorrect', 'Impersonated account', 'Other']],
    ['group', ['The group information is incorrect', 'I cannot join the group', 'Other']],
    [
      'session',
      [
        'The session did not work for me',
        'The teacher did not join the session',
        'The timing of the session is incorrect',
        'I cannot join the session',
        'Other',
      ],
    ],
    [
      'offline_session',
      ['The teacher did not join the session', 'The timing of the session is incorrect', 'Other'],
    ],
    ['online_session', []],
  ])('%s lists %j', async (reportType, labels) => {
    renderSheet({ reportType });
    await waitFor(() => expect(enumCalls()).toHaveLength(1));
    // The request is recorded before its answer is handled; without this pause the list could
    // still be empty.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    openList();
    expect(reasonRows()).toEqual(labels);
    expect(screen.getByText('You are now report the Omar Haddad')).toBeTruthy();
  });

  test('the kept reasons are numbered from 1 in answer order, wherever they stand', () => {
    const entry = (name: string, type: string) => ({ name, type, description: '{}' });
    const answer = {
      reportReason: [
        entry('a', 'groups'),
        entry('b', 'reciters'),
        entry('c', 'groups'),
        entry('d', 'reciters'),
      ],
    };
    // Filtering comes before numbering: b and d stand at indexes 1 and 3 in the answer but get the
    // ids 1 and 2.
    expect(reasonsFor(answer, 'teacher').map(r => [r.id, r.name])).toEqual([
      [1, 'b'],
      [2, 'd'],
    ]);
    // An answer without the list is an error and not an empty result, so the sheet can show it as
    // a failed read.
    expect(() => reasonsFor({ gender: [] }, 'teacher')).toThrow();
  });

  // The quoted text is valid JSON but parses to a plain string, which holds no languages, so it
  // ends at the stored name like the unparsable and the absent description.
  test.each([
    ['{"en":"Spam","ar":"إزعاج"}', 'en', 'Spam'],
    ['{"en":"Spam","ar":"إزعاج"}', 'ar', 'إزعاج'],
    ['{"en":"Spam"}', 'ar', 'Spam'],
    ['{"ar":"إزعاج"}', 'en', 'إزعاج'],
    ['not json', 'en', 'spam'],
    ['"just a text"', 'en', 'spam'],
    [undefined, 'ar', 'spam'],
  ])('description %p in %s reads %p', async (description, lang, label) => {
    await i18n.changeLanguage(lang);
    expect(reasonLabel({ name: 'spam', description })).toBe(label);
  });
});

describe('the sheet over its life', () => {
  const sheet = (props: Props & { onSendPress: ReportModalProps['onSendPress'] }) => (
    <ReportModal isVisible reportType="teacher" {...props} />
  );

  test('the reasons are fetched once per mount, not per opening or per kind change', async () => {
    const onSendPress = jest.fn();
    const view = renderKit(sheet({ onSendPress }));
    await waitFor(() => expect(enumCalls()).toHaveLength(1));
    // The kind is kept from the mount, so closing and reopening as a group still leaves the
    // teacher reasons.
    view.rerender(sheet({ onSendPress, isVisible: false, reportType: 'group' }));
    view.rerender(sheet({ onSendPress, reportType: 'group' }));
    // Gives an unwanted second request time to be recorded before the count is checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(enumCalls()).toHaveLength(1);
    openList();
    expect(reasonRows()).toContain('Impersonated account');

    view.unmount();
    renderKit(sheet({ onSendPress }));
    await waitFor(() => expect(enumCalls()).toHaveLength(2));
  });

  test('Send hands over the note and reason; only a filed report empties the sheet', async () => {
    const { onSendPress, setError } = renderSheet({ error: 'Please, select report reason' });
    await waitFor(() => expect(enumCalls()).toHaveLength(1));
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    const note = () => screen.getByPlaceholderText('Note');

    // Refused (no reason yet): what was typed stays.
    onSendPress.mockResolvedValue(false);
    fireEvent.changeText(note(), 'no reason yet');
    // The async act lets the awaited result of onSendPress settle, so the checks below see the
    // sheet after it decided whether to empty itself.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(onSendPress).toHaveBeenLastCalledWith({ note: 'no reason yet', reason: '' });
    expect(note().props.value).toBe('no reason yet');

    openList();
    expect(setError).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Impersonated account' }));
    expect(setError).toHaveBeenCalledWith('');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByText('Impersonated account')).toBeTruthy();

    // A failed write keeps both the note and the reason.
    fireEvent.changeText(note(), 'pretends to be someone');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    // The reason goes out as its stored name, not as the label on screen.
    const typed = { note: 'pretends to be someone', reason: 'impersonated_account' };
    expect(onSendPress).toHaveBeenLastCalledWith(typed);
    expect(note().props.value).toBe('pretends to be someone');
    expect(screen.getByText('Impersonated account')).toBeTruthy();

    // Filed: the sheet starts afresh, and a next report must choose again.
    onSendPress.mockResolvedValue(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(onSendPress).toHaveBeenLastCalledWith(typed);
    expect(note().props.value).toBe('');
    // The list holds its own pick, so the placeholder returns because a new key mounts the list
    // afresh.
    expect(screen.getByText('Reason')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(onSendPress).toHaveBeenLastCalledWith({ note: '', reason: '' });
  });

  test('a second tap on the chosen reason clears it', async () => {
    const { onSendPress } = renderSheet();
    await waitFor(() => expect(enumCalls()).toHaveLength(1));
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    openList();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Other' }));
    // The closed list now shows the pick in place of the placeholder, so openList would find
    // nothing to press.
    fireEvent.press(screen.getByText('Other'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Other', checked: true }));
    expect(screen.getByText('Reason')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSendPress).toHaveBeenLastCalledWith({ note: '', reason: '' });
  });

  test('each opening starts with no reason and no note, also after a dismissal', async () => {
    const onSendPress = jest.fn();
    const view = renderKit(sheet({ onSendPress }));
    await waitFor(() => expect(enumCalls()).toHaveLength(1));
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    openList();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Other' }));
    fireEvent.changeText(screen.getByPlaceholderText('Note'), 'fake');

    // The reset happens on the change from hidden to visible, so the sheet has to be hidden first;
    // rendering it visible again would keep the input.
    view.rerender(sheet({ onSendPress, isVisible: false }));
    view.rerender(sheet({ onSendPress }));
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.getByText('Reason')).toBeTruthy();
    expect(screen.getByPlaceholderText('Note').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSendPress).toHaveBeenLastCalledWith({ note: '', reason: '' });
    // The reasons are still there to choose from.
    openList();
    expect(reasonRows()).toContain('Other');
  });

  test('a failed fetch leaves the list empty and Send still hands over', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const saved = process.env.APP_ENUMS_URL;
    process.env.APP_ENUMS_URL = `${platform().origin}/api/rest/no-such-list`;
    try {
      const { onSendPress } = renderSheet();
      // The logged error marks the point at which the fetch has failed; enumCalls would stay empty
      // on this path.
      await waitFor(() => expect(error).toHaveBeenCalled());
      openList();
      expect(reasonRows()).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      expect(onSendPress).toHaveBeenCalledWith({ note: '', reason: '' });
    } finally {
      process.env.APP_ENUMS_URL = saved;
    }
  });

  test('a failed fetch says why under the list, and Retry reads the reasons', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const saved = process.env.APP_ENUMS_URL;
    process.env.APP_ENUMS_URL = `${platform().origin}/api/rest/no-such-list`;
    try {
      renderSheet();
      expect(
        await screen.findByText(
          'The list could not be loaded (Request failed with status code 404)',
        ),
      ).toBeTruthy();
    } finally {
      // Put back before Retry is pressed, so the second attempt reads the real list.
      process.env.APP_ENUMS_URL = saved;
    }
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(enumCalls()).toHaveLength(1));
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(screen.queryByText(/The list could not be loaded/)).toBeNull();
    openList();
    // These are the three teacher reasons, as Retry repeats the read for the kind kept at mount.
    expect(reasonRows()).toHaveLength(3);
  });
});

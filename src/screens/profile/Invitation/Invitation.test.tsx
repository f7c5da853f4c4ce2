/*
 * Drives the invitation screen as a seeded student would: open the pop-up, choose a role, then
 * share or copy. Results are read from three places: the REST calls to 'user/invite', the mocked
 * share sheet, and the mocked clipboard together with the toast. The screen is rendered before
 * each test, so a test starts with the pop-up closed and the default role. The mocks and
 * process.env are shared by all the tests, so changes to them must not outlive the test that makes
 * them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_IDS } from '../../../../dev/platform/graphql/seed';
import { usePlatform } from '../../../../jest/platform';
import {
  renderScreens,
  restCalls,
  signInSeeded,
  useScreenTests,
} from '../../../../jest/screenHarness';
import { clipboardWrites, refuseClipboard } from '@platform/clipboard/index.mock';
import { shareSheet } from '@platform/share/index.mock';

import { Invitation } from './index';

const platform = usePlatform();
const toast = useScreenTests(platform);
jest.setTimeout(15000);

const web = () => platform().settings.APP_WEB_APP_URL;
const teacherCode = () => platform().settings.APP_TEACHER_INVITATION_CODE;

beforeEach(async () => {
  shareSheet.reset();
  // Emptied in place, because an imported binding cannot be assigned a new array.
  clipboardWrites.length = 0;
  // Set again for each test, since the last one empties it. The screen reads the code while
  // rendering, so this comes before renderScreens.
  process.env.APP_TEACHER_INVITATION_CODE = teacherCode();
  const client = await signInSeeded(platform(), SEED_IDS.student);
  renderScreens(client, { Invitation }, 'Invitation');
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const openPopup = () => press('Send Invitation');
const invites = () => restCalls(platform(), 'user/invite');

describe('sending an invitation', () => {
  // The box label and the posted role differ: choosing "Reciter" must send 'teacher'. An undefined
  // box leaves the role untouched, which proves that the default is 'student'.
  test.each([
    ['the default role', undefined, 'Whatsapp', 'student'],
    ['"Reciter" chosen', 'Reciter', 'Facebook', 'teacher'],
  ])(
    'with %s, a share button posts the role and shares its registration link',
    async (_, box, button, role) => {
      openPopup();
      expect(screen.getByText('Who Will You Invite To The Application?')).toBeTruthy();
      if (box) {
        fireEvent.press(screen.getByRole('radio', { name: box }));
      }
      press('Next');
      press(button);
      // The sheet opens only after the server has answered with a code, so the press alone is not
      // enough.
      await waitFor(() => expect(shareSheet.opened).toHaveLength(1));

      expect(invites().map(call => call.body)).toEqual([{ role }]);
      const [shared] = shareSheet.opened;
      expect(shared).toMatchObject({ title: 'Share via', message: 'Join Vorna' });
      // The anchors pin the whole link: base, role page, then INV and twelve uppercase hex digits,
      // with nothing after them.
      expect(shared.url).toMatch(new RegExp(`^${web()}/auth/register-${role}/INV[0-9A-F]{12}$`));
      expect(screen.queryByText('Share the App')).toBeNull();
    },
  );

  test('the chosen role stays through a closed pop-up, and each share asks for a new code', async () => {
    openPopup();
    fireEvent.press(screen.getByRole('radio', { name: 'Reciter' }));
    press('Close');
    openPopup();
    // Every opening starts at the choice, with the last choice kept.
    expect(screen.getByRole('radio', { name: 'Reciter' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    press('Next');
    press('Twitter');
    await waitFor(() => expect(shareSheet.opened).toHaveLength(1));
    // A dismissed sheet still counts as opened, so the wait for two sheets below holds.
    shareSheet.willAnswer('dismissed');
    openPopup();
    press('Next');
    press('Twitter');
    await waitFor(() => expect(shareSheet.opened).toHaveLength(2));
    expect(invites().map(call => call.body)).toEqual([{ role: 'teacher' }, { role: 'teacher' }]);
    expect(shareSheet.opened[0].url).not.toBe(shareSheet.opened[1].url);
  });

  test('a refused invitation opens no share sheet and shows nothing', async () => {
    const base = process.env.APP_VORNA_API_BASE_URL;
    // Swapped after beforeEach has signed in against the working server, so only the invitation
    // request meets the dead address.
    process.env.APP_VORNA_API_BASE_URL = 'http://127.0.0.1:9/api/v1';
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      openPopup();
      press('Next');
      press('Whatsapp');
      // The screen shows nothing on a refusal, so the logged error is the one sign that the
      // request has ended. Without this wait the checks below could pass too early.
      await waitFor(() => expect(console.error).toHaveBeenCalled());
    } finally {
      process.env.APP_VORNA_API_BASE_URL = base;
    }
    expect(shareSheet.opened).toEqual([]);
    expect(toast()).not.toHaveBeenCalled();
    expect(screen.queryByText('Share the App')).toBeNull();
  });

  // Most desktop browsers have no share sheet: the invitation then goes to the clipboard, and the
  // code the server counted is not spent on nothing.
  test.each([
    ['no share sheet can open here', () => (shareSheet.available = false), 0],
    [
      'the sheet fails to open after all',
      () => shareSheet.willAnswer(new Error('This browser cannot open a share sheet')),
      1,
    ],
  ])('where %s, the invitation text is copied and the user told', async (_, arrange, sheets) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    openPopup();
    press('Next');
    press('Whatsapp');
    await waitFor(() =>
      expect(toast()).toHaveBeenCalledWith({ type: 'success', text1: 'Link copied successfully' }),
    );
    // A sheet that fails to open is still recorded, hence 1 in the second case and 0 in the first.
    expect(shareSheet.opened).toHaveLength(sheets);
    expect(invites()).toHaveLength(1);
    // The clipboard takes a single string, so message and link are joined by one blank.
    expect(clipboardWrites).toEqual([
      expect.stringMatching(
        new RegExp(`^Join Vorna ${web()}/auth/register-student/INV[0-9A-F]{12}$`),
      ),
    ]);
    expect(screen.queryByText('Share the App')).toBeNull();
  });

  test('with neither a share sheet nor a clipboard, no code is asked for and the user is told', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    shareSheet.available = false;
    refuseClipboard();
    try {
      openPopup();
      press('Next');
      press('Facebook');
      await waitFor(() =>
        expect(toast()).toHaveBeenCalledWith({
          type: 'error',
          text1: 'Could not copy to the clipboard',
        }),
      );
      // The screen checks for a sheet and a clipboard before it calls the server, so no invitation
      // is counted.
      expect(invites()).toHaveLength(0);
    } finally {
      // beforeEach clears the recorded writes but does not lift the refusal, so it is lifted here
      // even when the test fails.
      refuseClipboard(false);
    }
  });
});

describe('the teacher link row', () => {
  test('shows and copies one and the same link, with the standing teacher code', async () => {
    const link = `${web()}/auth/register-teacher/${teacherCode()}`;
    // Makes sure a code is really configured; with an empty one the row would be disabled and
    // there would be no link to compare.
    expect(teacherCode()).toMatch(/^[0-9a-f]{134}$/);
    openPopup();
    press('Next');
    expect(screen.getByText(link)).toBeTruthy();
    press('Copy the teacher registration link');
    // The write is expected in the same turn as the press; only the toast needs waiting for.
    expect(clipboardWrites).toEqual([link]);
    await waitFor(() =>
      expect(toast()).toHaveBeenCalledWith({ type: 'success', text1: 'Link copied successfully' }),
    );
    expect(screen.queryByText('Share the App')).toBeNull();
    expect(invites()).toHaveLength(0);
  });

  test('without a configured code the row is disabled and copies nothing', () => {
    // Changed after the first render: opening the pop-up renders the screen again, and that render
    // reads the empty code.
    process.env.APP_TEACHER_INVITATION_CODE = '';
    openPopup();
    press('Next');
    const row = screen.getByRole('button', { name: 'Copy the teacher registration link' });
    expect(row.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(row);
    expect(clipboardWrites).toEqual([]);
    expect(toast()).not.toHaveBeenCalled();
  });
});

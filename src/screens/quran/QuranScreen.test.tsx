import { act, fireEvent, screen } from '@testing-library/react-native';

import { quranApi } from '@api/quranApi';
import { i18n, i18nReady, setInterfaceLanguage } from '@i18n/index';

import { usePlatform } from '../../../jest/platform';
import { styleOf } from '@components/shared/testing';
import { Quran } from './QuranScreen';
import { Received, renderQuranScreens } from './testing/renderQuran';

usePlatform();

// The translations must be ready first, because the tests look up buttons and tabs by their
// translated names.
beforeAll(async () => {
  await i18nReady;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Restoring the mocks also removes the console spy, so it is made again for the next test. The
// language change is returned as a promise, which makes Jest wait for it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  setInterfaceLanguage('en');
  return i18n.changeLanguage('en');
});

const open = () => renderQuranScreens({ Quran, JuzDetail: Received }, 'Quran');

/**
 * For each button of that name, lists the transforms found inside it. Only host nodes, whose type
 * is a string, are counted; otherwise a component and the view it renders would both report the
 * same style.
 */
const turnsOf = (name: string) =>
  screen
    .getAllByRole('button', { name })
    .map(button =>
      button
        .findAll(node => typeof node.type === 'string' && 'transform' in styleOf(node))
        .map(node => styleOf(node).transform),
    );

describe('Quran index', () => {
  test.each([
    ['en', 'flex-end'],
    ['ar', 'flex-start'],
  ] as const)(
    'in %s the loader picture stands under the back button at the right',
    async (lang, align) => {
      // The layout language and the translation language are set separately, and both are needed
      // before the screen is opened.
      setInterfaceLanguage(lang);
      await act(() => i18n.changeLanguage(lang));
      // A promise that never settles keeps the loader on screen for the whole test.
      jest.spyOn(quranApi, 'chapters').mockReturnValue(new Promise(() => {}));
      open();
      const picture = screen.getByTestId('quran-loader-picture');
      // The picture is on the right in both cases: the end of the row in English is the right
      // side, and in Arabic, read from right to left, it is the start.
      expect(styleOf(picture)).toMatchObject({ width: 400, height: 300, alignSelf: align });
      expect(styleOf(picture).position).toBeUndefined();
      const loader = screen.getByTestId('quran-loader');
      // The search returns nodes in tree order, so a back button in first place means it is drawn
      // above the picture.
      const order = loader.findAll(
        node =>
          node.props.testID === 'quran-loader-picture' ||
          node.props.accessibilityLabel === i18n.t('shared.Back'),
      );
      expect(order.map(node => node.props.testID ?? 'back')[0]).toBe('back');
    },
  );

  test('shows the loader until the chapters request succeeds, then every chapter card', async () => {
    open();
    expect(screen.getByTestId('quran-loader')).toBeTruthy();
    expect(screen.getByText('Downloading...')).toBeTruthy();
    // Waiting for the first chapter's name marks the moment the answer has been drawn; the checks
    // after it need no wait of their own.
    expect(await screen.findByText('الفاتحة')).toBeTruthy();
    expect(screen.queryByTestId('quran-loader')).toBeNull();
    expect(screen.getByText('الناس')).toBeTruthy();
    expect(screen.getByText('286 Ayahs')).toBeTruthy();
  });

  test('after a failed chapters request the loader stays and its back button leaves', async () => {
    const chapters = jest.spyOn(quranApi, 'chapters').mockRejectedValue(new Error('offline'));
    const { ref } = open();
    // Waits for the very promise the screen received. The catch keeps the planned rejection from
    // failing the test, and act applies the updates that follow.
    await act(async () => {
      await chapters.mock.results[0].value.catch(() => undefined);
    });
    expect(screen.getByTestId('quran-loader')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(ref.getCurrentRoute()?.name).toBe('Start');
  });

  // A rejected request and an answer lacking its list must both end the same way, without touching
  // the chapter cards.
  test.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers without juzs', () => Promise.resolve({} as { juzs: [] })],
  ])(
    'when the juz request %s, all chapter cards stay and the Juz tab is empty',
    async (_name, answer) => {
      const juzs = jest.spyOn(quranApi, 'juzs').mockImplementation(answer);
      open();
      await screen.findByText('الفاتحة');
      // One card for each of the 114 chapters, counted by the ending of their verse-count line.
      expect(screen.getAllByText(/ Ayahs$/)).toHaveLength(114);
      fireEvent.press(screen.getByRole('tab', { name: 'Juz' }));
      await act(async () => {
        await juzs.mock.results[0]?.value.catch(() => undefined);
      });
      expect(juzs).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(/^Juz \d+$/)).toBeNull();
    },
  );

  // Glyph codes in these tests are the chapter number plus 92, so chapter 9 is expected to pass
  // 101.
  test('a chapter card opens the reader with its id, type and glyph code', async () => {
    const { ref } = open();
    fireEvent.press(await screen.findByText('التوبة'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'JuzDetail',
      params: { id: 9, type: 'chapter', codeV1: 101 },
    });
  });

  // A juz passes the glyph code of the chapter with the same number: for juz 30 that is 92 + 30 =
  // 122.
  test('a juz card opens the reader by juz with the chapter of its number', async () => {
    const { ref } = open();
    await screen.findByText('الفاتحة');
    fireEvent.press(screen.getByRole('tab', { name: 'Juz' }));
    fireEvent.press(await screen.findByText('Juz 30', {}, { timeout: 4000 }));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'JuzDetail',
      params: { id: 30, type: 'juz', codeV1: 122 },
    });
  });

  test('in Arabic the back arrows turn and the juz titles are Arabic', async () => {
    setInterfaceLanguage('ar');
    await act(() => i18n.changeLanguage('ar'));
    open();
    const back = i18n.t('shared.Back');
    // The nesting reads as one button, holding one turned node, whose transform is a list with one
    // rotation. It is checked on the loader and again once the cards have replaced it, because
    // each view draws its own back button.
    expect(turnsOf(back)).toEqual([[[{ rotate: '180deg' }]]]);
    await screen.findByText('الفاتحة');
    expect(turnsOf(back)).toEqual([[[{ rotate: '180deg' }]]]);
    fireEvent.press(screen.getByRole('tab', { name: 'الجزء' }));
    expect(await screen.findByText('الجزء 2', {}, { timeout: 4000 })).toBeTruthy();
  });
});

/*
 * Covers the policy, licence and terms screens in both languages, through the real stack. The
 * expected texts come from the translation tables and the exported terms paragraph, so rewording
 * them does not break the tests, while the licence's numbering is checked on the text itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18nReady, translationAR, translationEN } from '@i18n/index';

import { TERMS_PARAGRAPH } from '../TermsAndConditions';
import { renderAuthStack, stackRoutes, useLanguage } from './testUtils';

beforeAll(() => i18nReady);
afterEach(() => useLanguage('en'));

describe('the legal texts', () => {
  test.each([
    ['en', translationEN.shared],
    ['ar', translationAR.shared],
  ] as const)('in %s the policy and the licence are in that language', async (lang, texts) => {
    await useLanguage(lang);
    renderAuthStack('PrivacyPolicy');
    expect(screen.getByText(texts.PrivacyPolicyText)).toBeTruthy();
    // Twice, because `LegalFrame` gives the title to the header bar and repeats it inside the box.
    expect(screen.getAllByText(texts.PrivacyPolicy)).toHaveLength(2);
    // The next render reuses the same navigation ref, so the first container has to go first.
    screen.unmount();
    renderAuthStack('EULAScreen');
    expect(screen.getByText(texts.eulaText)).toBeTruthy();
  });

  test.each([
    ['en', translationEN.shared.eulaText],
    ['ar', translationAR.shared.eulaText],
  ])('in %s the licence has twelve numbered headings, each ending in a colon', (_lang, text) => {
    // A heading is a line with two leading blanks, a one- or two-digit number, a dot and a blank,
    // such as "  12. ".
    const headings = text.split('\n').filter(line => /^ {2}\d{1,2}\. /.test(line));
    // Comparing with 1 to 12 in order catches a missing, repeated or misplaced heading, which a
    // plain count could miss.
    expect(headings.map(line => Number(/\d+/.exec(line)?.[0]))).toEqual(
      Array.from({ length: 12 }, (_, i) => i + 1),
    );
    // Collects the offending lines, so a failure prints them.
    expect(headings.filter(line => !line.endsWith(':'))).toEqual([]);
  });

  test.each(['en', 'ar'] as const)(
    'in %s the terms show the English paragraph four times',
    async lang => {
      await useLanguage(lang);
      renderAuthStack('TermsAndConditions');
      expect(screen.getAllByText(TERMS_PARAGRAPH)).toHaveLength(4);
    },
  );

  test('back returns to the screen that opened the text', () => {
    renderAuthStack('Login', 'PrivacyPolicy');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackRoutes()).toEqual(['Login']);
  });
});

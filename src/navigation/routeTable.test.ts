/*
 * Holds the written-out tab labels to the translation catalogues and checks how names resolve to
 * route words.
 */
import { translationAR, translationEN } from '@i18n/catalogue';

import { TAB_LABELS, tabRouteWord } from './routeTable';
import type { TabRouteWord } from './types';

describe('tab labels', () => {
  test.each(Object.entries(TAB_LABELS))('%s: as the catalogues give it', (word, labels) => {
    expect(labels).toEqual({
      en: translationEN.shared[word as TabRouteWord],
      ar: translationAR.shared[word as TabRouteWord],
    });
  });

  // Main is no tab's word or label, so it must come back unchanged.
  test.each([
    ['Reports', 'Reports'],
    ['البلاغات', 'Reports'],
    ['الملف الشخصي', 'Profile'],
    ['Main', 'Main'],
  ])('%s names the tab %s', (name, word) => {
    expect(tabRouteWord(name)).toBe(word);
  });
});

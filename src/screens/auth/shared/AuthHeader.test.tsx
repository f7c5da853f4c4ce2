/*
 * Checks that the header's back arrow gets its place from a direction-aware style and not from a
 * branch on the language. The header is drawn once per language, with text and layout direction
 * switched together, and the two styles are compared.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { i18nReady } from '@i18n/index';
import type { Lang } from '@i18n/index';
import { applyLayoutDirection, resetDirection } from '@platform/direction/index.mock';
import { ThemeProvider } from '@theme/index';

import { AuthHeader } from './AuthHeader';
import { useLanguage } from './testUtils';

beforeAll(() => i18nReady);
afterAll(async () => {
  // Direction and language outlive a single render, so both are put back.
  resetDirection();
  await useLanguage('en');
});

async function arrowStyleIn(lang: Lang) {
  await useLanguage(lang);
  applyLayoutDirection(lang);
  render(
    <ThemeProvider>
      <AuthHeader onBack={() => {}} />
    </ThemeProvider>,
  );
  // Read before unmounting, while the node can still be queried.
  const style = screen.getByTestId('auth-back').props.style;
  screen.unmount();
  return style;
}

test('the back arrow keeps one style in both languages: the platform mirrors its place', async () => {
  const english = await arrowStyleIn('en');
  const arabic = await arrowStyleIn('ar');
  // `toBe` compares identity: it holds because the style is one module-level object, not built per
  // render.
  expect(arabic).toBe(english);
  expect(StyleSheet.flatten(english)).toMatchObject({ position: 'absolute', end: 20 });
  expect(StyleSheet.flatten(english)).not.toHaveProperty('left');
  expect(StyleSheet.flatten(english)).not.toHaveProperty('right');
});

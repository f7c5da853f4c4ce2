/*
 * Renders a small component that gets its text through the hook, then switches the runtime to
 * Arabic and expects the mounted component to change by itself. The angle brackets in the name
 * also show that values are drawn unescaped.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { i18n, i18nReady, useTranslation } from './index';

function Title({ name }: { name: string }) {
  const { t } = useTranslation();
  return <Text>{t('teacher.RequestAcceptModalText', { name })}</Text>;
}

describe('the lookup for components', () => {
  // Returning the promise makes Jest wait for the set-up; a lookup before it settles would find no
  // texts.
  beforeAll(() => i18nReady);
  afterAll(() => i18n.changeLanguage('en'));

  test('draws the text and draws again when the runtime is switched', async () => {
    render(<Title name="<Ali>" />);
    expect(
      screen.getByText('Are you sure you want to accept the request of student <Ali>?'),
    ).toBeTruthy();
    // Awaiting act lets the switch and the redraw it causes finish before the screen is queried.
    await act(() => i18n.changeLanguage('ar'));
    expect(screen.getByText('هل أنت متأكد أنك تريد قبول طلب الطالب <Ali>؟')).toBeTruthy();
  });
});

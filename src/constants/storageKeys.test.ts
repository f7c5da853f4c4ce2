import { LANG_STORAGE_KEY, LocalStorageKeys, QURAN_CHAPTERS_STORAGE_KEY } from './storageKeys';

describe('storage keys', () => {
  // Renaming any of these would strand what earlier versions of the app stored.
  test('the credential keys are exactly these', () => {
    expect(LocalStorageKeys).toStrictEqual({
      AccessToken: 'Vorna-accessToken',
      RefreshToken: 'Vorna-refreshToken',
      AppleData: 'APPLE_DATA',
    });
  });

  test.each([
    [LANG_STORAGE_KEY, 'lang'],
    [QURAN_CHAPTERS_STORAGE_KEY, 'QURAN_CHAPTERS'],
  ])('the plain key %p', (key, expected) => {
    expect(key).toBe(expected);
  });
});

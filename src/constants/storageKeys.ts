/** Keys of the stored credentials (and of the Apple sign-in data, unused). */
export const LocalStorageKeys = {
  AccessToken: 'Vorna-accessToken',
  RefreshToken: 'Vorna-refreshToken',
  AppleData: 'APPLE_DATA',
} as const;

export type LocalStorageKey = (typeof LocalStorageKeys)[keyof typeof LocalStorageKeys];

/** Plain entries, written as literal keys where they are used. */
export const LANG_STORAGE_KEY = 'lang';
export const QURAN_CHAPTERS_STORAGE_KEY = 'QURAN_CHAPTERS';

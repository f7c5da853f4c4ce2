/**
 * Every build-time setting the app reads. On phones the values come from the
 * `.env` file through react-native-config; on web from the bundler's
 * environment (variables with the `APP_` prefix); under Jest from
 * `process.env`.
 */
export const CONFIG_KEYS = [
  'APP_VORNA_API_BASE_URL',
  'APP_HASURA_GRAPHQL_ENDPOINT',
  'APP_ENUMS_URL',
  'APP_FUSIONAUTH_URL',
  'APP_FUSIONAUTH_CLIENT_KEY',
  'APP_FUSIONAUTH_TENANT_ID',
  'APP_GOOGLE_WEB_CLIENT_ID',
  'APP_GOOGLE_IOS_CLIENT_ID',
  'APP_DEEP_LINKING_URL',
  'APP_WEB_APP_URL',
  'APP_MEETING_SERVER_URL',
  'APP_QURAN_API',
  'APP_QURAN_FONTS_API',
  'APP_AUDIO_URL',
  'APP_FLAGS_URL',
  'APP_BADGES_URL',
  'APP_PLACEHOLDER_IMAGE',
  'APP_DEFAULT_AVATAR',
  'APP_TEACHER_INVITATION_CODE',
  'APP_DEV_SOCIAL_SIGN_IN',
] as const;

export type ConfigKey = (typeof CONFIG_KEYS)[number];

export type ConfigReader = (key: ConfigKey) => string | undefined;

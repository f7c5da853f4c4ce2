export { TermsAndConditions } from '@screens/auth/TermsAndConditions';
export {
  AboutApplicationScreen,
  CallsRecording,
  ChangeLanguage,
  ChangePassword,
  Notification,
  Privacy,
  Setting,
  Theme,
} from '@screens/settings';

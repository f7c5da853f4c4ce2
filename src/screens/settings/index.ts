export { Setting } from './Setting';
export { ChangePassword } from './ChangePassword';
export { ChangeLanguage } from './ChangeLanguage';
export { CallsRecording, Notification, Privacy, Theme } from './OptionScreens';
export { AboutApplicationScreen } from './AboutApplicationScreen';

import { placeholderScreen } from '../placeholder';

// Stand-ins until each screen is built; the navigators import them from here.
export const Setting = placeholderScreen('Setting');
export const ChangePassword = placeholderScreen('ChangePassword');
export const ChangeLanguage = placeholderScreen('ChangeLanguage');
export const Privacy = placeholderScreen('Privacy');
export const Theme = placeholderScreen('Theme');
export const Notification = placeholderScreen('Notification');
export const CallsRecording = placeholderScreen('CallsRecording');
export const AboutApplicationScreen = placeholderScreen('AboutApplicationScreen');

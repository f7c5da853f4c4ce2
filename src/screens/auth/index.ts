import { placeholderScreen } from '../placeholder';

// The navigators import the account screens from here; SignUp is a stand-in until it is built.
export { SplashScreen } from './SplashScreen';
export { OnboardingScreen } from './OnboardingScreen';
export { TypeChooseScreen } from './TypeChooseScreen';
export { LoginScreen } from './LoginScreen';
export const SignUp = placeholderScreen('SignUp');
export { ForgetPasswordScreen } from './ForgetPasswordScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { TermsAndConditions } from './TermsAndConditions';
export { PrivacyPolicy } from './PrivacyPolicy';
export { EULAScreen } from './EULAScreen';

// The navigators import the account screens from here.
export { SplashScreen } from './SplashScreen';
export { OnboardingScreen } from './OnboardingScreen';
export { TypeChooseScreen } from './TypeChooseScreen';
export { LoginScreen } from './LoginScreen';
export { SignUp } from './SignUp';
export { ForgetPasswordScreen } from './ForgetPasswordScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { TermsAndConditions } from './TermsAndConditions';
export { PrivacyPolicy } from './PrivacyPolicy';
export { EULAScreen } from './EULAScreen';

// Phones have sign-up in their one bundle; the web build fetches it, with
// its country tables and phone-number rules, when it opens (signUpScreen.web.ts).
export { SignUp } from '@screens/auth/SignUp';

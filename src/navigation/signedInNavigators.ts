// The navigators a signed-in user can get; phones have them in their one
// bundle, the web build fetches only the one shown (signedInNavigators.web.ts).
export { PostStudentStack } from './PostStudentStack';
export { PostTeacherStack } from './PostTeacherStack';
export { RootStack } from './RootStack';

export type SignedInNavigatorName = 'RootStack' | 'PostStudentStack' | 'PostTeacherStack';

/** Readies a navigator's code before it is drawn; on phones it is always there. */
export const preloadNavigator = (
  _name: SignedInNavigatorName,
  _role?: string | null,
): Promise<void> => Promise.resolve();

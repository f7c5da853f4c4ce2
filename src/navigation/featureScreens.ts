// The signed-in navigators' screens, feature by feature. Phones have them all
// in their one bundle; the web build fetches each feature's code when one of
// its routes is first shown (featureScreens.web.ts).
export * from './features/chat';
export * from './features/classroom';
export * from './features/groupWizard';
export * from './features/groups';
export * from './features/moderator';
export * from './features/packages';
export * from './features/planWizard';
export * from './features/profile';
export * from './features/quran';
export * from './features/reciters';
export * from './features/sessions';
export * from './features/settings';
export * from './features/teacherWizards';

/** Readies the code of the first screen a role sees; on phones it is always there. */
export const preloadFirstScreen = (_role: string | null | undefined): Promise<void> =>
  Promise.resolve();

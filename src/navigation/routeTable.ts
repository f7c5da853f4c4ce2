import { UserRoleEnum } from '@constants/enums';

import {
  NavigatorIds,
  type AuthStackParamList,
  type DrawerParamList,
  type NavigatorId,
  type PostStudentStackParamList,
  type PostTeacherStackParamList,
  type ProfileStackParamList,
  type RootStackParamList,
  type SessionsStackParamList,
  type TabRouteWord,
} from './types';

/**
 * The route table: which routes each navigator registers, in order, and which
 * of them hold a nested navigator. The navigators register their screens from
 * it, and route requests search it, so the two cannot drift apart.
 */

/** The three sets of tabs and drawer screens; any role but student and moderator gets the teacher's. */
export type RoleKind = 'student' | 'teacher' | 'moderator';

export function roleKind(role: string | null | undefined): RoleKind {
  if (role === UserRoleEnum.Student) {
    return 'student';
  }
  if (role === UserRoleEnum.Moderator) {
    return 'moderator';
  }
  return 'teacher';
}

export interface RouteEntry {
  readonly name: string;
  /** The navigator this route shows, if it shows one. */
  readonly child?: NavigatorId;
}

export const AUTH_STACK_ROUTES: readonly (keyof AuthStackParamList)[] = [
  'Splash',
  'OnBoarding',
  'TypeChoose',
  'Login',
  'SignUp',
  'ForgetPassword',
  'ResetPassword',
  'TermsAndConditions',
  'PrivacyPolicy',
  'EULAScreen',
];

export const POST_STUDENT_STACK_ROUTES: readonly (keyof PostStudentStackParamList)[] = [
  'PostRegisterStudent1',
  'PostRegisterStudent2',
];

export const POST_TEACHER_STACK_ROUTES: readonly (keyof PostTeacherStackParamList)[] = [
  'CompleteProfile1',
  'CompleteProfile2',
  'CompleteProfile3',
];

export const ROOT_STACK_ROUTES: readonly (keyof RootStackParamList)[] = [
  'Drawer',
  'CreateSession',
  'CreateOnlineSession',
  'CreateOfflineSession',
  'Classroom',
  'OfflineSessionRoom',
  'EditProfile',
  'Following',
  'Follower',
  'ReciterViewDetail',
  'JuzDetail',
  'SessionsDetails',
  'ReciterTopTab',
  'RecitersCreateSession',
  'GroupAbout',
  'Setting',
  'ChangePassword',
  'ChangeLanguage',
  'Privacy',
  'Theme',
  'Notification',
  'CallsRecording',
  'CreateGroupStepOne',
  'CreateGroupStepTwo',
  'Chat',
  'TermsAndConditions',
  'AddPackages',
  'AddPackagesStepTwo',
  'Publication',
  'Notes',
  'Alkhatmat',
  'QuranSettings',
  'JoinSession',
  'DisplayAllLiveSessions',
  'OfflineSessionAttendance',
  'SessionQR',
  'SessionRating',
  'CreatePlan',
  'Request',
  'teachersCoursesRequests',
  'OnlineSessionDetails',
  'OnlineCourses',
];

/**
 * The drawer's screens in registration order. The same route name can stand
 * twice for different roles (`Reciters` and `Groups` show the moderators'
 * lists to moderators); `variant` tells the navigator which screen to mount.
 */
export interface DrawerRoute {
  readonly name: keyof DrawerParamList;
  readonly roles: readonly RoleKind[];
  readonly variant?: 'moderator';
}

const ALL_ROLES: readonly RoleKind[] = ['student', 'teacher', 'moderator'];
const MEMBERS: readonly RoleKind[] = ['student', 'teacher'];

export const DRAWER_ROUTES: readonly DrawerRoute[] = [
  { name: 'BottomTabsNav', roles: ALL_ROLES },
  { name: 'Quran', roles: ALL_ROLES },
  { name: 'Reciters', roles: ['moderator'], variant: 'moderator' },
  { name: 'Groups', roles: ['moderator'], variant: 'moderator' },
  { name: 'Plans', roles: ['moderator'] },
  { name: 'Reciters', roles: MEMBERS },
  { name: 'Groups', roles: MEMBERS },
  { name: 'CreateSession', roles: ['teacher'] },
  { name: 'About', roles: MEMBERS },
  { name: 'Progress', roles: MEMBERS },
  { name: 'Packages', roles: MEMBERS },
  { name: 'Invitation', roles: MEMBERS },
  { name: 'Students', roles: ['moderator'] },
  { name: 'ControlBoard', roles: ['moderator'] },
];

export function drawerRoutesFor(role: string | null | undefined): readonly DrawerRoute[] {
  const kind = roleKind(role);
  return DRAWER_ROUTES.filter(route => route.roles.includes(kind));
}

export interface TabEntry {
  readonly word: TabRouteWord;
  readonly icon: string;
  readonly focusedIcon: string;
  /** The tab's stack; absent for a tab that shows a single screen. */
  readonly stack?: NavigatorId;
}

export const TAB_SETS: Readonly<Record<RoleKind, readonly TabEntry[]>> = {
  student: [
    { word: 'Home', icon: 'home', focusedIcon: 'homeActive', stack: NavigatorIds.HomeStack },
    { word: 'Inbox', icon: 'inbox', focusedIcon: 'inboxActive', stack: NavigatorIds.InboxStack },
    {
      word: 'Sessions',
      icon: 'sessions',
      focusedIcon: 'sessionsActive',
      stack: NavigatorIds.SessionsStack,
    },
    {
      word: 'Profile',
      icon: 'profile',
      focusedIcon: 'profileActive',
      stack: NavigatorIds.ProfileStack,
    },
  ],
  teacher: [
    { word: 'Home', icon: 'home', focusedIcon: 'homeActive', stack: NavigatorIds.HomeStack },
    { word: 'Inbox', icon: 'inbox', focusedIcon: 'inboxActive', stack: NavigatorIds.InboxStack },
    {
      word: 'Courses',
      icon: 'sessions',
      focusedIcon: 'sessionsActive',
      stack: NavigatorIds.SessionsStack,
    },
    {
      word: 'Profile',
      icon: 'profile',
      focusedIcon: 'profileActive',
      stack: NavigatorIds.ProfileStack,
    },
  ],
  moderator: [
    { word: 'Home', icon: 'home', focusedIcon: 'homeActive', stack: NavigatorIds.DashboardStack },
    { word: 'Inbox', icon: 'video', focusedIcon: 'inboxActive', stack: NavigatorIds.InboxStack },
    { word: 'Upcoming', icon: 'upcoming', focusedIcon: 'upcomingActive' },
    { word: 'Reports', icon: 'reports', focusedIcon: 'reportsActive' },
  ],
};

export function tabsFor(role: string | null | undefined): readonly TabEntry[] {
  return TAB_SETS[roleKind(role)];
}

export const SESSIONS_STACK_ROUTES: readonly (keyof SessionsStackParamList)[] = [
  'Main',
  'OnlineSessions',
  'OfflineSessions',
  'OnlineSessionDetails',
  'OfflineSessionDetails',
  'Classroom',
];

export const PROFILE_STACK_ROUTES: readonly (keyof ProfileStackParamList)[] = [
  'Main',
  'OnlineSessionDetails',
  'OfflineSessionDetails',
];

const plain = (names: readonly string[]): RouteEntry[] => names.map(name => ({ name }));

/** The routes a navigator registers for a role, with the navigators nested in them. */
export function routesOf(navigator: NavigatorId, role: string | null | undefined): RouteEntry[] {
  switch (navigator) {
    case NavigatorIds.AuthStack:
      return plain(AUTH_STACK_ROUTES);
    case NavigatorIds.PostStudentStack:
      return plain(POST_STUDENT_STACK_ROUTES);
    case NavigatorIds.PostTeacherStack:
      return plain(POST_TEACHER_STACK_ROUTES);
    case NavigatorIds.RootStack:
      return ROOT_STACK_ROUTES.map(name =>
        name === 'Drawer' ? { name, child: NavigatorIds.Drawer } : { name },
      );
    case NavigatorIds.Drawer:
      return drawerRoutesFor(role).map(({ name }) =>
        name === 'BottomTabsNav' ? { name, child: NavigatorIds.BottomTabsNav } : { name },
      );
    case NavigatorIds.BottomTabsNav:
      return tabsFor(role).map(tab => ({ name: tab.word, child: tab.stack }));
    case NavigatorIds.SessionsStack:
      return plain(SESSIONS_STACK_ROUTES);
    case NavigatorIds.ProfileStack:
      return plain(PROFILE_STACK_ROUTES);
    case NavigatorIds.HomeStack:
    case NavigatorIds.InboxStack:
    case NavigatorIds.DashboardStack:
      return plain(['Main']);
  }
}

/**
 * The tabs' labels in both languages, as the catalogues give them (a test
 * holds the two together). Written out so that route requests do not need
 * both catalogues, of which the web build loads only the interface one.
 */
export const TAB_LABELS: Readonly<Record<TabRouteWord, { en: string; ar: string }>> = {
  Home: { en: 'Home', ar: 'الرئيسية' },
  Inbox: { en: 'Inbox', ar: 'الرسائل' },
  Sessions: { en: 'Sessions', ar: 'الجلسات' },
  Courses: { en: 'Courses', ar: 'الحلقات' },
  Profile: { en: 'Profile', ar: 'الملف الشخصي' },
  Upcoming: { en: 'Upcoming', ar: 'القادمة' },
  Reports: { en: 'Reports', ar: 'البلاغات' },
};

/**
 * The route word of a tab named by its word or by its label in either
 * language ("Reports", "البلاغات"); any other name is returned unchanged.
 */
export function tabRouteWord(name: string): string {
  const words = Object.keys(TAB_LABELS) as TabRouteWord[];
  const word = words.find(
    candidate =>
      candidate === name || TAB_LABELS[candidate].en === name || TAB_LABELS[candidate].ar === name,
  );
  return word ?? name;
}

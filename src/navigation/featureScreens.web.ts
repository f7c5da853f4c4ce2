import type { ComponentType } from 'react';

import { Loader } from '@components/Loader';
import { UserRoleEnum } from '@constants/enums';
import { lazyComponent, type LazyComponent } from '@utils/lazyComponent';

import type * as Screens from './featureScreens';
import { ChunkFailure } from './ChunkFailure';

type ScreenName = Exclude<keyof typeof Screens, 'preloadFirstScreen'>;
type Lazy = LazyComponent<object>;

/**
 * One feature's screens, each drawn through the kit's loader until the
 * feature's code has arrived, and through the error view with a reload when
 * it could not be fetched. The feature's code is fetched once, whichever of
 * its screens asks first.
 */
function feature<Module, Name extends ScreenName & keyof Module>(
  load: () => Promise<Module>,
  names: readonly Name[],
): Record<Name, Lazy> {
  return Object.fromEntries(
    names.map(name => [
      name,
      lazyComponent(
        () => load().then(module => module[name] as ComponentType<object>),
        Loader,
        ChunkFailure,
      ),
    ]),
  ) as Record<Name, Lazy>;
}

const chat = feature(() => import('./features/chat'), ['Chat', 'InboxMainScreen']);
const classroom = feature(() => import('./features/classroom'), ['Classroom']);
const groups = feature(() => import('./features/groups'), ['Groups', 'GroupAbout']);
const groupWizard = feature(
  () => import('./features/groupWizard'),
  ['CreateGroupStepOne', 'CreateGroupStepTwo'],
);
const moderator = feature(
  () => import('./features/moderator'),
  [
    'ComingSessions',
    'Dashboard',
    'ModeratorGroups',
    'Plans',
    'Students',
    'Teachers',
    'Reports',
    'Request',
    'OnlineCourses',
    'teachersCoursesRequests',
  ],
);
const packages = feature(() => import('./features/packages'), ['Packages']);
const planWizard = feature(() => import('./features/planWizard'), ['CreatePlan']);
const profile = feature(
  () => import('./features/profile'),
  [
    'EditProfile',
    'Followers',
    'Following',
    'Invitation',
    'ProfileMainScreen',
    'Progress',
    'ReciterTopTab',
    'ReciterViewDetail',
  ],
);
const quran = feature(
  () => import('./features/quran'),
  ['Alkhatmat', 'JuzDetail', 'Notes', 'Quran', 'QuranSettings'],
);
const reciters = feature(() => import('./features/reciters'), ['Reciters']);
const sessions = feature(
  () => import('./features/sessions'),
  [
    'JoinSession',
    'OfflineSessionAttendance',
    'OfflineSessionDetails',
    'OfflineSessions',
    'OfflineSessionRoom',
    'OnlineSessionDetails',
    'OnlineSessions',
    'SessionDetailsScreen',
    'SessionQR',
    'SessionRating',
    'Sessions',
  ],
);
const settings = feature(
  () => import('./features/settings'),
  [
    'TermsAndConditions',
    'AboutApplicationScreen',
    'CallsRecording',
    'ChangeLanguage',
    'ChangePassword',
    'Notification',
    'Privacy',
    'Setting',
    'Theme',
  ],
);
const teacherWizards = feature(
  () => import('./features/teacherWizards'),
  [
    'CreateOfflineSession',
    'CreateOnlineSession',
    'CreateSession',
    'AddPackages',
    'AddPackagesStepTwo',
    'Publication',
    'RecitersCreateSession',
  ],
);

// Every screen the phones' module has, and nothing else.
const screens = {
  ...chat,
  ...classroom,
  ...groups,
  ...groupWizard,
  ...moderator,
  ...packages,
  ...planWizard,
  ...profile,
  ...quran,
  ...reciters,
  ...sessions,
  ...settings,
  ...teacherWizards,
} satisfies Record<ScreenName, Lazy>;

export const {
  Chat,
  InboxMainScreen,
  Classroom,
  Groups,
  GroupAbout,
  CreateGroupStepOne,
  CreateGroupStepTwo,
  ComingSessions,
  Dashboard,
  ModeratorGroups,
  Plans,
  Students,
  Teachers,
  Reports,
  Request,
  OnlineCourses,
  teachersCoursesRequests,
  Packages,
  CreatePlan,
  EditProfile,
  Followers,
  Following,
  Invitation,
  ProfileMainScreen,
  Progress,
  ReciterTopTab,
  ReciterViewDetail,
  Alkhatmat,
  JuzDetail,
  Notes,
  Quran,
  QuranSettings,
  Reciters,
  JoinSession,
  OfflineSessionAttendance,
  OfflineSessionDetails,
  OfflineSessions,
  OfflineSessionRoom,
  OnlineSessionDetails,
  OnlineSessions,
  SessionDetailsScreen,
  SessionQR,
  SessionRating,
  Sessions,
  TermsAndConditions,
  AboutApplicationScreen,
  CallsRecording,
  ChangeLanguage,
  ChangePassword,
  Notification,
  Privacy,
  Setting,
  Theme,
  CreateOfflineSession,
  CreateOnlineSession,
  CreateSession,
  AddPackages,
  AddPackagesStepTwo,
  Publication,
  RecitersCreateSession,
} = screens;

/** Readies the code of the first screen a role sees: the moderator's dashboard; Home is in the navigators' own code. */
export const preloadFirstScreen = (role: string | null | undefined): Promise<void> =>
  role === UserRoleEnum.Moderator ? Dashboard.preload() : Promise.resolve();

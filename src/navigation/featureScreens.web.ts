import type { ComponentType } from 'react';

import { Loader } from '@components/Loader';
import { UserRoleEnum } from '@constants/enums';
import { lazyComponent, type LazyComponent } from '@utils/lazyComponent';

import type * as Screens from './featureScreens';

type ScreenName = Exclude<keyof typeof Screens, 'preloadFirstScreen'>;
type Lazy = LazyComponent<object>;

/**
 * One feature's screens, each drawn through the kit's loader until the
 * feature's code has arrived, and through the error view with a reload when
 * it could not be fetched. The feature's code is fetched once, whichever of
 * its screens asks first.
 *
 * Each name read from it is one screen: the exports below name every screen
 * once, and the type keeps them to the feature module's own.
 */
function feature<Module>(load: () => Promise<Module>): Record<ScreenName & keyof Module, Lazy> {
  return new Proxy({} as Record<ScreenName & keyof Module, Lazy>, {
    get: (_screens, name) =>
      lazyComponent(
        () => load().then(module => module[name as keyof Module] as ComponentType<object>),
        Loader,
      ),
  });
}

export const { Chat, InboxMainScreen } = feature(() => import('./features/chat'));
export const { Classroom } = feature(() => import('./features/classroom'));
export const { Groups, GroupAbout } = feature(() => import('./features/groups'));
export const { CreateGroupStepOne, CreateGroupStepTwo } = feature(
  () => import('./features/groupWizard'),
);
export const {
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
} = feature(() => import('./features/moderator'));
export const { Packages } = feature(() => import('./features/packages'));
export const { CreatePlan } = feature(() => import('./features/planWizard'));
export const {
  EditProfile,
  Followers,
  Following,
  Invitation,
  ProfileMainScreen,
  Progress,
  ReciterTopTab,
  ReciterViewDetail,
} = feature(() => import('./features/profile'));
export const { Alkhatmat, JuzDetail, Notes, Quran, QuranSettings } = feature(
  () => import('./features/quran'),
);
export const { Reciters } = feature(() => import('./features/reciters'));
export const {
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
} = feature(() => import('./features/sessions'));
export const {
  TermsAndConditions,
  AboutApplicationScreen,
  CallsRecording,
  ChangeLanguage,
  ChangePassword,
  Notification,
  Privacy,
  Setting,
  Theme,
} = feature(() => import('./features/settings'));
export const {
  CreateOfflineSession,
  CreateOnlineSession,
  CreateSession,
  AddPackages,
  AddPackagesStepTwo,
  Publication,
  RecitersCreateSession,
} = feature(() => import('./features/teacherWizards'));

/** Readies the code of the first screen a role sees: the moderator's dashboard; Home is in the navigators' own code. */
export const preloadFirstScreen = (role: string | null | undefined): Promise<void> =>
  role === UserRoleEnum.Moderator ? Dashboard.preload() : Promise.resolve();

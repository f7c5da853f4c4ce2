import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Route parameters. Records whose shape belongs to a feature (a course, a
 * session, a chat room) travel as the caller built them; the feature screen
 * that reads one types it.
 */
export type RouteRecord = Readonly<Record<string, unknown>>;

/** Every navigator, by the id it is registered with. */
export const NavigatorIds = {
  AuthStack: 'AuthStack',
  PostStudentStack: 'PostStudentStack',
  PostTeacherStack: 'PostTeacherStack',
  RootStack: 'RootStack',
  Drawer: 'Drawer',
  BottomTabsNav: 'BottomTabsNav',
  HomeStack: 'HomeStack',
  InboxStack: 'InboxStack',
  SessionsStack: 'SessionsStack',
  ProfileStack: 'ProfileStack',
  DashboardStack: 'DashboardStack',
} as const;
export type NavigatorId = (typeof NavigatorIds)[keyof typeof NavigatorIds];

// ---- stacks outside the main app ----------------------------------------------------------------

export type AuthStackParamList = {
  Splash: undefined;
  OnBoarding: undefined;
  TypeChoose: undefined;
  Login: undefined;
  SignUp: { role: 'teacher' | 'student' };
  ForgetPassword: undefined;
  ResetPassword: undefined;
  TermsAndConditions: undefined;
  PrivacyPolicy: undefined;
  EULAScreen: undefined;
};

export type PostStudentStackParamList = {
  PostRegisterStudent1: undefined;
  PostRegisterStudent2: undefined;
};

export type PostTeacherStackParamList = {
  CompleteProfile1: undefined;
  CompleteProfile2: undefined;
  CompleteProfile3: undefined;
};

// ---- tab stacks ---------------------------------------------------------------------------------

export type ClassroomParams =
  | {
      rtmToken?: string;
      roomName?: string;
      roomUuid?: string;
      start?: string;
      duration?: number | string;
      id?: string;
      sessionTeacherId?: string;
      sessionData?: RouteRecord;
      /**
       * The appointment's teacher ({`id`, `full_name`, `pic_url`}) of a one-to-one class, whose
       * join answer names no course: the teacher the student rates afterwards.
       */
      appointmentTeacher?: RouteRecord;
    }
  | undefined;

export type CourseParams = { course: RouteRecord };

export type HomeStackParamList = { Main: undefined };
export type InboxStackParamList = { Main: undefined };
export type DashboardStackParamList = { Main: undefined };

export type SessionsStackParamList = {
  Main: undefined;
  OnlineSessions: undefined;
  OfflineSessions: undefined;
  OnlineSessionDetails: CourseParams;
  OfflineSessionDetails: CourseParams;
  Classroom: ClassroomParams;
};

export type ProfileStackParamList = {
  Main: undefined;
  OnlineSessionDetails: CourseParams;
  OfflineSessionDetails: CourseParams;
};

// ---- bottom tabs --------------------------------------------------------------------------------

/** Tabs are registered under their route word; their labels are looked up from it. */
export type BottomTabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Inbox: NavigatorScreenParams<InboxStackParamList> | undefined;
  Sessions: NavigatorScreenParams<SessionsStackParamList> | undefined;
  Courses: NavigatorScreenParams<SessionsStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Upcoming: undefined;
  Reports: undefined;
};

export type TabRouteWord = keyof BottomTabsParamList;

// ---- drawer -------------------------------------------------------------------------------------

export type DrawerParamList = {
  BottomTabsNav: NavigatorScreenParams<BottomTabsParamList> | undefined;
  Quran: undefined;
  Reciters: undefined;
  Groups: undefined;
  Plans: undefined;
  CreateSession: undefined;
  About: undefined;
  Progress: undefined;
  Packages: undefined;
  Invitation: undefined;
  Students: undefined;
  ControlBoard: undefined;
};

// ---- root stack ---------------------------------------------------------------------------------

export type RootStackParamList = {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  CreateSession: undefined;
  CreateOnlineSession: { groupId?: string } | undefined;
  CreateOfflineSession: undefined;
  Classroom: ClassroomParams;
  OfflineSessionRoom: { session?: RouteRecord; courseId: string };
  EditProfile: undefined;
  // A teacher's public profile opens both lists without a list of its own.
  /** The person whose lists show (the signed-in user's own profile gives its id); none: empty. */
  Following: { id?: string } | undefined;
  Follower: { id?: string } | undefined;
  ReciterViewDetail: { userData: RouteRecord & { id: string } };
  JuzDetail: { id: number | string; type: string; codeV1: number | string };
  SessionsDetails: { id: string; showTabs?: boolean };
  /** Registered for completeness; no screen opens it. */
  ReciterTopTab: { id?: string } | undefined;
  RecitersCreateSession: { id: string };
  GroupAbout: { id: string };
  Setting: undefined;
  ChangePassword: undefined;
  ChangeLanguage: undefined;
  Privacy: undefined;
  Theme: undefined;
  Notification: undefined;
  CallsRecording: undefined;
  CreateGroupStepOne: { groupData: RouteRecord; id: string } | undefined;
  CreateGroupStepTwo: { payloadStepOne: RouteRecord };
  Chat: { ChatData?: RouteRecord; search?: string; roomId?: string };
  TermsAndConditions: undefined;
  AddPackages: undefined;
  AddPackagesStepTwo: undefined;
  Publication: undefined;
  Notes: undefined;
  Alkhatmat: undefined;
  QuranSettings: undefined;
  /** Links hand every value over as text. */
  JoinSession: {
    id?: string;
    status?: string;
    course?: string;
    type?: string;
    courseId?: string;
    session?: RouteRecord | string;
    individual?: boolean | string;
  };
  DisplayAllLiveSessions: { sessions: RouteRecord[] };
  OfflineSessionAttendance: { id: string };
  SessionQR: { session?: RouteRecord; courseId: string };
  SessionRating: { id: string };
  CreatePlan: undefined;
  Request: undefined;
  teachersCoursesRequests: undefined;
  OnlineSessionDetails: CourseParams;
  /** "offline" shows the offline courses, anything else the online ones. */
  OnlineCourses: { type: string };
};

// ---- top tabs inside feature screens ------------------------------------------------------------

export type SessionsTopTabsParamList = {
  VornaSessions: undefined;
  MySessions: undefined;
  RegisteredSessions: undefined;
};

export type GroupTopTabsParamList = {
  VornaGroups: undefined;
  MyGroups: undefined;
  JoinedGroups: undefined;
};

export type SessionProgressTabsParamList = {
  MySessions: undefined;
  GuestSessionsRating: undefined;
  RegisteredCourses: undefined;
};

export type ProfileTopTabsParamList = {
  About: undefined;
  Schedule: undefined;
  CalendarTab: undefined;
  Requests: undefined;
  Badges: undefined;
};

export type ReciterTopTabParamList = {
  Profile: undefined;
  Schedule: undefined;
  CalendarTab: undefined;
  Badges: undefined;
  Groups: undefined;
};

/** A group's tabs under its page; `JoinRequests` only for the group's owner. */
export type GroupAboutTabParamList = {
  About: undefined;
  Posts: undefined;
  Sessions: undefined;
  Participants: undefined;
  GroupAttachments: undefined;
  JoinRequests: undefined;
};

export type UpcomingTopTabsParamList = {
  Current: undefined;
  Upcoming: undefined;
  Cancelled: undefined;
  Finished: undefined;
};

export type SessionRequestTopTabsParamList = {
  Current: undefined;
  Upcoming: undefined;
};

export type TeacherRequestTopTabsParamList = {
  Current: undefined;
  Upcoming: undefined;
  EditRequests: undefined;
};

export type StudentTopTabsParamList = { Statistics: undefined; StudentList: undefined };

export type ReportsTopTabsParamList = { Statistics: undefined; ReportList: undefined };

export type TeacherTopTabsParamList = {
  Statistics: undefined;
  Teachers: undefined;
  Requests: undefined;
};

export type ModeratorGroupTabsParamList = { Statistics: undefined; GroupList: undefined };

export type PlansTopTabsParamList = { Statistics: undefined; PlanList: undefined };

/** Every route a screen of the signed-in app may request by name, with its parameters. */
export type AppRouteParams = RootStackParamList &
  DrawerParamList &
  BottomTabsParamList &
  SessionsStackParamList &
  ProfileStackParamList;

export type AppRouteName = keyof AppRouteParams;

declare global {
  namespace ReactNavigation {
    // The app's outermost navigator once signed in.
    interface RootParamList extends RootStackParamList {}
  }
}

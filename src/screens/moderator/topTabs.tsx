/*
 * Builds the tabbed screens of the moderator's area by giving topTabs a navigator name, an ordered
 * list of tabs and a look. Each tab ties a route name to a title key and a page component. Screens
 * that open on figures share one Statistics entry and the smaller labels, while those made only of
 * lists use the larger ones.
 */
import { topTabs } from '@navigation/topTabs';
import type {
  ModeratorGroupTabsParamList,
  PlansTopTabsParamList,
  ReportsTopTabsParamList,
  SessionRequestTopTabsParamList,
  StudentTopTabsParamList,
  TeacherRequestTopTabsParamList,
  TeacherTopTabsParamList,
  UpcomingTopTabsParamList,
} from '@navigation/types';

import { GroupsTab } from './groups/GroupsTab';
import { PlansTab } from './plans/PlansTab';
import { RequestsTab } from './reciters/RequestsTab';
import { ReportStatisticsTab } from './reports/ReportStatisticsTab';
import { ReportsTab } from './reports/ReportsTab';
import { GeneralRequests, SpecifiedRequests } from './requests/pages';
import {
  CancelledSessionsTab,
  CurrentSessionsTab,
  FinishedSessionsTab,
  UpcomingSessionsTab,
} from './sessions/pages';
import {
  GroupStatisticsTab,
  PlanStatisticsTab,
  StudentStatisticsTab,
  TeacherStatisticsTab,
} from './StatisticsTabs';
import { EditRequests, Pending, Rejected } from './teacherRequests/pages';
import { StudentsTab, TeachersTab } from './users/UsersList';

/**
 * For the navigators that hold lists alone, without a Statistics tab.
 */
const LIST_LOOK = { labelSize: 14 } as const;
// The moderator's screens: figures first, then the lists of their own issues.
const FIGURES_LOOK = { labelSize: 12 } as const;
/**
 * Spread into the first tab of each screen with figures, which adds its own page. The const
 * assertion keeps the name the literal 'Statistics' instead of a plain string, so it can be
 * checked against typed route names.
 */
const STATISTICS = { name: 'Statistics', title: 'shared.Statistics' } as const;
// A list tab is not named like the screen that holds its tabs (the drawer's Students, Groups,
// Plans, the Reports tab): one name nested in itself leaves a request for it ambiguous.

export const UpcomingTopTabs = topTabs<UpcomingTopTabsParamList, { type: string }>(
  'UpcomingTopTabs',
  [
    { name: 'Current', title: 'shared.Current', page: CurrentSessionsTab },
    { name: 'Upcoming', title: 'shared.Upcoming', page: UpcomingSessionsTab },
    { name: 'Cancelled', title: 'shared.Cancelled', page: CancelledSessionsTab },
    { name: 'Finished', title: 'shared.Finished', page: FinishedSessionsTab },
  ],
  LIST_LOOK,
);

/**
 * The route names do not follow the titles: 'Current' opens the online courses and 'Upcoming' the
 * offline ones. Code that navigates here has to use the route names.
 */
export const SessionRequestTopTabs = topTabs<SessionRequestTopTabsParamList>(
  'SessionRequestTopTabs',
  [
    { name: 'Current', title: 'shared.OnlineCourses', page: SpecifiedRequests },
    { name: 'Upcoming', title: 'shared.OfflineCourses', page: GeneralRequests },
  ],
  LIST_LOOK,
);

/**
 * Here too the names differ from what is shown: 'Current' is the pending tab and 'Upcoming' the
 * rejected one.
 */
export const TeacherRequestTopTabs = topTabs<TeacherRequestTopTabsParamList>(
  'TeacherRequestTopTabs',
  [
    { name: 'Current', title: 'shared.pending', page: Pending },
    { name: 'Upcoming', title: 'shared.rejected', page: Rejected },
    { name: 'EditRequests', title: 'shared.editRequests', page: EditRequests },
  ],
  LIST_LOOK,
);

/**
 * The list is 'StudentList' because the drawer already has a 'Students' route around these tabs.
 */
export const StudentTopTabs = topTabs<StudentTopTabsParamList>(
  'StudentTopTabs',
  [
    { ...STATISTICS, page: StudentStatisticsTab },
    { name: 'StudentList', title: 'shared.Students', page: StudentsTab },
  ],
  FIGURES_LOOK,
);

/**
 * The only screen with figures that has a third tab, for the reciters' requests.
 */
export const TeacherTopTabs = topTabs<TeacherTopTabsParamList>(
  'TeacherTopTabs',
  [
    { ...STATISTICS, page: TeacherStatisticsTab },
    { name: 'Teachers', title: 'shared.Reciters', page: TeachersTab },
    { name: 'Requests', title: 'shared.Requests', page: RequestsTab },
  ],
  FIGURES_LOOK,
);

/**
 * 'ReportList' keeps the list apart from the Reports tab that holds this navigator.
 */
export const ReportsTopTabs = topTabs<ReportsTopTabsParamList>(
  'ReportsTopTabs',
  [
    { ...STATISTICS, page: ReportStatisticsTab },
    { name: 'ReportList', title: 'shared.Reports', page: ReportsTab },
  ],
  FIGURES_LOOK,
);

/**
 * 'GroupList' avoids the name of the drawer's Groups for the same reason.
 */
export const ModeratorGroupTabs = topTabs<ModeratorGroupTabsParamList>(
  'ModeratorGroupTabs',
  [
    { ...STATISTICS, page: GroupStatisticsTab },
    { name: 'GroupList', title: 'shared.Groups', page: GroupsTab },
  ],
  FIGURES_LOOK,
);

/**
 * 'PlanList' likewise differs from the drawer's Plans.
 */
export const PlansTopTabs = topTabs<PlansTopTabsParamList>(
  'PlansTopTabs',
  [
    { ...STATISTICS, page: PlanStatisticsTab },
    { name: 'PlanList', title: 'shared.Plans', page: PlansTab },
  ],
  FIGURES_LOOK,
);

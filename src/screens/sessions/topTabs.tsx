import { topTabs } from '@navigation/topTabs';
import type { SessionsTopTabsParamList } from '@navigation/types';

import { CourseTabPage, type CourseTabInputs } from './CourseTabs';

/** The course lists: Vorna's, the teacher's own and the registered ones. */
export const SessionsTopTabs = topTabs<SessionsTopTabsParamList, CourseTabInputs>(
  'SessionsTopTabs',
  [
    { name: 'VornaSessions', title: 'shared.VornaSessions', page: CourseTabPage },
    { name: 'MySessions', title: 'shared.MySessions', teacherOnly: true, page: CourseTabPage },
    { name: 'RegisteredSessions', title: 'shared.RegisteredSessions', page: CourseTabPage },
  ],
  { swipeEnabled: true },
);

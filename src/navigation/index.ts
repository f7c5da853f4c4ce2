export { AuthStack } from './AuthStack';
export { BottomTabsNav } from './BottomTabsNav';
export { PostStudentStack } from './PostStudentStack';
export { PostTeacherStack } from './PostTeacherStack';
export { RootStack } from './RootStack';
export { Drawer, drawerSide } from './Drawer';
export { DrawerContent } from './DrawerContent';
export { CustomTabBar } from './CustomTabBar';
export type { CustomTabBarProps } from './CustomTabBar';
export { DashboardStack, HomeStack, InboxStack, ProfileStack, SessionsStack } from './tabStacks';
export {
  GroupTopTabs,
  ProfileTopTabs,
  SessionRequestTopTabs,
  SessionsTopTabs,
  TeacherRequestTopTabs,
  UpcomingTopTabs,
} from './topTabs';
export { navigateTo, useRouteRequest } from './routeRequest';
export type { RequestingNavigation } from './routeRequest';
export { useForegroundCheck } from './useForegroundCheck';
export * from './routeTable';
export * from './types';

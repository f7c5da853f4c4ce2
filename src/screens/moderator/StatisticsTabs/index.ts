export { StudentStatisticsTab, TeacherStatisticsTab } from './PeopleStatisticsTab';
export { GroupStatisticsTab } from './GroupStatisticsTab';
export { PlanStatisticsTab } from './PlanStatisticsTab';

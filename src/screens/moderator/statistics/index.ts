export { StatsCard, CARD_COLOURS } from './StatsCard';
export { PercentageComponent } from './PercentageComponent';
export { TableComponent, StudentsTable } from './TableComponent';
export { ReportTypeChart } from './ReportTypeChart';
export { useStatistics, useStatisticsOnMount } from './useStatistics';
export { StatisticsApi } from './statisticsApi';
export { geographicRow, geographicRows, ringProgress, shareText } from './helpers';
export type { Cell } from './helpers';
export * from './types';

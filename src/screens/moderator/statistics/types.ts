import type { SessionStatusEnum } from '@constants/index';

/** The period the figures cover. */
export type Frequency = 'day' | 'week' | 'month' | 'year' | 'all';

export const DEFAULT_FREQUENCY: Frequency = 'year';

/** One figure: a count and its share in percent (0 to 100). */
export interface StatItem {
  count: number;
  percentage: number;
}

/** A count of one country, as the distribution lists give it. */
export interface CountryItem extends StatItem {
  country: string;
}

/** Keyed by status, in the order the screen draws them. */
export type StatusItems = Partial<Record<SessionStatusEnum | string, StatItem>>;

export interface DashboardStatistics {
  onlineSessions?: StatusItems;
  offlineSessions?: StatusItems;
}

export interface ReportStatistics {
  charts?: {
    reports?: StatItem;
    reportedReciters?: StatItem;
    reportedStudents?: StatItem;
    reportedSessions?: StatItem;
    reportedGroups?: StatItem;
  };
  bannedAccounts?: CountryItem[];
}

/** Age groups by key (`lessThan40`, `between40_50`, and the group above 50), in answer order. */
export type AgeItems = Record<string, StatItem>;

export interface LanguageItem extends StatItem {
  language: string;
}

export interface StudentStatistics {
  charts?: {
    students?: StatItem;
    maleStudents?: StatItem;
    femaleStudents?: StatItem;
    joinThroughInvitation?: StatItem;
  };
  studentsAge?: AgeItems;
  studentsLanguage?: LanguageItem[];
  studentsDistribution?: CountryItem[];
}

export interface TeacherStatistics {
  charts?: {
    teachers?: StatItem;
    maleTeachers?: StatItem;
    femaleTeachers?: StatItem;
    joinThroughInvitation?: StatItem;
  };
  teachersAge?: AgeItems;
  teachersLanguage?: LanguageItem[];
  teachersDistribution?: CountryItem[];
}

export interface GroupStatistics {
  charts?: {
    groups?: StatItem;
    participants?: StatItem;
    closedGroups?: StatItem;
    publicGroups?: StatItem;
  };
  groupsDistribution?: CountryItem[];
}

export interface CountAll {
  _count?: { _all?: number | null } | null;
}

export interface PlanStatistics {
  allSubscribes?: CountAll | null;
  plansCreatedBy?: Array<CountAll & { role: string }>;
  plansGeographical?: Array<CountAll & { country_id: string }>;
}

/** Each statistics path and the payload its answer carries under `data`. */
export interface StatisticsPayloads {
  'moderator/statistic/dashboard': DashboardStatistics;
  'moderator/statistic/report': ReportStatistics;
  'admin/statistic/student': StudentStatistics;
  'admin/statistic/teacher': TeacherStatistics;
  'moderator/statistic/group': GroupStatistics;
  'plan/statistic': PlanStatistics;
}

export type StatisticsPath = keyof StatisticsPayloads;

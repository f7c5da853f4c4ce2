/*
 * Draws the statistics tabs of students and of teachers through one shared layout. A tab loads its
 * answer on mount, maps the differently named fields onto PeopleFigures, and passes that on with a
 * noun and a table component. The layout then derives the rest: age rings, language rings, their
 * count lines and the geographic rows. Absent parts of an answer stay undefined up to the layout,
 * which treats missing ages or languages as none.
 */
import React from 'react';

import { useTheme } from '@theme/index';
import { capitalised } from '@utils/text';

import {
  StudentsTable,
  TableComponent,
  geographicRows,
  useStatisticsOnMount,
  type AgeItems,
  type CountryItem,
  type LanguageItem,
  type StatItem,
} from '../statistics';
import { RED, RingBox, StatisticsPage, type Ring } from './parts';

/** What the students' and the reciters' tabs read of their answers. */
export interface PeopleFigures {
  cards: ReadonlyArray<{ title: string; item: StatItem | undefined }>;
  ages: AgeItems | undefined;
  languages: readonly LanguageItem[] | undefined;
  /**
   * Undefined and an empty list are not the same here: an empty list draws a table without rows,
   * while for a missing one the two table components behave differently.
   */
  distribution: readonly CountryItem[] | undefined;
}

/**
 * Keys not listed, such as moreThan50, get the title Above 50 in ageRings.
 */
const AGE_TITLES: Record<string, string> = { lessThan40: 'Under 40', between40_50: '40-50' };

/** The age rings in the answer's order. */
export function ageRings(ages: AgeItems | undefined, primary: string): Ring[] {
  // Object.entries follows insertion order for keys like these, so rings keep the order the answer
  // came in. The lessThan40 group alone takes the primary colour.
  return Object.entries(ages ?? {}).map(([key, { count, percentage }]) => ({
    key,
    count,
    percentage,
    title: AGE_TITLES[key] ?? 'Above 50',
    colour: key === 'lessThan40' ? primary : RED,
  }));
}

/**
 * A null count adds nothing. Groups of 2, 6 and 2 give 10, shown as "10 Students"; that line
 * therefore counts people in an age group and can differ from the total on the card.
 */
const sumOf = (items: readonly StatItem[]) =>
  items.reduce((sum, entry) => sum + (entry.count ?? 0), 0);

function PeopleStatistics({
  loading,
  figures,
  noun,
  Table,
}: {
  loading: boolean;
  figures: PeopleFigures;
  noun: 'Students' | 'Teachers';
  /**
   * Passed in because the tabs differ when the distribution is missing: TableComponent shows a
   * no-data notice and StudentsTable does not. The capital letter is needed for JSX to treat the
   * prop as a component.
   */
  Table: typeof TableComponent;
}) {
  const { colors } = useTheme();
  // The index is part of the ring keys below, so they stay unique even if a language is repeated
  // or missing.
  const languages = figures.languages ?? [];
  return (
    <StatisticsPage loading={loading} cards={figures.cards}>
      <RingBox
        title={`Age of ${noun}`}
        countLine={`${sumOf(Object.values(figures.ages ?? {}))} ${noun}`}
        rings={ageRings(figures.ages, colors.Primary500)}
      />
      <RingBox
        title={`${noun} Language`}
        countLine={`${languages.length} Languages`}
        rings={languages.map((entry, index) => ({
          key: `${entry.language}-${index}`,
          count: entry.count,
          percentage: entry.percentage,
          title: capitalised(String(entry.language ?? '')),
          colour: RED,
        }))}
      />
      <Table heading="Geographic" data={geographicRows(figures.distribution)} />
    </StatisticsPage>
  );
}

/** The students' figures: the first tab of the students screen. */
export function StudentStatisticsTab() {
  const { payload, loading } = useStatisticsOnMount('admin/statistic/student');
  const charts = payload?.charts;
  return (
    <PeopleStatistics
      loading={loading}
      noun="Students"
      Table={StudentsTable}
      figures={{
        cards: [
          { title: 'All Students', item: charts?.students },
          { title: 'Male Students', item: charts?.maleStudents },
          { title: 'Female Students', item: charts?.femaleStudents },
          { title: 'Join through invitations', item: charts?.joinThroughInvitation },
        ],
        ages: payload?.studentsAge,
        languages: payload?.studentsLanguage,
        distribution: payload?.studentsDistribution,
      }}
    />
  );
}

/** The reciters' figures: the first tab of the reciters screen. */
export function TeacherStatisticsTab() {
  const { payload, loading } = useStatisticsOnMount('admin/statistic/teacher');
  const charts = payload?.charts;
  return (
    <PeopleStatistics
      loading={loading}
      noun="Teachers"
      Table={TableComponent}
      figures={{
        cards: [
          { title: 'All Teachers', item: charts?.teachers },
          { title: 'Male Teachers', item: charts?.maleTeachers },
          { title: 'Female Teachers', item: charts?.femaleTeachers },
          { title: 'Join through invitations', item: charts?.joinThroughInvitation },
        ],
        ages: payload?.teachersAge,
        languages: payload?.teachersLanguage,
        distribution: payload?.teachersDistribution,
      }}
    />
  );
}

import React from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { GetRecitersCoursesResult } from '@gql/courses';
import { useTranslation } from '@i18n/index';
import type { RootStackParamList, RouteRecord } from '@navigation/types';

import { CourseCardFrame } from '../CourseCard';
import { recitersDaysLine, recitersTimeLine } from './lines';
import { joinName } from '@utils/displayName';

export type RecitersSessionProps = {
  goal?: string | null;
  title?: string | null;
  /** The teacher's display name. */
  name?: string | null;
  /** The teacher's picture. */
  image?: string | null;
  /** Weekdays, 0 = Sunday, in the caller's order. */
  days?: readonly number[] | null;
  sessionDate: string;
  sessionEndDate: string;
  /** Minutes. */
  duration: number;
  onItemPress?: () => void;
};

/**
 * One course of a teacher, in a teacher's or a group's course list. The menu has no link to
 * copy or show, so its entries only close it.
 */
export function RecitersSession({
  goal,
  title,
  name,
  image,
  days,
  sessionDate,
  sessionEndDate,
  duration,
  onItemPress,
}: RecitersSessionProps) {
  const { t } = useTranslation();
  return (
    <CourseCardFrame
      id=""
      goal={goal}
      title={title}
      creatorPicUrl={image}
      nameText={name ?? ''}
      startDate={sessionDate}
      endDate={sessionEndDate}
      duration={duration}
      onPress={onItemPress}
      daysText={recitersDaysLine(days, t)}
      timeText={recitersTimeLine(sessionDate, sessionEndDate, duration)}
      withLink={false}
      closeMenuOnTap
    />
  );
}

/** A course as the teachers' course lists read it. */
export type RecitersCourseRow = GetRecitersCoursesResult['data'][number];

const weekdays = (days: RecitersCourseRow['specific_days']): number[] =>
  days.filter(entry => entry.day !== null).map(entry => Number(entry.day));

/** One row of a teacher's or a group's course list; a tap opens the course's details. */
export function RecitersCourse({ row }: { row: RecitersCourseRow }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <RecitersSession
      days={weekdays(row.specific_days)}
      sessionDate={row.start_date_and_time ?? ''}
      sessionEndDate={row.end_date_and_time ?? ''}
      duration={row.duration ?? 0}
      image={row.creator?.pic_url}
      title={row.title}
      name={joinName([row.creator?.first_name, row.creator?.last_name])}
      goal={row.goal}
      onItemPress={() =>
        navigation.navigate('OnlineSessionDetails', {
          course: row as unknown as RouteRecord,
        })
      }
    />
  );
}

export default RecitersSession;

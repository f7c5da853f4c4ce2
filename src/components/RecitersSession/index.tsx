import React from 'react';

import { useTranslation } from '@i18n/index';

import { CourseCardFrame } from '../CourseCard';
import { recitersDaysLine, recitersTimeLine } from './lines';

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
      menuStyle={MENU_STYLE}
      withLink={false}
      closeMenuOnTap
    />
  );
}

const MENU_STYLE = { top: -80, right: -170 };

export default RecitersSession;

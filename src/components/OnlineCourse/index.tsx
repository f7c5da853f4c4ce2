import React from 'react';

import { CourseCardFrame, timeLine } from '../CourseCard';
import type { CourseCardProps } from '../CourseCard';

export type OnlineCourseProps = CourseCardProps & {
  mediaType?: string | null;
  templateId?: string | null;
};

/** A course of the online lists: goal, teacher, days, period and daily time. */
export function OnlineCourse({
  mediaType: _mediaType,
  templateId: _templateId,
  ...course
}: OnlineCourseProps) {
  return <CourseCardFrame {...course} timeText={timeLine(course.startDate, course.duration)} />;
}

export default OnlineCourse;

import React from 'react';
import { StyleSheet } from 'react-native';

import { Box, Text, useTheme } from '@theme/index';

import { placeLine } from '../CardParts';
import { CourseCardFrame, timeLine } from '../CourseCard';
import type { CourseCardProps } from '../CourseCard';
import { Icon } from '../Icon';

export type OfflineCourseProps = CourseCardProps & {
  /** A prayer code of `aladhan_timing`, for a course timed relative to that prayer. */
  aladhan?: string | null;
  city?: string;
  mosqueName?: string;
  location?: string;
  fixedTime?: boolean | null;
  delay?: number | null;
};

/** A course held at a place: the online card's lines, a prayer in place of the time, the place. */
export function OfflineCourse({
  aladhan,
  city,
  mosqueName,
  location,
  fixedTime: _fixedTime,
  delay: _delay,
  ...course
}: OfflineCourseProps) {
  const { colors, spacing } = useTheme();
  const place = city ? (
    <Box flexDirection="row" alignItems="center" marginTop="m">
      <Icon name="marker" width={20} height={20} />
      <Text variant="Body2" color="Blue800" marginHorizontal="s">
        {placeLine(city, mosqueName, location)}
      </Text>
    </Box>
  ) : null;

  return (
    <CourseCardFrame
      {...course}
      timeText={timeLine(course.startDate, course.duration, aladhan)}
      detailsStyle={
        city
          ? [styles.bordered, { paddingBottom: spacing.m, borderColor: colors.Blue50 }]
          : { paddingBottom: spacing.m }
      }
      place={place}
    />
  );
}

const styles = StyleSheet.create({ bordered: { borderBottomWidth: 1 } });

export default OfflineCourse;

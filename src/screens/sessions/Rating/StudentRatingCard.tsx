/*
 * Draws one pressable row from its props alone, without state or a query of its own; the parent
 * list supplies the position, the stars and the press handler. The name is settled once and then
 * used for both the accessibility label and the visible text, so the two cannot differ.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { Icon } from '@components/index';
import { RatingComponent } from '@components/RatingComponent';
import { useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';

import { PLACEHOLDER_NAME } from '../Attendance/AttendanceRecord';

export type StudentRatingCardProps = {
  /**
   * Zero-based position in the list; the card shows it plus one, so index 0 reads as 1.
   */
  index: number;
  name?: string | null;
  rating: number;
  onItemPress?: () => void;
};

/** One attendee in the rating list: position, today's stars and name; pressing it rates them. */
export function StudentRatingCard({ index, name, rating, onItemPress }: StudentRatingCardProps) {
  const { t } = useTranslation();
  // An empty name falls back to the placeholder just as null and undefined do, which ?? would not
  // give.
  const shownName = name || PLACEHOLDER_NAME;
  return (
    <Pressable
      onPress={onItemPress}
      accessibilityRole="button"
      accessibilityLabel={`${t('shared.studentName')}: ${shownName}`}
    >
      <Box
        flexDirection="row"
        borderWidth={1}
        borderColor="Blue100"
        borderRadius="m"
        padding="m"
        marginBottom="s"
        alignItems="center"
      >
        <Box alignItems="center" marginEnd="m">
          <Text variant="H3">{index + 1}</Text>
          <Text variant="Caption">{t('shared.order')}</Text>
        </Box>
        <Box flex={1}>
          <Box flexDirection="row" alignItems="center">
            <Text variant="Body2">{`${t('shared.todayRating')}: `}</Text>
            <RatingComponent rating={rating} disabled size={18} />
            <Box flex={1} />
            <Icon name="more" width={20} height={20} />
          </Box>
          <Text variant="Body2" numberOfLines={2} adjustsFontSizeToFit marginTop="xs">
            {`${t('shared.studentName')}: ${shownName}`}
          </Text>
        </Box>
      </Box>
    </Pressable>
  );
}

/*
 * Draws one card for a single day of availability: the date at the top, then a wrapping row of
 * small boxes, one for each time window. The two text helpers are exported apart from the
 * component, and both go through the same English formatter, so the card's wording does not follow
 * the interface language.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { AvailableTimeShift } from '@api/calendarApi';
import { Icon } from '@components/index';
import { Box, Text } from '@theme/index';
import { englishFormat } from '@utils/date';

export type AvailableTimeProps = { from: string; timings: readonly AvailableTimeShift[] };

// English and on the phone's clock whatever the interface language.
const english = englishFormat;

/**
 * Gives text such as "Mar 05,2024", with a two-digit day and no space after the comma.
 */
export const availableDayText = (date: string) => english(date, 'MMM DD,YYYY');
/**
 * Twelve-hour clock with padded hours, so a window from nine to half past one reads "09:00 AM -
 * 01:30 PM".
 */
export const shiftText = (shift: AvailableTimeShift) =>
  `${english(shift.from, 'hh:mm A')} - ${english(shift.to, 'hh:mm A')}`;

/** One day of the teacher's availability with its windows. */
export function AvailableTime({ from, timings }: AvailableTimeProps) {
  // The index is part of the key, so two windows with the same start still get distinct keys.
  return (
    <Box
      borderWidth={1}
      borderColor="Blue50"
      borderRadius="m"
      padding="m"
      marginEnd="m"
      style={styles.card}
    >
      <Box flexDirection="row" alignItems="center" marginBottom="s">
        <Icon name="calendar2" width={20} height={20} />
        <Text variant="Body2" color="Blue800" marginStart="s" style={styles.bold}>
          {availableDayText(from)}
        </Text>
      </Box>
      <Box flexDirection="row" flexWrap="wrap">
        {timings.map((shift, index) => (
          <Box
            key={`${shift.from}-${index}`}
            backgroundColor="Blue50"
            borderRadius="s"
            paddingHorizontal="s"
            paddingVertical="xs"
            marginEnd="xs"
            marginBottom="xs"
          >
            <Text variant="Caption" color="Blue600">
              {shiftText(shift)}
            </Text>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { width: 220 },
  bold: { fontWeight: '700' },
});

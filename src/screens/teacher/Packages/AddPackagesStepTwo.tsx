/*
 * Draws the wizard's second step: the progress row, a month calendar and a wrapping row of time
 * chips. TIME_CHIPS supplies each chip's label, starting state and whether it can be pressed,
 * while the screen keeps a parallel array of booleans. A press sends the chip's index up to the
 * screen, which flips that entry and passes the new value back down. The choice lives only in this
 * component's state, so unmounting the screen loses it.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { FACES } from '@components/CardParts';
import { Header } from '@components/index';
import { Box, Text, useTheme } from '@theme/index';

import { MyCalendar } from '../Calendar/MyCalendar';
import { PackageSteps } from './PackageSteps';
import { TIME_CHIPS } from './form';

/**
 * Created once, so the calendar receives the same object on every render.
 */
const NO_MARKS = {};

function TimeChip({
  time,
  selected,
  enabled,
  onPress,
}: {
  time: string;
  selected: boolean;
  enabled: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  // Disabled is tested first, so a chip that was both selected and disabled would still look
  // disabled.
  const look = !enabled
    ? { backgroundColor: colors.BackgroundThird, borderColor: colors.BackgroundThird }
    : selected
    ? { backgroundColor: colors.Primary500, borderColor: colors.Primary500 }
    : { backgroundColor: colors.Secondary100, borderColor: colors.Blue50 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={time}
      aria-selected={selected}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.chip, look]}
    >
      <Text
        variant="Body2"
        style={[
          styles.chipText,
          { color: !enabled ? colors.TextNew2 : selected ? colors.Background : colors.Primary500 },
        ]}
      >
        {time}
      </Text>
    </Pressable>
  );
}

/** The second step of a new package: a month to look at and the times to offer. */
export function AddPackagesStepTwo() {
  // The initializer runs once per mount, so chip presses re-render with the same date.
  const [today] = useState(() => new Date());
  const [selected, setSelected] = useState(() => TIME_CHIPS.map(chip => chip.selected));
  // Builds a new array from the latest state, so quick presses all count: flipping index 1 at the
  // start gives true, true, then four false.
  const flip = (index: number) =>
    setSelected(current => current.map((on, i) => (i === index ? !on : on)));

  return (
    <Box flex={1} backgroundColor="Background">
      <Header title="Add Package" />
      <ScrollView contentContainerStyle={styles.page}>
        <PackageSteps current={2} />
        <MyCalendar month={today} markedDates={NO_MARKS} />
        <Text variant="Subtitle2" color="Blue900" marginTop="lg" style={styles.bold}>
          Available times
        </Text>
        <Box flexDirection="row" flexWrap="wrap" marginTop="s">
          {TIME_CHIPS.map((chip, index) => (
            <TimeChip
              key={chip.time}
              time={chip.time}
              selected={selected[index]}
              enabled={chip.enabled}
              onPress={() => flip(index)}
            />
          ))}
        </Box>
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  bold: { fontFamily: FACES.bold },
  chip: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginEnd: 8,
    marginBottom: 8,
  },
  chipText: { fontFamily: FACES.medium },
});

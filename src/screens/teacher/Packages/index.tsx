/*
 * Shows a teacher's package list from constants: one package card and a sideways row of time
 * cards, under a header whose button opens the package form. Nothing is fetched and no state is
 * kept, so each render gives the same content. The small components below take their colours from
 * the theme and their contents from the sample arrays, and the exported screen puts them together.
 * Navigation to AddPackages is the one action wired up here.
 */
import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import { FACES } from '@components/CardParts';
import { Header, Icon } from '@components/index';
import type { RootStackParamList } from '@navigation/types';
import { Box, Text, useTheme } from '@theme/index';

// The screen shows a fixed sample until packages come from the server.
const SAMPLE_FEATURES = [
  { icon: 'Audio', text: 'Audio' },
  { icon: 'clock', text: '30 minutes per session' },
  { icon: 'user', text: 'Single' },
] as const;
/**
 * Each time is also its React key, so the entries must stay distinct.
 */
const SAMPLE_TIMES = ['02:30 PM', '12:30 PM', '06:30 PM'] as const;
/**
 * These words serve only as list keys and are not displayed. The number of entries sets the number
 * of time cards, and each entry must be unique.
 */
const SAMPLE_DAYS = ['first', 'second', 'third'] as const;

/** A round control of the package card; it has no action yet. */
function CardControl({ icon, danger }: { icon: string; danger?: boolean }) {
  // The icon name is also the accessibility label, so renaming an icon changes what screen readers
  // announce and what the tests look up. `danger` affects nothing but the border colour.
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={icon}
      style={[styles.control, { borderColor: danger ? colors.Error400 : colors.Blue50 }]}
    >
      <Icon name={icon} width={20} height={20} />
    </Pressable>
  );
}

/**
 * The heading and price are written in place, while the feature rows come from SAMPLE_FEATURES.
 * The title takes the free width through `styles.fill`, which pushes the price to the end of the
 * row.
 */
function SamplePackage() {
  const { colors } = useTheme();
  return (
    <Box
      testID="package-card"
      borderWidth={1}
      borderRadius="m"
      padding="m"
      marginTop="s"
      style={{ borderColor: colors.Blue50 }}
    >
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text variant="Subtitle2" color="Blue900" style={styles.fill}>
          5 session | Recitation and Tajweed
        </Text>
        <Box flexDirection="row" alignItems="baseline">
          <Text variant="H3" color="Primary500">
            30
          </Text>
          <Text variant="Caption" color="Blue600" marginStart="xs">
            SAR
          </Text>
        </Box>
      </Box>
      <Box flexDirection="row" alignItems="flex-end" justifyContent="space-between" marginTop="s">
        <Box>
          {SAMPLE_FEATURES.map(feature => (
            <Box key={feature.text} flexDirection="row" alignItems="center" marginTop="s">
              <Icon name={feature.icon} width={20} height={20} color={colors.Blue600} />
              <Text variant="Body2" color="Blue600" marginStart="s">
                {feature.text}
              </Text>
            </Box>
          ))}
        </Box>
        <Box flexDirection="row" gap="s">
          <CardControl icon="Remove" danger />
          <CardControl icon="edit" />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Takes no props, so every card in the row shows the same date and the same three times. The test
 * ID is therefore shared too, and tests have to look the cards up as a group.
 */
function SampleTimeCard() {
  const { colors } = useTheme();
  return (
    <Box
      testID="available-time-card"
      borderWidth={1}
      borderRadius="m"
      padding="m"
      marginEnd="s"
      style={[styles.timeCard, { borderColor: colors.Blue50 }]}
    >
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Box flexDirection="row" alignItems="center">
          <Icon name="calendar" width={20} height={20} />
          <Text variant="Body2" color="Blue900" marginStart="s">
            May 25,2023
          </Text>
        </Box>
        <Pressable accessibilityRole="button" accessibilityLabel="edit">
          <Icon name="edit" width={20} height={20} />
        </Pressable>
      </Box>
      <Box flexDirection="row" marginTop="s" gap="s">
        {SAMPLE_TIMES.map(time => (
          <Text key={time} variant="Caption" color="Primary500">
            {time}
          </Text>
        ))}
      </Box>
    </Box>
  );
}

/** A teacher's packages and the times they are offered in. */
export function Packages() {
  // Typing the navigation with the app's route list lets the compiler reject a route name that
  // isn't in it.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The time cards scroll sideways inside a page that scrolls down. The different directions
  // matter: React Native warns about a virtualized list nested in a plain ScrollView of the same
  // direction.
  return (
    <Box flex={1} backgroundColor="Background">
      <Header
        title="My Packages"
        showRightButton
        buttonlabel="New package"
        onButtonPress={() => navigation.navigate('AddPackages')}
        buttonStyle={styles.newPackage}
        bottonTextStyle={styles.newPackageText}
      />
      <ScrollView contentContainerStyle={styles.page}>
        <Text variant="Body1" color="Blue600" textAlign="center">
          Help more people memorize and recite the quran
        </Text>
        <Text variant="Subtitle2" color="Blue900" marginTop="lg" style={styles.bold}>
          Packages
        </Text>
        <SamplePackage />
        <Text variant="Subtitle2" color="Blue900" marginTop="lg" style={styles.bold}>
          Avilable Time
        </Text>
        <FlatList
          horizontal
          data={SAMPLE_DAYS}
          keyExtractor={day => day}
          renderItem={() => <SampleTimeCard />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.times}
        />
      </ScrollView>
    </Box>
  );
}

/**
 * A radius of 20 on a 40 by 40 control makes a circle, so the three numbers must change together.
 * In `page`, paddingBottom overrides the general padding, giving 32 below and 16 on the other
 * sides. The fixed width of `timeCard` keeps the cards equal, whatever their text.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  fill: { flex: 1 },
  bold: { fontFamily: FACES.bold },
  control: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeCard: { width: 260 },
  // The header's end column is narrow: the button reaches into the free space beside the title.
  newPackage: { position: 'absolute', top: 4, end: 4, width: 108, height: 40 },
  newPackageText: { fontSize: 14 },
  times: { paddingTop: 8 },
});

/*
 * Holds three simple screens: a list of notes, a list of reading plans and a settings page with
 * only a header. The notes and plans are constants in the module, so nothing is loaded and no
 * state is kept. Each screen takes its header title from the translations and maps its constant
 * data to cards. Pressing a plan's button only writes a log entry with the plan's name.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@components/Button';
import { Header } from '@components/Header';
import { Icon } from '@components/Icon';
import { useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';
import { logger } from '@utils/logger';

/** A sample note of the Notes screen. */
export interface NoteItem {
  title: string;
  date: string;
  ayah: string;
  translation: string;
}

/**
 * Shared by each card on the notes screen. It is a single object, so a change to it shows in all
 * of them.
 */
const SAMPLE_NOTE: NoteItem = {
  title: 'Focus While Memorizing',
  date: '11  02  2022 - 22:07',
  ayah: 'يَخۡتَصُّ بِرَحۡمَتِهِۦ مَن يَشَآءُۗ وَٱللَّهُ ذُو ٱلۡفَضۡلِ ٱلۡعَظِيمِ',
  translation:
    'He singles out for His mercy whom He wills, and Allah is the possessor of great bounty.',
};

/**
 * The shared press handler of both note icons. A press on either leaves the note and the screen as
 * they were.
 */
const noAction = () => {};

/**
 * Draws one note from its props alone: a tinted bar with title, date and icons, then a bordered
 * box with the verse above its translation.
 */
function Note({ note }: { note: NoteItem }) {
  return (
    <Box marginHorizontal="m" marginTop="m" testID="sample-note">
      <Box backgroundColor="Secondary100" padding="m" flexDirection="row" alignItems="center">
        <Box flex={1}>
          <Text variant="Subtitle2">{note.title}</Text>
          <Text variant="Caption">{note.date}</Text>
        </Box>
        <View style={styles.noteIcons}>
          <Icon
            name="trash"
            width={18}
            height={18}
            onPress={noAction}
            accessibilityLabel="Delete note"
          />
          <Icon
            name="edit"
            width={18}
            height={18}
            onPress={noAction}
            accessibilityLabel="Edit note"
          />
        </View>
      </Box>
      <Box borderWidth={1} borderColor="Secondary100" padding="m" gap="s">
        <Text style={styles.ayah}>{note.ayah}</Text>
        <Text variant="Body2">{note.translation}</Text>
      </Box>
    </Box>
  );
}

/**
 * Repeats the sample note three times. The array supplies only React keys, which must differ
 * because the note itself is the same object each time.
 */
export function Notes() {
  const { t } = useTranslation();
  return (
    <Box flex={1} backgroundColor="Background">
      <Header title={t('shared.Notes')} />
      <ScrollView>
        {[0, 1, 2].map(key => (
          <Note key={key} note={SAMPLE_NOTE} />
        ))}
      </ScrollView>
    </Box>
  );
}

/** A reading plan card of the Alkhatmat screen. */
export interface KhatmaItam {
  title: string;
  desc: string;
  onPress: () => void;
}

/**
 * Takes the plan name first and returns the press handler. create('Weekly') runs while the module
 * loads and logs nothing; the entry with plan "Weekly" is written when the button is pressed.
 */
const create = (plan: string) => () => logger.info('Create khatma', { plan });

/**
 * The cards appear in this order. Each handler is built once here, so it stays the same function
 * between renders.
 */
const PLANS: KhatmaItam[] = [
  { title: 'Monthly', desc: '1 juz per day', onPress: create('Monthly') },
  { title: 'Weekly', desc: '4,5 juz per day', onPress: create('Weekly') },
  {
    title: 'Custom Khatma',
    desc: 'You can customize the khatma in the way you prefer,',
    onPress: create('Custom Khatma'),
  },
];

/**
 * Passes each plan's own handler straight to its button, so a new plan needs only another row in
 * the constant list.
 */
export function Alkhatmat() {
  const { t } = useTranslation();
  return (
    <Box flex={1} backgroundColor="Background">
      <Header title={t('shared.Alkhatmat')} />
      <ScrollView contentContainerStyle={styles.plans}>
        {PLANS.map(plan => (
          <Box key={plan.title} backgroundColor="Secondary100" padding="m" borderRadius="m" gap="s">
            <Text variant="H2">{plan.title}</Text>
            <Text variant="Body2">{plan.desc}</Text>
            <Button variant="primary" label="Create" onPress={plan.onPress} />
          </Box>
        ))}
      </ScrollView>
    </Box>
  );
}

/**
 * Needs no data or route parameters: it is a background with a translated title.
 */
export function QuranSettings() {
  const { t } = useTranslation();
  return (
    <Box flex={1} backgroundColor="Background" testID="quran-settings">
      <Header title={t('shared.QuranSettings')} />
    </Box>
  );
}

/**
 * The verse text has its own font and a line height of 36 for size 22, which leaves room for the
 * marks above and below the Arabic letters.
 */
const styles = StyleSheet.create({
  noteIcons: { flexDirection: 'row', gap: 16 },
  ayah: { fontFamily: 'Uthmanic-hafs', fontSize: 22, lineHeight: 36, textAlign: 'right' },
  plans: { padding: 16, gap: 16 },
});

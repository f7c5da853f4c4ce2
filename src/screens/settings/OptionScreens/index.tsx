/*
 * Draws four settings pages from constant lists of translation keys. Privacy and Theme are
 * single-choice lists, each with one state variable that holds the chosen key. Notification and
 * CallsRecording only pass their section data to SwitchSections, which owns the switch state. A
 * key is both the text to look up and the identity of the choice, so a new row is a new entry in
 * one of the lists.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Switch } from '@components/index';
import { useTranslation } from '@i18n/index';
import type { TxKey } from '@i18n/index';
import { Box, Text, useTheme } from '@theme/index';

import { RadioButton } from '../shared/RadioButton';
import { SectionHeading } from '../shared/SectionHeading';
import { SettingsFrame } from '../shared/SettingsFrame';

// These pages keep their values only while they are open: nothing is stored or sent yet, so
// every opening starts from the same first values.

type Choice = { key: TxKey };

/**
 * The const assertion keeps the literal keys, so the state below can be typed by the list and a
 * key outside it does not compile.
 */
const BADGE_AUDIENCES = ['shared.Everyone', 'shared.Followers', 'shared.OnlyMe'] as const;

/** Who may see the user's badges. */
export function Privacy() {
  const { t } = useTranslation();
  // One key instead of a flag per row: a new choice replaces the old one, so exactly one button is
  // selected, and tapping the selected one changes nothing.
  const [chosen, setChosen] = useState<(typeof BADGE_AUDIENCES)[number]>('shared.Everyone');
  return (
    <SettingsFrame
      title={t('shared.Privacy')}
      footer={<Button variant="primary" label={t('shared.Save')} onPress={() => undefined} />}
    >
      <SectionHeading text={t('shared.BadgesPrivacy')} />
      {BADGE_AUDIENCES.map(key => (
        <Box
          key={key}
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          paddingVertical="sm"
        >
          <Text variant="Body1" color="Blue800">
            {t(key)}
          </Text>
          <RadioButton selected={chosen === key} label={t(key)} onPress={() => setChosen(key)} />
        </Box>
      ))}
    </SettingsFrame>
  );
}

/**
 * Each key is the row's React key, its label and its value at once, so the entries have to differ
 * from one another.
 */
const THEMES = ['shared.SystemDefault', 'shared.lightmood', 'shared.Darkmood'] as const;

/** The colour scheme; the app keeps its light colours whatever is chosen. */
export function Theme() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [chosen, setChosen] = useState<(typeof THEMES)[number]>('shared.SystemDefault');
  return (
    <SettingsFrame title={t('shared.Theme')}>
      {THEMES.map(key => (
        <Box
          key={key}
          flexDirection="row"
          alignItems="center"
          padding="m"
          marginBottom="s"
          borderRadius="s"
          style={[styles.bordered, { borderColor: colors.Blue100 }]}
        >
          <RadioButton selected={chosen === key} label={t(key)} onPress={() => setChosen(key)} />
          <Text variant="Body1" color="Blue800" marginStart="sm">
            {t(key)}
          </Text>
        </Box>
      ))}
    </SettingsFrame>
  );
}

/**
 * Pure data with no on or off state. Keys must differ within one section's rows, because two equal
 * ones would get the same id and flip together; headings must differ too, as they are React keys.
 */
type SwitchSection = { heading: TxKey; rows: readonly Choice[] };

/** Headed groups of switches, each off at first and flipping on its own. */
function SwitchSections({ sections }: { sections: readonly SwitchSection[] }) {
  const { t } = useTranslation();
  // Holds the ids of the switches that are on. An id that is absent means off, so the empty set is
  // the starting state and no list of rows is needed to build it.
  const [on, setOn] = useState<ReadonlySet<string>>(new Set());
  // Flips from the stored set rather than from a value reported by the control. The updater form
  // makes two flips in quick succession build on each other.
  const flip = (id: string) =>
    setOn(previous => {
      // React compares state by identity, so changing the previous set in place would not bring a
      // new render.
      const next = new Set(previous);
      // The delete call returns true when the id was present, so it tests and removes in one step.
      // Flipping '0:shared.CancelTheSession' on an empty set finds nothing and adds it; a second
      // flip removes it.
      if (!next.delete(id)) {
        next.add(id);
      }
      return next;
    });
  return (
    <>
      {sections.map((section, sectionIndex) => (
        <Box key={section.heading} marginBottom="m">
          <SectionHeading text={t(section.heading)} />
          {section.rows.map(row => {
            // The same label may stand under two headings; each switch is its own.
            const id = `${sectionIndex}:${row.key}`;
            return (
              <Switch
                key={id}
                label={t(row.key)}
                value={on.has(id)}
                onChange={() => flip(id)}
                style={styles.switchRow}
              />
            );
          })}
        </Box>
      ))}
    </>
  );
}

/**
 * The position of a section becomes part of its switch ids: the two session rows start with '0:'
 * and the review row with '1:'.
 */
const NOTIFICATION_SECTIONS: readonly SwitchSection[] = [
  {
    heading: 'shared.Sessions',
    rows: [{ key: 'shared.StartingTheSession' }, { key: 'shared.CancelTheSession' }],
  },
  { heading: 'shared.Reviews', rows: [{ key: 'shared.ReciterEvaluatingMe' }] },
];

/**
 * Has no switch state of its own; the set inside SwitchSections lives and goes with the page.
 */
export function Notification() {
  const { t } = useTranslation();
  return (
    <SettingsFrame title={t('shared.Notification')}>
      <SwitchSections sections={NOTIFICATION_SECTIONS} />
    </SettingsFrame>
  );
}

const RECORDING_ROWS: readonly Choice[] = [
  { key: 'shared.VoiceCallRecording' },
  { key: 'shared.VideoCallRecording' },
];

/**
 * Both sections use the same row array, so only the section index tells their switches apart:
 * '0:shared.VoiceCallRecording' is the group one and '1:shared.VoiceCallRecording' the private
 * one.
 */
const RECORDING_SECTIONS: readonly SwitchSection[] = [
  { heading: 'shared.GroupSessions', rows: RECORDING_ROWS },
  { heading: 'shared.PrivateSession', rows: RECORDING_ROWS },
];

export function CallsRecording() {
  const { t } = useTranslation();
  return (
    <SettingsFrame title={t('shared.CallsRecording')}>
      <SwitchSections sections={RECORDING_SECTIONS} />
    </SettingsFrame>
  );
}

const styles = StyleSheet.create({
  bordered: { borderWidth: 1 },
  switchRow: { paddingVertical: 8 },
});

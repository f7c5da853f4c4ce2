/*
 * Asks the moderator whether to cancel one session or the full course, and hands the answer to its
 * owner. It writes nothing and never hides itself: `isVisible` comes from outside, and the
 * callbacks report what was pressed. Only the choice and the open state of the option list live
 * here.
 */
import React, { useState } from 'react';
import { Modal as NativeModal, Pressable, StyleSheet } from 'react-native';

import { Button, Icon } from '@components/index';
import { useTranslation, type TxKey } from '@i18n/index';
import { Box, Text, useTheme } from '@theme/index';

export type CancellationChoice = 'only_session' | 'full_course';

/**
 * The options in the order they are listed. The first one is the initial choice, so reordering
 * them changes the default.
 */
export const CANCELLATION_CHOICES: readonly { value: CancellationChoice; label: TxKey }[] = [
  { value: 'only_session', label: 'shared.onlyThis' },
  { value: 'full_course', label: 'shared.fullCourse' },
];

export type CancelSessionModalProps = {
  isVisible: boolean;
  /**
   * Called by the Back button, by a press outside the panel and by the system's close request,
   * such as the Android back button.
   */
  onBackPress: () => void;
  /**
   * Receives the value of the current choice. The owner decides when to hide the dialog, so it can
   * leave it open after a failure.
   */
  onSend: (choice: CancellationChoice) => void;
  /** The cancellation is being written: Send shows a spinner and takes no press. */
  sending?: boolean;
};

/**
 * The moderator's confirmation before cancelling a session. It stays mounted while hidden, so
 * the last choice (and an option list left open) stand at the next opening.
 */
export function CancelSessionModal({
  isVisible,
  onBackPress,
  onSend,
  sending = false,
}: CancelSessionModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Holds the whole entry, so the label shown and the value sent cannot drift apart.
  const [choice, setChoice] = useState(CANCELLATION_CHOICES[0]);
  const [listOpen, setListOpen] = useState(false);

  // The backdrop and the centred panel are siblings. `box-none` lets presses beside the panel fall
  // through to the backdrop, and the `zIndex` keeps the open option list above the button row
  // drawn after it.
  return (
    <NativeModal transparent visible={isVisible} animationType="fade" onRequestClose={onBackPress}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close cancellation"
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.SemiDark }]}
        onPress={onBackPress}
      />
      <Box style={styles.center} pointerEvents="box-none">
        <Box backgroundColor="Background" borderRadius="lg" padding="lg" style={styles.panel}>
          <Text variant="Subtitle2" textAlign="center" accessibilityRole="header">
            Are You Sure You want to cancel the session
          </Text>
          <Box marginTop="m" zIndex={2}>
            <Pressable
              accessibilityRole="combobox"
              accessibilityState={{ expanded: listOpen }}
              onPress={() => setListOpen(open => !open)}
              style={[styles.box, { borderColor: colors.Blue100 }]}
            >
              <Text>{t(choice.label)}</Text>
              <Icon name="arrowDown" width={16} height={16} />
            </Pressable>
            {listOpen ? (
              <Box
                style={styles.options}
                backgroundColor="Background"
                borderColor="Blue100"
                borderWidth={1}
                borderRadius="m"
              >
                {CANCELLATION_CHOICES.map(option => (
                  <Pressable
                    key={option.value}
                    accessibilityRole="menuitem"
                    onPress={() => {
                      // Choosing also closes the list. Nothing is sent until Send is pressed.
                      setChoice(option);
                      setListOpen(false);
                    }}
                    style={styles.option}
                  >
                    <Text>{t(option.label)}</Text>
                  </Pressable>
                ))}
              </Box>
            ) : null}
          </Box>
          <Box flexDirection="row" marginTop="lg">
            <Box flex={1} marginEnd="s">
              <Button
                label={t('shared.Back')}
                onPress={onBackPress}
                style={[styles.back, { borderColor: colors.Primary500 }]}
              />
            </Box>
            <Box flex={1} marginStart="s">
              <Button
                variant="primary"
                label={t('shared.send')}
                loading={sending}
                onPress={() => onSend(choice.value)}
              />
            </Box>
          </Box>
        </Box>
      </Box>
    </NativeModal>
  );
}

/**
 * The option list floats over what follows instead of pushing it down: its top of 48 is the
 * 44-high box plus a gap of 4. `start` and `end` follow the writing direction.
 */
const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  panel: { width: '100%' },
  box: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  options: { position: 'absolute', top: 48, start: 0, end: 0 },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
  back: { borderWidth: 1 },
});

/*
 * Shows the two dialogs around publishing a course: a question with two answers and a confirmation
 * with one button. Both fill the same sliding panel with their own picture, texts and buttons. No
 * state is kept here: the parent sets `visible` and has to clear it in its callbacks, because a
 * press just calls the handler it was given.
 */
import React from 'react';
import { Modal as NativeModal, Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Button } from '@components/index';
import { useTranslation, type TxKey } from '@i18n/index';
import { Box, Text, useTheme } from '@theme/index';

import { AcceptRequest, FinalRequest } from './pictures';

type PanelProps = {
  visible: boolean;
  picture: string;
  /**
   * A translation key, not finished text; the panel translates it, as it does `text`.
   */
  title: TxKey;
  text: TxKey;
  /** A tap outside the panel; without it such a tap does nothing. */
  onPress?: () => void;
  /**
   * Applied after the panel's own style, so it can override the insets and the padding.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Laid out in a row, which is why the dialogs wrap each button in a flexible box.
   */
  children: React.ReactNode;
};

/** A white panel that slides up, with a picture, a title, a line and its buttons. */
function DecisionPanel({ visible, picture, title, text, onPress, style, children }: PanelProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The backdrop is a sibling drawn before the panel, so a tap on the panel doesn't reach the
  // backdrop's handler. The Android back button arrives through `onRequestClose` and does the same
  // as a tap outside.
  return (
    <NativeModal transparent visible={visible} animationType="slide" onRequestClose={onPress}>
      <Pressable
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.SemiDark }]}
        onPress={onPress}
      />
      <Box style={[styles.panel, style]} backgroundColor="Background" borderRadius="lg">
        <Box alignItems="center">
          <SvgXml xml={picture} width={120} height={120} />
          <Text variant="H3" textAlign="center" marginTop="m" accessibilityRole="header">
            {t(title)}
          </Text>
          <Text variant="Caption" color="Blue400" textAlign="center" marginTop="s">
            {t(text)}
          </Text>
        </Box>
        <Box flexDirection="row" marginTop="lg">
          {children}
        </Box>
      </Box>
    </NativeModal>
  );
}

export type AcceptModalProps = {
  visible: boolean;
  onAccpet: () => void;
  /**
   * Called by "Keep it pending", which leaves the request undecided.
   */
  onReject: () => void;
  onPressLoading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Asks before a course is published; "Publish" is busy while the acceptance is written. */
export function AcceptModal({
  visible,
  onAccpet,
  onReject,
  onPressLoading = false,
  onPress,
  style,
}: AcceptModalProps) {
  const { colors } = useTheme();
  return (
    <DecisionPanel
      visible={visible}
      picture={AcceptRequest}
      title="shared.areYouSurePublishCourse"
      text="shared.approveThisCoursePublish"
      onPress={onPress}
      style={style}
    >
      <Box flex={1} marginEnd="s">
        <Button
          label="Keep it pending"
          onPress={onReject}
          style={[styles.outlined, { borderColor: colors.Primary500 }]}
        />
      </Box>
      <Box flex={1} marginStart="s">
        <Button variant="primary" label="Publish" loading={onPressLoading} onPress={onAccpet} />
      </Box>
    </DecisionPanel>
  );
}

export type FinalModalProps = {
  visible: boolean;
  /**
   * Called by the single button, "Go Back to Pending", at a point where the course is already
   * published.
   */
  onAccpet: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Tells the moderator that the course is published. */
export function FinalModal({ visible, onAccpet, onPress, style }: FinalModalProps) {
  return (
    <DecisionPanel
      visible={visible}
      picture={FinalRequest}
      title="shared.coursePublished"
      text="shared.reciterReceiveNotification"
      onPress={onPress}
      style={style}
    >
      <Box flex={1}>
        <Button variant="primary" label="Go Back to Pending" onPress={onAccpet} />
      </Box>
    </DecisionPanel>
  );
}

/**
 * Top and bottom are both fixed, so the panel's height comes from the window and not from its
 * content. `start` and `end` follow the layout direction.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 120, bottom: 120, start: 16, end: 16, padding: 24 },
  outlined: { borderWidth: 1 },
});

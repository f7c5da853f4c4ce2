/*
 * Shows a title and an explanation on a card over a transparent modal, with texts and visibility
 * both supplied by the caller. Hiding is a request: the press paths call onHide, and the caller
 * must then turn visible to false. The Pressable around the card is marked as not accessible, so
 * that screen readers can reach the text and the Ok button separately instead of as one merged
 * element.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';

import { Button } from '../Button';
import { ProfileModal } from '../ProfileModal';

/**
 * Not read by the component itself; a caller can pass it as texts.
 */
export const RESTRICTION = {
  title: 'Course Creation Restrictions',
  description:
    'You are currently not permitted to create any course. Either you have not been accepted yet or you need to complete your profile first.',
} as const;

type NoticeProps = {
  visible: boolean;
  /**
   * Drawn as given, without translation, unlike the Ok label.
   */
  texts: { title: string; description: string };
  onHide: () => void;
};

/** Why course creation is closed; its Ok, the backdrop and the card itself hide it. */
export function RestrictionNotice({ visible, texts, onHide }: NoticeProps) {
  const { t } = useTranslation();
  return (
    <ProfileModal visible={visible} onPress={onHide} style={styles.container}>
      <Pressable accessible={false} onPress={onHide}>
        <Box
          backgroundColor="Background"
          borderRadius="m"
          padding="lg"
          marginHorizontal="m"
          style={styles.card}
        >
          <Text variant="H4" color="Blue900" textAlign="center">
            {texts.title}
          </Text>
          <Text variant="Body1" color="Blue800" textAlign="center" marginVertical="m">
            {texts.description}
          </Text>
          <Box alignItems="center">
            <Button label={t('shared.Ok')} variant="primary" onPress={onHide} style={styles.ok} />
          </Box>
        </Box>
      </Pressable>
    </ProfileModal>
  );
}

/**
 * The modal's own background is cleared because the card draws one itself.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent', width: '100%', marginTop: 0, maxHeight: '100%' },
  card: { marginTop: 80 },
  ok: { height: 50, width: '60%' },
});

import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@components/Icon';
import { copyAndTell } from '@utils/copyAndTell';

import { playVerse } from '../player';

export interface OptionsModalProps {
  isVisible: boolean;
  onClose: () => void;
  topPosition: number;
  ayahText?: string;
  verseKey?: string;
  /** The chapter of the verse: its own recording plays it. */
  chapterId?: number;
  reciterId: number;
  /** The card never stands above this line: the top of the reader, under its header. */
  minTop?: number;
  setPlayerVisible: (visible: boolean) => void;
}

/** Where the card's top stands for a tap this far below the top of the word. */
export function cardTop(tapPosition: number): number {
  const whole = Math.trunc(tapPosition);
  const factor = whole > 20 ? 10 : whole < 5 ? 30 : 15;
  return tapPosition * factor;
}

const noAction = () => {};

/** The actions for a tapped verse. */
export function OptionsModal({
  isVisible,
  onClose,
  topPosition,
  ayahText,
  verseKey,
  chapterId,
  reciterId,
  minTop = 0,
  setPlayerVisible,
}: OptionsModalProps) {
  const play = async () => {
    if (verseKey && chapterId !== undefined && (await playVerse(reciterId, verseKey, chapterId))) {
      setPlayerVisible(true);
      onClose();
    }
  };
  const copyToClipboard = () => copyAndTell(ayahText ?? '', 'Copied to clipboard');

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel="Close the verse actions"
        testID="verse-options-backdrop"
      />
      <View
        style={[styles.card, { top: Math.max(cardTop(topPosition), minTop) }]}
        testID="verse-options"
      >
        <Icon name="bookmark" onPress={noAction} accessibilityLabel="Bookmark" />
        <Icon name="play" onPress={play} accessibilityLabel="Play verse" />
        <Icon name="TranslationChange" onPress={noAction} accessibilityLabel="Change translation" />
        <Icon name="note" onPress={noAction} accessibilityLabel="Note" />
        <Icon name="copy2" onPress={copyToClipboard} accessibilityLabel="Copy verse" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  card: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 20,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});

import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { Icon } from '@components/Icon';
import type { ViewSpan } from '@platform/pressedBox';
import { copyAndTell } from '@utils/copyAndTell';

import { playVerse } from '../player';

export interface OptionsModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** Where the tapped word stands in the window: the card opens next to its line. */
  line: ViewSpan;
  ayahText?: string;
  verseKey?: string;
  /** The chapter of the verse: its own recording plays it. */
  chapterId?: number;
  reciterId: number;
  /** The card never stands above this line: the top of the reader, under its header. */
  minTop?: number;
  setPlayerVisible: (visible: boolean) => void;
}

/** The card's height before it has been laid out: its icons and its padding. */
export const CARD_HEIGHT = 52;
/** The room between the card and the tapped line. */
export const CARD_GAP = 4;

export interface CardPlace {
  line: ViewSpan;
  cardHeight: number;
  windowHeight: number;
  /** The reader's top, under its header. */
  minTop: number;
}

/**
 * The card's top: just under the tapped line when the card fits between the
 * line and the window's bottom, else just above the line; never above the
 * reader's top nor past the window's bottom. A window too short for both
 * keeps the card whole in the window.
 */
export function cardTop({ line, cardHeight, windowHeight, minTop }: CardPlace): number {
  const below = line.bottom + CARD_GAP;
  const wanted = below + cardHeight <= windowHeight ? below : line.top - CARD_GAP - cardHeight;
  const lowest = windowHeight - cardHeight;
  if (lowest < minTop) {
    return Math.max(0, lowest);
  }
  return Math.min(Math.max(wanted, minTop), lowest);
}

const noAction = () => {};

/** The actions for a tapped verse. */
export function OptionsModal({
  isVisible,
  onClose,
  line,
  ayahText,
  verseKey,
  chapterId,
  reciterId,
  minTop = 0,
  setPlayerVisible,
}: OptionsModalProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [cardHeight, setCardHeight] = useState(CARD_HEIGHT);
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
        style={[styles.card, { top: cardTop({ line, cardHeight, windowHeight, minTop }) }]}
        onLayout={(event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height)}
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

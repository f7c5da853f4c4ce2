/*
 * Draws a search field that can also be filled by speech. Typed text and the first final phrase go
 * through one change function, which updates the bar's own copy and tells the caller. The voice
 * hook claims the shared recogniser while the microphone is enabled and gives it back on unmount;
 * start and stop merely ask, and events from the recogniser drive the listening flag. A caller
 * that passes value must feed each change back, or the shown text will not follow.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '@i18n/index';
import { isRTL } from '@platform/direction';
import { speech } from '@platform/speech';
import { Box, useTheme } from '@theme/index';
import { errorMessage, logger } from '@utils/logger';

import { Icon } from '../Icon';
import { claimRecognizer, releaseRecognizer } from './voiceOwner';

export type SearchBarProps = {
  /** The text shown; without it the bar keeps the text itself. */
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * When false, the bar does not claim the recogniser, so it cannot take speech away from another
   * mounted bar.
   */
  showMic?: boolean;
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};

/** The phrase language is fixed: recognition runs in English whatever the interface language. */
const SPEECH_LOCALE = 'en-US';

function useVoiceInput(enabled: boolean, onPhrase: (text: string) => void) {
  const [listening, setListening] = useState(false);
  // The handlers are registered once per claim, but onPhrase is a new function at each render; the
  // ref lets them reach the latest one without claiming the recogniser again, which would reorder
  // the owners.
  const phrase = useRef(onPhrase);
  phrase.current = onPhrase;

  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    const owner = claimRecognizer({
      onSpeechStart: () => setListening(true),
      onSpeechEnd: () => setListening(false),
      onSpeechError: error => {
        setListening(false);
        logger.warn('speech recognition failed', { code: error.code, reason: error.message });
      },
      onSpeechResults: phrases => {
        // An empty result list leaves the text alone; from ['hello world', 'yellow world'] the
        // first is taken.
        if (phrases.length > 0) {
          phrase.current(phrases[0]);
        }
      },
      onSpeechPartialResults: noop,
      onSpeechVolumeChanged: noop,
    });
    return () => {
      // The returned promise is not awaited: the hand-over to the next bar happens after
      // tear-down, beyond this cleanup.
      releaseRecognizer(owner);
    };
  }, [enabled]);

  // The icon follows what the recogniser reports, not the press.
  const start = () =>
    speech.start(SPEECH_LOCALE).catch(error => {
      logger.warn('speech recognition could not start', { reason: errorMessage(error) });
    });
  const stop = () =>
    speech.stop().catch(error => {
      logger.warn('speech recognition could not stop', { reason: errorMessage(error) });
    });

  return { listening, start, stop };
}

export function SearchBar({ value, onChangeText = noop, showMic = true, style }: SearchBarProps) {
  const { t } = useTranslation();
  const { colors, borderRadii } = useTheme();
  // Without a caller's value the bar holds the text, so that a recognised phrase shows as well.
  const [ownText, setOwnText] = useState('');
  // Only null or undefined falls back, so a caller's empty string shows an empty field.
  const text = value ?? ownText;
  const change = (next: string) => {
    setOwnText(next);
    onChangeText(next);
  };
  // Called whatever showMic is, since hooks must run in the same order at each render; the flag is
  // checked inside the effect.
  const voice = useVoiceInput(showMic, change);
  const rtl = isRTL();

  return (
    <Box
      style={[
        styles.bar,
        {
          backgroundColor: colors.Background,
          borderRadius: borderRadii.lg,
          borderColor: colors.Blue100,
        },
        style,
      ]}
    >
      <Icon name="search" width={16} height={16} containerStyle={styles.searchIcon} />
      <TextInput
        accessibilityLabel={t('shared.Search')}
        placeholder={t('shared.Search')}
        placeholderTextColor={colors.Blue300}
        value={text}
        onChangeText={change}
        style={[styles.input, { color: colors.Blue900 }, rtl ? styles.rtl : styles.ltr]}
      />
      {showMic ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={voice.listening ? 'close' : 'microphone'}
          onPress={voice.listening ? voice.stop : voice.start}
          style={styles.mic}
        >
          <Icon name={voice.listening ? 'close' : 'microphone'} width={19} height={19} />
        </Pressable>
      ) : null}
    </Box>
  );
}

export default SearchBar;

const styles = StyleSheet.create({
  // The bar's own height holds in a column too; in a row it gives up width to its neighbours.
  bar: {
    flexShrink: 1,
    flexDirection: 'row',
    width: '100%',
    height: 48,
    borderWidth: 1,
    borderStyle: 'solid',
    alignItems: 'center',
  },
  searchIcon: { paddingStart: 12, paddingEnd: 4 },
  input: { width: '80%' },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
  mic: { paddingStart: 4, paddingEnd: 12 },
});

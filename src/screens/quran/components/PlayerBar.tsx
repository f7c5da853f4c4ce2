/*
 * Draws the audio controls of the reader: a seek slider, the elapsed and total time, a play/pause
 * button and a reciter chooser. Position, duration and playback state come from the playback
 * hooks, so they are not copied into local state. The reciter list is fetched here once on mount,
 * but the chosen reciter belongs to the parent, which passes its id in and receives the new choice
 * through a callback.
 */
import Slider from '@react-native-community/slider';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { quranApi } from '@api/quranApi';
import type { Reciter } from '@api/quranApi';
import { Dropdown } from '@components/Dropdown';
import { Icon } from '@components/Icon';
import { useTranslation } from '@i18n/index';
import { player, usePlaybackState, useProgress } from '@platform/playback';
import { Text, useTheme } from '@theme/index';
import { errorMessage, logger } from '@utils/logger';

import { displayOf, formatTime, onPlayPause } from '../player';

/** The play/pause button. */
export function Controller() {
  const { colors } = useTheme();
  // The label, the test id and the drawing all follow from this one value, so they cannot
  // disagree. The button stays pressable while it shows the spinner.
  const display = displayOf(usePlaybackState());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        display === 'playing' ? 'Pause' : display === 'paused' ? 'Play' : 'Loading'
      }
      onPress={onPlayPause}
      style={styles.controller}
      testID={`player-${display}`}
    >
      {display === 'loading' ? (
        <ActivityIndicator size={30} color={colors.Primary500} />
      ) : display === 'playing' ? (
        <View style={styles.pause}>
          <View style={[styles.pauseBar, { backgroundColor: colors.Primary500 }]} />
          <View style={[styles.pauseBar, { backgroundColor: colors.Primary500 }]} />
        </View>
      ) : (
        <Icon name="play" width={30} height={30} color={colors.Primary500} />
      )}
    </Pressable>
  );
}

export interface PlayerSliderProps {
  /**
   * The id of the chosen reciter, matched against the option values; until the list has loaded
   * there is no option for it to match.
   */
  selected: number;
  setSelectedReciter: (id: number) => void;
  /**
   * The bar neither hides itself nor stops the sound; what closing means is up to the caller.
   */
  onClosePlayer: () => void;
}

/** The player bar along the bottom of the reading tab. */
export function PlayerSlider({ selected, setSelectedReciter, onClosePlayer }: PlayerSliderProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The slider, the time text and seekTo all use the same unit, so values pass between them
  // unconverted.
  const { position, duration } = useProgress(1000);
  const [reciters, setReciters] = useState<Reciter[]>([]);

  useEffect(() => {
    // Guards against setting state when the reciters arrive after the bar has been unmounted.
    let live = true;
    // An answer without a list counts as an empty one, so the mapping to options below always has
    // an array. After a failure the chooser has no options, but the rest of the bar still works.
    quranApi
      .reciters()
      .then(answer => live && setReciters(answer.reciters ?? []))
      .catch(error => logger.error('Could not list the reciters', { reason: errorMessage(error) }));
    return () => {
      live = false;
    };
  }, []);

  // Runs when the thumb is let go, not during the drag, so one gesture makes one seek.
  const changeHandler = (value: number) => {
    // A rejected seek is dropped on purpose to avoid an unhandled rejection; the slider goes on
    // following the player's reported position.
    player.seekTo(value).catch(() => undefined);
  };

  return (
    <View style={styles.bar} testID="player-bar">
      <View style={styles.close}>
        <Icon
          name="close"
          width={25}
          height={25}
          onPress={onClosePlayer}
          accessibilityLabel="Close player"
        />
      </View>
      <Slider
        style={{ width }}
        minimumValue={0}
        // Before the recording's length is known the slider still needs a
        // range: a maximum of 0 equals its minimum.
        maximumValue={duration > 0 ? duration : 1}
        value={position}
        onSlidingComplete={changeHandler}
      />
      <View style={styles.row}>
        <View style={styles.third}>
          <Text variant="Caption" testID="player-times">
            {`${formatTime(position)}/${formatTime(duration)}`}
          </Text>
        </View>
        <View style={styles.third}>
          <Controller />
        </View>
        <View style={styles.third}>
          <Dropdown
            showLabel={false}
            placeholder={t('shared.Reciter')}
            options={reciters.map(reciter => ({ name: reciter.name, value: reciter.id }))}
            value={selected}
            onItemPress={value => setSelectedReciter(Number(value))}
            style={styles.chooser}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The three columns share the row equally, so the play button stays centred however long the times
 * or the reciter's name are. The pause sign is two bars of 7 with a gap of 6, 20 wide in all,
 * inside the 40-wide button.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    paddingBottom: 8,
  },
  close: { alignItems: 'flex-end', paddingHorizontal: 12, paddingTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1, alignItems: 'center' },
  controller: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pause: { flexDirection: 'row', gap: 6 },
  pauseBar: { width: 7, height: 26, borderRadius: 2 },
  // The chooser fills its third of the row, whatever the chosen reciter's name: a long name is
  // cut short in the field rather than pushing the field past the window's edge.
  chooser: { borderWidth: 0, height: 50, alignSelf: 'stretch' },
});

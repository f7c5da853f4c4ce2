/*
 * Shows a post editor over its screen and fades it in and out. The parent owns `visible`; the
 * backdrop, the close button and the system's close request only call `onDismiss` and wait for the
 * prop to change. One animated value, 0 for closed and 1 for open, drives both opacity and
 * position. A separate `drawn` flag keeps the modal on screen until the closing fade has ended.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet } from 'react-native';

import { FACES } from '@components/CardParts';
import { Button, InputText } from '@components/index';
import { CloseButton } from '@components/CloseButton';
import { nativeDriver } from '@platform/animation';
import { Box, Text, useTheme } from '@theme/index';

/**
 * Length of the fade in milliseconds, the same for opening and closing.
 */
export const PUBLICATION_MODAL_MS = 200;
// How far above its place the card starts when it opens and ends when it closes.
const RISE = 40;

export type AddPublicationModalProps = {
  visible: boolean;
  onDismiss: () => void;
};

/**
 * The pop-up for writing a post. It stays mounted while its screen is open,
 * so what was typed is still there when it opens again.
 */
export function AddPublicationModal({ visible, onDismiss }: AddPublicationModalProps) {
  const { colors, borderRadii } = useTheme();
  const [post, setPost] = useState('');
  // The ref keeps one animated value across renders; a new one each time would break the running
  // fade.
  const shown = useRef(new Animated.Value(visible ? 1 : 0)).current;
  // Kept drawn while it fades out.
  const [drawn, setDrawn] = useState(visible);

  useEffect(() => {
    if (visible) {
      // Must be set on opening, as the card isn't rendered at all while `drawn` is false.
      setDrawn(true);
    }
    const fade = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: PUBLICATION_MODAL_MS,
      useNativeDriver: nativeDriver,
    });
    fade.start(({ finished }) => {
      // A stopped fade reports `finished` as false. Reopening halfway through closing therefore
      // can't hide the card afterwards.
      if (finished && !visible) {
        setDrawn(false);
      }
    });
    // Stops the old fade before the next one starts, and also on unmount.
    return () => fade.stop();
  }, [visible, shown]);

  // Returning null removes the modal but not this component, so `post` survives. The hooks must
  // stay above this return.
  if (!drawn) {
    return null;
  }

  // Halfway through, at 0.5, the card sits 20 above its place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-RISE, 0] });
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss}>
      <Pressable
        testID="publication-backdrop"
        accessible={false}
        onPress={onDismiss}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <Box flex={1} justifyContent="center" paddingHorizontal="m" pointerEvents="box-none">
        <Animated.View
          testID="publication-card"
          pointerEvents={visible ? 'auto' : 'none'}
          style={[
            styles.card,
            {
              backgroundColor: colors.Background,
              borderRadius: borderRadii.lg,
              opacity: shown,
              transform: [{ translateY }],
            },
          ]}
        >
          <CloseButton label="close-circle" size={24} onPress={onDismiss} style={styles.close} />
          <Text
            variant="H3"
            color="Blue900"
            textAlign="center"
            accessibilityRole="header"
            style={styles.title}
          >
            Publish Post
          </Text>
          <InputText
            multiline
            placeholder="type your post here"
            accessibilityLabel="type your post here"
            value={post}
            onChangeText={setPost}
            textAlignVertical="top"
            containerStyle={styles.field}
            style={styles.area}
          />
          <Button label="Publish" variant="primary" />
        </Animated.View>
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { padding: 16 },
  close: { position: 'absolute', top: 12, end: 12, zIndex: 1 },
  title: { fontFamily: FACES.bold, marginTop: 8, marginBottom: 16 },
  field: { marginBottom: 16 },
  // The kit's text area is 100 high; the frame holds it with its top padding.
  area: { height: 116 },
});

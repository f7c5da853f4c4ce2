/*
 * Draws the shared pieces of the group wizard: the heading with its step marks, a tile for
 * uploading a picture, and the frame around a page. The pieces keep no state of their own; what
 * they show comes from props, the theme and the translations, and a press on the tile goes back to
 * the caller through onPress.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

import { Glyph } from '@components/Glyph';
import { UploadSlot } from '@components/UploadSlot';
import { useTranslation } from '@i18n/index';
import { Box, Text, useTheme } from '@theme/index';

/** The wizard's heading and its two step marks. */
export function StepMarks({ title, step }: { title: string; step: 1 | 2 }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Called as a plain function while StepMarks renders, not mounted as a component, so it reads
  // step and colors from that render and must not use hooks itself.
  const mark = (n: 1 | 2, label: string) => {
    // A mark is filled once its step is reached and ticked once it is passed. At step 2, mark 1 is
    // filled with a check and mark 2 is filled with its number; at step 1, mark 2 is an outline
    // with a coloured number.
    const filled = n <= step;
    const done = n < step;
    return (
      <Box flexDirection="row" alignItems="center" gap="s">
        <Box
          width={28}
          height={28}
          borderRadius="lg"
          alignItems="center"
          justifyContent="center"
          borderWidth={1}
          style={{
            borderColor: colors.Primary500,
            backgroundColor: filled ? colors.Primary500 : colors.Background,
          }}
        >
          {done ? (
            <Glyph name="check" size={16} color={colors.Background} />
          ) : (
            <Text
              variant="Caption"
              style={{ color: filled ? colors.Background : colors.Primary500 }}
            >
              {String(n)}
            </Text>
          )}
        </Box>
        <Text variant="Caption" color="Blue800">
          {label}
        </Text>
      </Box>
    );
  };
  return (
    <Box marginBottom="m">
      <Text variant="H4" color="Blue900" accessibilityRole="header" marginBottom="m">
        {title}
      </Text>
      <Box flexDirection="row" justifyContent="space-around">
        {mark(1, t('shared.groupInfo'))}
        {mark(2, t('shared.permission'))}
      </Box>
    </Box>
  );
}

/** A picture slot: a file icon and "Upload File" until a picture is uploaded, then the picture. */
export function PictureTile({
  label,
  link,
  onPress,
}: {
  label: string;
  link: string;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Box>
      <Text variant="Subtitle2" color="Blue800" marginBottom="s">
        {label}
      </Text>
      <UploadSlot
        link={link}
        glyph="file"
        caption={t('shared.uploadFile')}
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.tile, { backgroundColor: colors.Secondary100 }]}
        pictureStyle={styles.picture}
      />
    </Box>
  );
}

/** The wizard's page: its content scrolls above the footer. */
export function WizardFrame({ children, footer }: { children: ReactNode; footer: ReactNode }) {
  // The footer sits outside the ScrollView, so it stays in place however long the content is. With
  // taps "handled", a press on a button while the keyboard is open reaches the button instead of
  // just closing the keyboard.
  return (
    <Box flex={1} backgroundColor="Background">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <Box padding="m">{footer}</Box>
    </Box>
  );
}

/**
 * The tile has a minimum height, not a fixed one, so it can grow from 100 to hold the 170 high
 * picture; the hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  tile: {
    minHeight: 100,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 170 },
});

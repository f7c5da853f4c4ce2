/*
 * Draws a cell for each key of the icon registry, then a cell for each export of the images
 * module. Both lists are read from the modules themselves, so a new icon or picture appears
 * without a change here. Only icons that need another size, a tint or the accent background have
 * to be named, in `looks` and `onAccent`.
 */
import React from 'react';
import { Image, ScrollView } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Icons } from '@assets/icons';
import type { IconName } from '@assets/icons';
import * as pictures from '@assets/images';
import { Icon } from '@components/Icon';
import { Box, Text, ThemeProvider, lightColors } from '@theme/index';

/**
 * Every registry icon under its name, for a check by eye: once at the size
 * screens draw it and once at twice that size. White icons sit on the accent
 * colour so they stay visible.
 */

type Look = { width?: number; height?: number; color?: string };

// Sizes and colours the screens use where they differ from 24 × 24 uncoloured.
const looks: Partial<Record<IconName, Look>> = {
  lamp: { width: 19, height: 19, color: lightColors.Yellow300 },
  plusCircle: { width: 24, height: 24 },
  vornaLogo: { width: 40, height: 40, color: lightColors.Black },
  add: { width: 36, height: 36 },
  send2: { width: 32, height: 32 },
  right: { width: 28, height: 16 },
  checkMark: { width: 12, height: 12 },
  DropdownArrow: { width: 10, height: 10 },
  QrCode: { width: 19, height: 19 },
  createGroupLayer: { width: 120, height: 120 },
  InvitationFrame: { width: 80, height: 80 },
  sendInvite: { width: 90, height: 80 },
};

/**
 * Cell consults this set twice, for the background and for the caption's colour, so that the name
 * stays readable on the accent too.
 */
const onAccent = new Set<IconName>(['checkMark', 'DropdownArrow', 'galleryAdd', 'send2']);

/**
 * Object.keys is typed as plain strings; the cast restores the key type that `looks`, `onAccent`
 * and Icon expect.
 */
const names = Object.keys(Icons) as IconName[];

function Cell({ name }: { name: IconName }) {
  // An icon without an entry is drawn at 24 × 24 and 48 × 48, while `right` is drawn at 28 × 16
  // and 56 × 32. Without a colour in the entry, undefined is passed and Icon's own default
  // applies.
  const look = looks[name] ?? {};
  const width = look.width ?? 24;
  const height = look.height ?? 24;
  return (
    <Box
      minWidth={148}
      alignItems="center"
      padding="s"
      margin="xs"
      borderRadius="s"
      borderWidth={1}
      borderColor="Blue50"
      backgroundColor={onAccent.has(name) ? 'Primary500' : 'Background'}
      testID={`icon-${name}`}
    >
      <Box flexDirection="row" alignItems="center" gap="s" minHeight={64}>
        <Icon name={name} width={width} height={height} color={look.color} />
        <Icon name={name} width={width * 2} height={height * 2} color={look.color} />
      </Box>
      <Text variant="Caption" color={onAccent.has(name) ? 'Background' : 'Blue800'} marginTop="xs">
        {name}
      </Text>
    </Box>
  );
}

/**
 * The cast treats whatever the images module exports as a picture, so an export of another kind
 * there would be handed to Image as its source.
 */
const pictureList = Object.entries(pictures) as [string, ImageSourcePropType][];

/**
 * Needs only the theme, so unlike pages that wait for translations it draws on the first render.
 */
export default function IconsPage() {
  return (
    <ThemeProvider>
      <ScrollView style={{ backgroundColor: lightColors.Secondary100 }}>
        <Box padding="m">
          <Text variant="H2">Icons ({names.length})</Text>
          <Box flexDirection="row" flexWrap="wrap" marginTop="sm">
            {names.map(name => (
              <Cell key={name} name={name} />
            ))}
          </Box>
          <Text variant="H2" marginTop="lg">
            Pictures
          </Text>
          <Box flexDirection="row" flexWrap="wrap" alignItems="flex-end" marginTop="sm">
            {pictureList.map(([key, source]) => (
              <Box key={key} alignItems="center" margin="s" backgroundColor="Blue2" padding="s">
                <Image source={source} />
                <Text variant="Caption" color="Background" marginTop="xs">
                  {key}
                </Text>
              </Box>
            ))}
          </Box>
        </Box>
      </ScrollView>
    </ThemeProvider>
  );
}

/*
 * Draws a bar of three columns: the back arrow, the title or chat block, and an end column for an
 * icon, a button or a component of the caller. The side columns share the width equally and the
 * middle one gets four times as much as either. What the end column holds is worked out from the
 * props on each render, with an empty circle standing in when nothing is asked for. Back presses
 * go to the navigation object of the surrounding screen.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { getDeviceLang, useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';

import { Button } from '../Button';
import { Icon } from '../Icon';
import { RemotePicture } from '../RemotePicture';

/**
 * The title and its text style count only while `chat` is off, and the chat picture, name and
 * presence only while it is on. The end column's settings work in both modes.
 */
export type HeaderProps = {
  title?: string;
  txtStyle?: StyleProp<TextStyle>;
  chat?: boolean;
  chatImage?: ImageSourcePropType;
  chatName?: string;
  /** The chat partner is away: true shows "Offline", false "Online". */
  Typing?: boolean;
  /**
   * Puts the notification icon in the end circle. It may be combined with the button and the
   * caller's component, which then follow it in that order.
   */
  showRightIcon?: boolean;
  showRightButton?: boolean;
  /**
   * Used only together with `showRightButton`, as are the press handler and the two button styles.
   */
  buttonlabel?: string;
  onButtonPress?: () => void;
  bottonTextStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn last in the end column. Leaving it out, with no icon or button either, brings the empty
   * circle back.
   */
  rightComponent?: ReactNode;
};

/**
 * One shared function outside the component, so the default handler stays the same between
 * renders.
 */
const noop = () => {};

export function Header({
  title,
  txtStyle,
  chat = false,
  chatImage,
  chatName,
  Typing = false,
  showRightIcon = false,
  showRightButton = false,
  buttonlabel = '',
  onButtonPress = noop,
  bottonTextStyle,
  buttonStyle,
  rightComponent,
}: HeaderProps) {
  const { t } = useTranslation();
  // This hook throws where no navigation object is available, so the header must be rendered
  // inside a navigation container.
  const navigation = useNavigation();
  // The arrow points left; in Arabic, laid out right to left, it must point right.
  const turned = getDeviceLang() === 'ar';

  return (
    <Box
      flexDirection="row"
      width="100%"
      height={56}
      backgroundColor="Secondary100"
      alignItems="center"
      justifyContent="space-between"
    >
      <Box flex={1} alignItems="center" justifyContent="center">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('shared.Back')}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Icon
            name="back"
            width={24}
            height={24}
            containerStyle={turned ? { transform: [{ rotate: '180deg' }] } : undefined}
          />
        </TouchableOpacity>
      </Box>
      <Box flex={4} alignItems="center" justifyContent="center">
        {chat ? (
          <Box style={styles.chat}>
            <Box flexDirection="row" alignItems="flex-start">
              {chatImage ? <ChatPicture source={chatImage} /> : null}
              <Box marginStart="s">
                <Text fontSize={14} fontWeight="700">
                  {chatName}
                </Text>
                <Text fontSize={12} color="Primary600">
                  {Typing ? 'Offline' : 'Online'}
                </Text>
              </Box>
            </Box>
          </Box>
        ) : (
          <Text
            variant="H2"
            color="Blue900"
            fontWeight="bold"
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
            style={txtStyle}
          >
            {title}
          </Text>
        )}
      </Box>
      <Box flex={1} alignItems="center" justifyContent="center">
        {/* The empty circle only keeps the column's place: beside a button or a component of
            the caller it would push them down across the header's bottom edge. */}
        {showRightIcon || (!showRightButton && !rightComponent) ? (
          <Box
            testID={showRightIcon ? undefined : 'header-end-space'}
            backgroundColor={showRightIcon ? 'Background' : 'Secondary100'}
            style={styles.circle}
          >
            {showRightIcon ? (
              <Icon name="notification" width={24} height={24} />
            ) : (
              <Box width={24} height={24} />
            )}
          </Box>
        ) : null}
        {showRightButton ? (
          <Button
            variant="default"
            label={buttonlabel}
            onPress={onButtonPress}
            textStyle={bottonTextStyle}
            style={buttonStyle}
          />
        ) : null}
        {rightComponent}
      </Box>
    </Box>
  );
}

/** The room's picture: an address goes through the kit picture, so a failed one shows the placeholder. */
function ChatPicture({ source }: { source: ImageSourcePropType }) {
  // An image source may be a bundled image's number, one object or a list of objects. Only a
  // single object with a `uri` gives an address: { uri: 'a' } yields 'a' and no placeholder. A
  // bundled image such as 7 yields no address and is passed whole as the placeholder. The bare
  // `source` check stands before `in` because null also has the type 'object', and `in` would
  // throw on it.
  const uri =
    typeof source === 'object' && !Array.isArray(source) && source && 'uri' in source
      ? source.uri
      : undefined;
  return (
    <RemotePicture
      testID="chat-header-picture"
      uri={uri}
      placeholder={uri === undefined ? source : undefined}
      resizeMode="contain"
      style={styles.picture}
    />
  );
}

export default Header;

/**
 * The constant may stand below the components because they read it only when they render, after
 * the module has run. The end circle is 48 across, its content of 24 plus a padding of 12 on each
 * side, so a radius of 24 makes it round.
 */
const styles = StyleSheet.create({
  back: { marginHorizontal: 20 },
  chat: { marginEnd: 160 },
  picture: { width: 40, height: 40, borderRadius: 40, alignSelf: 'flex-start' },
  circle: { padding: 12, borderRadius: 24, marginEnd: 15 },
});

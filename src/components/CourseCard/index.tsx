import React, { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '@i18n/index';
import { Box, Text, spacing } from '@theme/index';
import type { WeekDay } from '@utils/days';

import { FACES, PersonPicture } from '../CardParts';
import { Icon } from '../Icon';
import { MenuModal } from '../MenuModal';
import { QrModal } from '../QrModal';
import { GoalTag } from './GoalTag';
import { courseLink, daysLine, periodLine } from './lines';

/** What both course cards show. */
export type CourseCardProps = {
  id: string;
  goal?: string | null;
  creatorFirstName?: string | null;
  creatorLastName?: string | null;
  creatorPicUrl?: string | null;
  title?: string | null;
  /** ISO date-time; its time of day is the daily start. */
  startDate: string;
  endDate: string;
  /** Minutes. */
  duration: number;
  /** Weekdays in the course's own order, 0 = Sunday; empty is every day, absent shows nothing. */
  days?: ReadonlyArray<WeekDay> | null;
  onPress?: () => void;
  creatorId?: string | null;
};

type FrameProps = CourseCardProps & {
  timeText: string;
  /** Closes the details block (an offline course's place row). */
  place?: ReactNode;
  detailsStyle?: StyleProp<ViewStyle>;
  /** Replaces the days line the kit writes. */
  daysText?: string;
  /** Replaces the first and last name under the title. */
  nameText?: string;
  /** Without a link the menu's entries only close it, and no QR overlay is mounted. */
  withLink?: boolean;
  /** A tap on the card while its menu is open only closes the menu. */
  closeMenuOnTap?: boolean;
};

function DetailRow({
  icon,
  label,
  value,
  first,
  fit,
}: {
  icon: string;
  label: string;
  value: string;
  first?: boolean;
  fit?: boolean;
}) {
  return (
    <Box flexDirection="row" alignItems="center" marginTop={first ? undefined : 's'}>
      <Icon name={icon} width={20} height={20} />
      <Text variant="Subtitle2" color="Blue800" marginStart="s" style={styles.label}>
        {`${label} :`}
      </Text>
      <Text
        testID={`${icon}-value`}
        variant="Body2"
        color="Blue800"
        marginStart="s"
        style={fit ? styles.fill : undefined}
        numberOfLines={fit ? 2 : undefined}
        adjustsFontSizeToFit={fit}
      >
        {value}
      </Text>
    </Box>
  );
}

/** The frame both course cards share; each card gives its time line and its place row. */
export function CourseCardFrame({
  id,
  goal,
  creatorFirstName,
  creatorLastName,
  creatorPicUrl,
  title,
  startDate,
  endDate,
  days,
  onPress,
  timeText,
  place,
  detailsStyle,
  daysText,
  nameText,
  withLink = true,
  closeMenuOnTap = false,
}: FrameProps) {
  const { t } = useTranslation();
  const [menuVisible, setMenuVisible] = useState(false);
  const [qrVisible, setQrVisible] = useState(false);
  const menuButton = useRef<View>(null);
  const link = withLink ? courseLink(id) : undefined;
  const press = () => (closeMenuOnTap && menuVisible ? setMenuVisible(false) : onPress?.());

  return (
    <>
      <Box
        borderWidth={1}
        borderColor="Blue50"
        borderStyle="solid"
        borderRadius="m"
        backgroundColor="Background"
        marginBottom="m"
      >
        {/* The menu is a button of its own beside the card's, not inside it: a browser
            cannot nest one button in another. The tag opens the card as well. */}
        <Box flexDirection="row" alignItems="center" paddingTop="m" paddingHorizontal="m">
          <Pressable onPress={press} accessible={false} focusable={false} style={styles.fill}>
            <GoalTag goal={goal} labelStyle={styles.bold} />
          </Pressable>
          <Pressable
            ref={menuButton}
            accessibilityRole="button"
            accessibilityLabel={t('shared.More')}
            onPress={() => setMenuVisible(true)}
          >
            <Icon name="threeDots" width={24} height={24} />
          </Pressable>
        </Box>

        <Pressable
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={title ?? undefined}
          style={styles.body}
        >
          <Box
            flexDirection="row"
            alignItems="center"
            paddingVertical="m"
            borderBottomWidth={1}
            borderColor="Blue50"
          >
            <PersonPicture uri={creatorPicUrl} size={48} radius={24} />
            <Box marginStart="s" flex={1}>
              <Text
                variant="Body2"
                color="Blue800"
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[styles.bold, styles.line]}
              >
                {title}
              </Text>
              <Text
                variant="Caption"
                color="Blue700"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.line}
              >
                {nameText ?? `${creatorFirstName ?? ''} ${creatorLastName ?? ''}`}
              </Text>
            </Box>
          </Box>

          <Box marginTop="m" style={detailsStyle}>
            <DetailRow
              first
              fit
              icon="calendar2"
              label={t('shared.Days')}
              value={daysText ?? daysLine(days, t)}
            />
            <DetailRow
              fit
              icon="clock"
              label={t('shared.Period')}
              value={periodLine(startDate, endDate)}
            />
            <DetailRow icon="watch" label={t('shared.Time')} value={timeText} />
          </Box>
          {place}
        </Pressable>
      </Box>
      <MenuModal
        visible={menuVisible}
        setVisible={setMenuVisible}
        anchor={menuButton}
        qrcodeURL={link}
        setQrcodeVisible={link ? setQrVisible : undefined}
      />
      {link ? <QrModal visible={qrVisible} setVisible={setQrVisible} qrcodeURL={link} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: FACES.bold },
  line: { lineHeight: 24 },
  label: { fontFamily: FACES.medium },
  fill: { flex: 1 },
  body: { paddingHorizontal: spacing.m, paddingBottom: spacing.m },
});

export { courseLink, daysLine, goalLook, periodLine, timeLine } from './lines';
export { GoalTag } from './GoalTag';

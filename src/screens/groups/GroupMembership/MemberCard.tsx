import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnchoredMenu, MenuItem } from '@components/AnchoredMenu';
import { Icon } from '@components/index';
import { UserProfileImg } from '@components/UserProfileImg';
import { useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';

import type { MembershipRow } from './membership';
import { displayName } from '@utils/displayName';

export interface MenuRow {
  label: string;
  icon?: string;
  onPress?: () => void;
}

type MemberCardProps = {
  item: MembershipRow;
  /** The page's menu-closing flag: every change closes the open menu. */
  visible: boolean;
  /** Without rows the card has no menu icon. */
  menu?: readonly MenuRow[];
};

/**
 * The frame both membership cards share: picture or initial, the name, and the card's menu. It
 * fills its place in the two-to-a-line grid (`MEMBER_CELL`).
 */
function MemberCard({ item, visible, menu }: MemberCardProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const dots = useRef<View>(null);
  const name = displayName(item.user);

  const seen = useRef(visible);
  useEffect(() => {
    if (seen.current !== visible) {
      seen.current = visible;
      setOpen(false);
    }
  }, [visible]);

  return (
    <Box
      testID={`member-${item.id}`}
      width="100%"
      height={130}
      borderWidth={1}
      borderColor="Blue50"
      borderRadius="m"
      backgroundColor="Background"
      alignItems="center"
      justifyContent="center"
      padding="s"
    >
      <UserProfileImg
        img={item.user?.pic_url}
        fullName={name}
        width={50}
        height={50}
        style={styles.round}
        imgStyle={styles.round}
      />
      <Text variant="Body2" color="Blue800" marginTop="s" textAlign="center" numberOfLines={2}>
        {name}
      </Text>
      {menu && menu.length > 0 ? (
        <Pressable
          ref={dots}
          accessibilityRole="button"
          accessibilityLabel={`${t('shared.More')} ${name}`}
          onPress={() => setOpen(true)}
          style={styles.dots}
        >
          <Icon name="threeDots" width={24} height={24} />
        </Pressable>
      ) : null}
      {menu ? (
        <AnchoredMenu anchor={dots} visible={open} onDismiss={() => setOpen(false)}>
          {menu.map(row => (
            <MenuItem key={row.label} icon={row.icon} label={row.label} onPress={row.onPress} />
          ))}
        </AnchoredMenu>
      ) : null}
    </Box>
  );
}

export type ParticipantCardProps = {
  item: MembershipRow;
  visible: boolean;
  onDelete: (membershipId: string) => void;
  /** Whether the signed-in user may remove members (the group's owner or a moderator). */
  canDelete?: boolean;
};

/** A joined member; the menu (report, delete) is offered to those who may remove members. */
export function ParticipantCard({
  item,
  visible,
  onDelete,
  canDelete = false,
}: ParticipantCardProps) {
  const menu: MenuRow[] = [
    { label: 'Report Participants', icon: 'report' },
    { label: 'Delete', icon: 'Bin', onPress: () => onDelete(item.id) },
  ];
  return <MemberCard item={item} visible={visible} menu={canDelete ? menu : undefined} />;
}

export type JoinRequestCardProps = {
  item: MembershipRow;
  visible: boolean;
  onAccept: (membershipId: string) => void;
  onReject: (membershipId: string) => void;
};

/** A pending ask to join, answered from its menu. */
export function JoinRequestCard({ item, visible, onAccept, onReject }: JoinRequestCardProps) {
  const menu: MenuRow[] = [
    { label: 'Accept', onPress: () => onAccept(item.id) },
    { label: 'Reject', onPress: () => onReject(item.id) },
  ];
  return <MemberCard item={item} visible={visible} menu={menu} />;
}

/**
 * A card's place in the lists' grid: two to a line with room around them, 180 wide at most. Two
 * cards of a fixed 180 would not fit the 358 points a 390-point phone leaves between the
 * page's margins, and would fall one to a line.
 */
export const MEMBER_CELL = { width: '47%', maxWidth: 180 } as const;

const styles = StyleSheet.create({
  round: { borderRadius: 25 },
  dots: { position: 'absolute', top: 6, end: 6, padding: 2 },
});

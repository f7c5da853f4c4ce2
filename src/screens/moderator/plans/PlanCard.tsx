import React, { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';

import { Portal } from 'react-native-paper';

import { FACES } from '@components/CardParts';
import { Icon } from '@components/Icon';
import { Modal } from '@components/Modal';
import { Tag } from '@components/Tag';
import { RecitationTypes, getOptionDescriptionByName } from '@constants/index';
import { Box, Text } from '@theme/index';

export type PlanCardProps = {
  id: string;
  planName?: string | null;
  creatorRole?: string | null;
  planSessionType?: string | null;
  planType?: string | null;
  amount: string;
  subscribers?: number | null;
  startDate?: string | null;
  endDate?: string | null;
  onPress?: () => void;
  /** Handed the plan's id once its deletion is confirmed. */
  onDelete?: (id: string) => void;
};

const Pair = ({ label, value }: { label: string; value: string }) => (
  <Text variant="Caption" color="Blue400" style={styles.pair}>
    {`${label}${value}`}
  </Text>
);

const MenuItem = ({
  icon,
  label,
  onPress,
}: {
  icon: string;
  label: string;
  onPress: () => void;
}) => (
  <TouchableOpacity
    accessibilityRole="menuitem"
    accessibilityLabel={label}
    onPress={onPress}
    style={styles.item}
  >
    <Icon name={icon} width={18} height={18} />
    <Text variant="Body2" color="Blue800" marginStart="s">
      {label}
    </Text>
  </TouchableOpacity>
);

/** Asks before a deletion; the picture and name rows stay empty, the list has neither. */
export function DeleteConfirmation({
  visible,
  onCancel,
  onDelete,
}: {
  visible: boolean;
  onCancel: () => void;
  onDelete: () => void;
}) {
  return (
    <Portal>
      <Modal
        visible={visible}
        title="Are You Sure To Delete This Student"
        onPress={onDelete}
        onPressLabel="Delete"
        onDismiss={onCancel}
      >
        <Box alignItems="center">
          <Box width={56} height={56} backgroundColor="BackgroundThird" style={styles.disc} />
          <Text variant="Body1" color="Blue800" marginTop="s" />
          <Text variant="Body2" color="Blue400" textAlign="center" marginTop="s">
            When this user is deleted from the app, They will not be able to use the app again.
          </Text>
        </Box>
      </Modal>
      {visible ? (
        // Above the dialog's backdrop, below its card: a tap beside the dialog closes it.
        <Pressable testID="delete-backdrop" onPress={onCancel} style={styles.beside} />
      ) : null}
    </Portal>
  );
}

/** A plan in the moderator's list: its facts, and a menu whose entries change nothing yet. */
export function PlanCard({
  id,
  planName,
  creatorRole,
  planSessionType,
  planType,
  amount,
  subscribers,
  startDate,
  endDate,
  onPress,
  onDelete,
}: PlanCardProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  return (
    <Box marginHorizontal="m" marginBottom="sm">
      <Pressable accessibilityLabel={planName ?? undefined} onPress={onPress}>
        <Box borderRadius="m" borderWidth={1} borderColor="Blue50" padding="m">
          <Box flexDirection="row" justifyContent="space-between" alignItems="center">
            <Text variant="H3" color="Blue900" style={styles.name}>
              {planName}
            </Text>
            <Icon
              name="threeDots"
              width={24}
              height={24}
              accessibilityLabel="plan menu"
              onPress={() => setMenuOpen(true)}
            />
          </Box>
          <Box flexDirection="row" alignItems="center" marginTop="s">
            <Text variant="Caption" color="Blue400" marginEnd="s">
              Created By:
            </Text>
            <Tag
              label={creatorRole ?? ''}
              textColor="Primary500"
              bgColor="Secondary100"
              containerStyle={styles.role}
            />
          </Box>
          <Box borderTopWidth={1} borderColor="Blue50" marginTop="sm" paddingTop="sm">
            <Box flexDirection="row" marginBottom="xs">
              <Pair label="Session : " value={planSessionType ?? ''} />
              <Pair
                label="Type : "
                value={getOptionDescriptionByName(planType, RecitationTypes) ?? ''}
              />
            </Box>
            <Box flexDirection="row" marginBottom="xs">
              <Pair label="Amount : " value={amount} />
              <Pair label="Subscribers : " value={String(subscribers ?? '')} />
            </Box>
            <Box flexDirection="row">
              <Pair label="Start date : " value={startDate ?? ''} />
              <Pair label="End Date : " value={endDate ?? ''} />
            </Box>
          </Box>
        </Box>
      </Pressable>
      {menuOpen ? (
        <Box
          position="absolute"
          top={40}
          end={16}
          backgroundColor="Background"
          borderRadius="s"
          borderWidth={1}
          borderColor="Blue50"
          padding="s"
          testID="plan-card-menu"
        >
          <MenuItem icon="report" label="Warn" onPress={() => setMenuOpen(false)} />
          <MenuItem
            icon="Bin"
            label="Delete"
            onPress={() => {
              setMenuOpen(false);
              setConfirming(true);
            }}
          />
        </Box>
      ) : null}
      <DeleteConfirmation
        visible={confirming}
        onCancel={() => setConfirming(false)}
        onDelete={() => {
          setConfirming(false);
          onDelete?.(id);
        }}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1, textTransform: 'capitalize' },
  role: { paddingHorizontal: 8 },
  pair: { flex: 1, textTransform: 'capitalize', fontFamily: FACES.medium },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8 },
  disc: { borderRadius: 28 },
  beside: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: 1 },
});

/*
 * Shows one plan as a card and leads its deletion through a menu and a confirmation. Pressing the
 * name or the facts calls `onPress`, while the dots open the menu, which is anchored to them
 * through a ref. The menu's Delete only opens the confirmation, and confirming there hands the id
 * to `onDelete`. The two open flags are local to each card, so every card in a list carries its
 * own menu and dialog.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FACES } from '@components/CardParts';
import { Tag } from '@components/Tag';
import { RecitationTypes, getOptionDescriptionByName } from '@constants/index';
import { Box, Text } from '@theme/index';

import { CardMenu, DeleteConfirmation, MenuDots } from '../shared/CardActions';

/**
 * The descriptive fields may be null and are then shown as empty text; only `id` and `amount` must
 * be given.
 */
export type PlanCardProps = {
  id: string;
  planName?: string | null;
  creatorRole?: string | null;
  planSessionType?: string | null;
  /**
   * A stored recitation type name, shown through its description; `planSessionType`, by contrast,
   * is shown as it comes.
   */
  planType?: string | null;
  /**
   * Already written out by the caller, for example "Page 1 - Page20"; the card only puts its label
   * in front.
   */
  amount: string;
  /**
   * Zero is shown as "0"; null and undefined give an empty text.
   */
  subscribers?: number | null;
  /**
   * Printed as received, without any date formatting, and so is `endDate`.
   */
  startDate?: string | null;
  endDate?: string | null;
  onPress?: () => void;
  /** Handed the plan's id once its deletion is confirmed. */
  onDelete?: (id: string) => void;
};

/**
 * Label and value are joined into one string, so the label must bring its own separator: "Amount :
 * " and "juza 3 - juza5" give "Amount : juza 3 - juza5". A single text node also lets the whole
 * line be found by its text.
 */
const Pair = ({ label, value }: { label: string; value: string }) => (
  <Text variant="Caption" color="Blue400" style={styles.pair}>
    {`${label}${value}`}
  </Text>
);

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
  // Kept apart from `confirming` because the menu and the dialog open and close independently:
  // choosing Delete sets the second flag, and the menu's own dismissal clears this one.
  const [menuOpen, setMenuOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Gives `CardMenu` the view it is anchored to; the ref is filled once the dots have mounted.
  const dots = useRef<View>(null);
  // The dots are a button of their own beside the card's press targets.
  return (
    <Box marginHorizontal="m" marginBottom="sm">
      <Box borderRadius="m" borderWidth={1} borderColor="Blue50" padding="m">
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          <Pressable
            accessibilityLabel={planName ?? undefined}
            onPress={onPress}
            style={styles.fill}
          >
            <Text
              variant="H3"
              color="Blue900"
              numberOfLines={2}
              ellipsizeMode="tail"
              style={styles.name}
            >
              {planName}
            </Text>
          </Pressable>
          <MenuDots ref={dots} label="plan menu" onPress={() => setMenuOpen(true)} />
        </Box>
        <Pressable accessible={false} focusable={false} onPress={onPress}>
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
        </Pressable>
      </Box>
      <CardMenu
        anchor={dots}
        visible={menuOpen}
        onDismiss={() => setMenuOpen(false)}
        onDelete={() => setConfirming(true)}
      />
      {/* The list gives neither a picture nor a name: an empty disc stands for them. */}
      <DeleteConfirmation
        visible={confirming}
        title="Are You Sure To Delete This Student"
        picture={
          <Box width={56} height={56} backgroundColor="BackgroundThird" style={styles.disc} />
        }
        onClose={() => setConfirming(false)}
        onConfirm={() => onDelete?.(id)}
      />
    </Box>
  );
}

/**
 * The disc's radius of 28 is half its 56-point side, which makes it a circle. In `pair`, `flex: 1`
 * gives the two facts of a row equal widths, so the three rows line up as columns.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  name: { textTransform: 'capitalize' },
  role: { paddingHorizontal: 8 },
  pair: { flex: 1, textTransform: 'capitalize', fontFamily: FACES.medium },
  disc: { borderRadius: 28 },
});

/*
 * Renders a single report as a card and runs its delete dialogue. The card has two press targets,
 * the head and the detail lines, which both call `onPress`, while the dots open a menu anchored to
 * them. Choosing Delete in that menu does not delete: it raises a second flag that shows the
 * confirmation, and confirming hands the report's id to the parent. The card holds just those two
 * flags; the report itself and its removal belong to the parent.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Box, Text, type ColorName } from '@theme/index';

import { CardMenu, DeleteConfirmation, MenuDots } from '../shared/CardActions';
import { capitalised, capitalisedWords } from '@utils/text';
import { englishFormat } from '@utils/date';

export type ReportCardProps = {
  id: string;
  type: string;
  reason?: string | null;
  from?: string | null;
  to: string;
  date: string;
  onPress: () => void;
  /** Given the report's id once its deletion is confirmed. */
  onDelete?: (id: string) => void;
};

/**
 * Keyed by the raw `type` string of the row. The `Record<string, …>` type hides that a lookup can
 * miss, so read it through `pillColours`, which supplies the fallback: 'online_session' has no
 * entry and gets `OTHER_PILL`.
 */
const PILLS: Record<string, { background: ColorName; text: ColorName }> = {
  group: { background: 'Primary50', text: 'Primary500' },
  teacher: { background: 'Warning50', text: 'Yellow400' },
};
const OTHER_PILL = { background: 'Error50', text: 'Error400' } as const;

/** The colours of a report type's pill. */
export const pillColours = (type: string) => PILLS[type] ?? OTHER_PILL;

/** "March 05, 2024", with English month names whatever the interface language. */
export const reportDate = (date: string): string => englishFormat(date, 'MMMM DD, YYYY');

/** One report: its reason and type, who filed it, on what, and when. */
export function ReportCard({
  id,
  type,
  reason,
  from,
  to,
  date,
  onPress,
  onDelete,
}: ReportCardProps) {
  const [menuShown, setMenuShown] = useState(false);
  // Kept apart from `menuShown` because the confirmation is a later step with its own closing;
  // cancelling it clears this flag and never reaches `onDelete`.
  const [confirming, setConfirming] = useState(false);
  const dots = useRef<View>(null);
  const pill = pillColours(type);
  // The dots are a button of their own beside the card's two press targets.
  return (
    <Box style={styles.card}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Pressable onPress={onPress} accessibilityLabel={reason ?? ''} style={styles.head}>
          <Text variant="Subtitle2" style={styles.reason} numberOfLines={2}>
            {capitalisedWords(reason)}
          </Text>
          <Box
            backgroundColor={pill.background}
            borderRadius="m"
            paddingHorizontal="s"
            paddingVertical="xxs"
            marginStart="s"
            testID="report-pill"
          >
            <Text variant="Caption" color={pill.text}>
              {capitalised(type)}
            </Text>
          </Box>
        </Pressable>
        <MenuDots ref={dots} onPress={() => setMenuShown(true)} />
      </Box>
      <Pressable onPress={onPress} accessible={false} focusable={false}>
        <Line label="From:" value={from ?? ''} />
        <Line label="To:" value={to} />
        <Line label="Date:" value={reportDate(date)} />
      </Pressable>
      <CardMenu
        anchor={dots}
        visible={menuShown}
        onDismiss={() => setMenuShown(false)}
        onDelete={() => setConfirming(true)}
      />
      <DeleteConfirmation
        visible={confirming}
        title="Are You Sure To Delete This Student"
        name={from}
        onClose={() => setConfirming(false)}
        onConfirm={() => onDelete?.(id)}
      />
    </Box>
  );
}

/**
 * The value is nested inside the label's Text so both flow as one line and are cut by a single
 * ellipsis at the end. As separate siblings, a long name would be truncated on its own.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text variant="Body2" color="Blue800" marginTop="xs" numberOfLines={1} ellipsizeMode="tail">
      {`${label}  `}
      <Text variant="Body2" color="Blue400">
        {value}
      </Text>
    </Text>
  );
}

/**
 * The head takes the row's free width, which leaves the dots their own size; the reason's 77% cap
 * keeps room for the pill beside a long text.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#E4E7EC',
    borderRadius: 12,
    padding: 12,
    marginVertical: 6,
  },
  head: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  reason: { fontSize: 14, maxWidth: '77%' },
});

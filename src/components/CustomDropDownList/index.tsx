/*
 * Shows a header that opens a panel of checkbox rows, of which at most one is ticked. The choice
 * lives in this component and is reported outwards by name, so a parent can listen to it but
 * cannot set or reset it through props. Choosing a row updates the state, tells the parent and
 * closes the panel in one go.
 */
import React, { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet } from 'react-native';

import { Box, Text, useTheme } from '@theme/index';

import { Checkbox } from '../Checkbox';
import { Glyph } from '../Glyph';
import { reasonLabel } from '../ReportModal/reasons';
import type { ReportReason } from '../ReportModal/reasons';

export type CustomDropDownListProps = {
  placeholder?: string;
  /**
   * Ids must be unique, as they decide both the row key and which row is ticked.
   */
  data: readonly ReportReason[];
  /** The chosen reason's name, or "" once the choice is cleared. */
  onReasonChange?: (name: string) => void;
  /**
   * A non-empty text is shown below the list and also turns the border of the header and the panel
   * red.
   */
  error?: string;
};

// In the New Architecture layout animations run on Android without being switched on first.
const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The report sheet's list of reasons: one choice, or none, by tapping a chosen row again. */
export function CustomDropDownList({
  placeholder,
  data,
  onReasonChange,
  error,
}: CustomDropDownListProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const [chosenId, setChosenId] = useState<number | null>(null);
  // Set and cleared together with chosenId. Null, not an empty text, brings the placeholder back,
  // because the header falls back with `??`.
  const [chosenLabel, setChosenLabel] = useState<string | null>(null);
  const borderColor = error ? colors.red : colors.Blue100;

  const toggle = () => {
    // The animation applies to the next layout change, so it has to be configured before the state
    // is set.
    animate();
    setOpen(current => !current);
  };

  // Tapping the row with id 3 stores 3 and reports its name; tapping it again finds the ids equal,
  // clears both states and reports ''. Either way the panel closes.
  const choose = (reason: ReportReason) => {
    if (reason.id === chosenId) {
      setChosenId(null);
      setChosenLabel(null);
      onReasonChange?.('');
    } else {
      setChosenId(reason.id);
      setChosenLabel(reasonLabel(reason));
      onReasonChange?.(reason.name);
    }
    animate();
    setOpen(false);
  };

  // The Pressable wraps the panel too, so a tap on the space between rows toggles the list shut,
  // while a checkbox handles its own press.
  return (
    <Pressable onPress={toggle} accessibilityState={{ expanded: open }}>
      <Box
        testID="reason-list-header"
        width="95%"
        alignSelf="center"
        padding="sm"
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        style={[styles.header, open ? styles.headerOpen : styles.headerClosed, { borderColor }]}
      >
        <Text>{chosenLabel ?? placeholder}</Text>
        <Glyph name={open ? 'chevron-up' : 'chevron-down'} color={colors.Dark} size={24} />
      </Box>
      {open ? (
        <Box width="95%" alignSelf="center" style={[styles.panel, { borderColor }]}>
          {data.map(reason => (
            <Box key={reason.id} marginVertical="s" style={styles.row}>
              <Checkbox
                checked={reason.id === chosenId}
                label={reasonLabel(reason)}
                onPress={() => choose(reason)}
              />
            </Box>
          ))}
        </Box>
      ) : null}
      {error ? (
        <Text color="red" textAlign="center" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Open, the header gives up its bottom border and lower corners so that it joins the panel, which
 * has no top border; closed, it is a full rounded box.
 */
const styles = StyleSheet.create({
  header: {
    borderTopWidth: 1,
    borderStartWidth: 1,
    borderEndWidth: 1,
    borderTopStartRadius: 10,
    borderTopEndRadius: 10,
  },
  headerOpen: { borderBottomWidth: 0, borderBottomStartRadius: 0, borderBottomEndRadius: 0 },
  headerClosed: { borderBottomWidth: 1, borderBottomStartRadius: 10, borderBottomEndRadius: 10 },
  panel: { paddingHorizontal: 15, borderStartWidth: 1, borderEndWidth: 1, borderBottomWidth: 1 },
  row: { marginVertical: 10 },
  error: { marginTop: 8 },
});

export default CustomDropDownList;

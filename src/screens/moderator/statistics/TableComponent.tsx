/*
 * Draws a statistics table: a bordered frame with a heading, and under it one row per inner array
 * of cells. Both exported tables share the frame and the rows, and differ just in what stands
 * below the heading when `data` is undefined. An empty array counts as a list, so it gives a table
 * without rows and not the empty state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { NoData } from '@components/index';
import { Box, Text } from '@theme/index';

import type { Cell } from './helpers';

export type TableProps = {
  heading?: string;
  data?: readonly (readonly Cell[])[];
};

/**
 * Cells share a row's width equally, so columns line up as long as the rows have the same number
 * of cells. Keys are positions, which suits cells that hold no state.
 */
function Rows({ data }: { data: readonly (readonly Cell[])[] }) {
  return (
    <Box testID="table-rows">
      {data.map((row, index) => (
        <Box key={index} flexDirection="row" borderColor="BackgroundThird" style={styles.row}>
          {row.map((cell, column) => (
            <Text key={column} style={styles.cell}>
              {String(cell)}
            </Text>
          ))}
        </Box>
      ))}
    </Box>
  );
}

function Frame({ heading, children }: { heading?: string; children: React.ReactNode }) {
  return (
    <Box style={styles.box} backgroundColor="Background" borderColor="BackgroundThird">
      <Text variant="H3" marginBottom="s" accessibilityRole="header">
        {heading ?? ''}
      </Text>
      {children}
    </Box>
  );
}

/** Figures by country; without a list it shows the empty state. */
export function TableComponent({ heading, data }: TableProps) {
  return <Frame heading={heading}>{data ? <Rows data={data} /> : <NoData />}</Frame>;
}

/** The same table; without a list only the heading shows. */
export function StudentsTable({ heading, data }: TableProps) {
  return <Frame heading={heading}>{data ? <Rows data={data} /> : null}</Frame>;
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, padding: 12, marginVertical: 8 },
  row: { borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 8 },
  cell: { flex: 1, textAlign: 'center', fontSize: 15, fontFamily: 'Inter-Regular' },
});

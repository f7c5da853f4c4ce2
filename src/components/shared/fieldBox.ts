import { StyleSheet } from 'react-native';

import { borderRadiuses, spacing } from '@theme/index';
import type { Theme } from '@theme/index';

/** The bordered box of the selection and date fields, 50 high like the text field's wrapper. */
export const fieldStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: 50,
    borderWidth: 1,
    borderRadius: borderRadiuses.s,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
  },
});

export const fieldColours = (colors: Theme['colors'], failed: boolean) => ({
  borderColor: failed ? colors.Error700 : colors.Blue100,
  backgroundColor: colors.Background,
});

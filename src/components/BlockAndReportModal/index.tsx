/*
 * Stacks two or three buttons on a SheetLayer and passes their presses to the caller. It holds no
 * state: the caller owns visibility, the blocked flag and the loading flag, and no button hides
 * the sheet by itself, so the handlers have to change isVisible. That flag goes to the layer and
 * is not tested here, which lets the buttons stay mounted while the sheet is hidden.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { useTranslation } from '@i18n/index';
import { Text, useTheme } from '@theme/index';

import { FACES } from '../CardParts';
import { SheetLayer } from '../SheetLayer';

export type BlockAndReportModalProps = {
  isVisible: boolean;
  /** The backdrop and Close. */
  onBackPress?: () => void;
  onReportPress?: () => void;
  /**
   * While false, onBlockPress, isUserBlockedBefore and isLoading have no effect.
   */
  showBlockOption?: boolean;
  onBlockPress?: () => void;
  /**
   * Changes the caption only: Block and Unblock both call onBlockPress, so the caller decides
   * which of the two to carry out.
   */
  isUserBlockedBefore?: boolean;
  /**
   * Puts a spinner before the Block caption and marks that button busy; presses still get through.
   */
  isLoading?: boolean;
};

/** The action sheet behind a profile's, group's or session's three dots. */
export function BlockAndReportModal({
  isVisible,
  onBackPress,
  onReportPress,
  showBlockOption = false,
  onBlockPress,
  isUserBlockedBefore = false,
  isLoading = false,
}: BlockAndReportModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Shared by Report and Block; Close is filled instead.
  const outline = [styles.button, { borderWidth: 1, borderColor: colors.Primary100 }];
  const blockLabel = isUserBlockedBefore ? t('shared.unblocked') : t('shared.block');

  return (
    <SheetLayer visible={isVisible} onBackdropPress={onBackPress}>
      <TouchableOpacity accessibilityRole="button" onPress={onReportPress} style={outline}>
        <Text color="Primary100">{t('shared.report')}</Text>
      </TouchableOpacity>
      {showBlockOption ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={blockLabel}
          accessibilityState={{ busy: isLoading }}
          onPress={onBlockPress}
          style={[outline, styles.row]}
        >
          {isLoading ? (
            <ActivityIndicator color={colors.Primary100} size={25} style={styles.spinner} />
          ) : null}
          <Text color="Primary100">{blockLabel}</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onBackPress}
        style={[styles.button, { backgroundColor: colors.Primary100 }]}
      >
        <Text color="Background" textAlign="center" style={styles.close}>
          {t('shared.close')}
        </Text>
      </TouchableOpacity>
    </SheetLayer>
  );
}

/**
 * The spinner's marginEnd follows the writing direction, so the gap stays between it and the
 * caption in Arabic too.
 */
const styles = StyleSheet.create({
  button: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 20,
    padding: 15,
    marginVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginEnd: 8 },
  close: { fontFamily: FACES.semiBold },
});

export default BlockAndReportModal;

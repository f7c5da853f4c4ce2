import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Modal as PaperModal, Portal } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { useTranslation } from '@i18n/index';
import { copyText } from '@platform/clipboard';
import { Box, Text, useTheme } from '@theme/index';

import { Glyph } from '../Glyph';
import { Icon } from '../Icon';

export type MenuModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Overrides of the menu box's place and look. */
  style?: StyleProp<ViewStyle>;
  /** The link "Copy Qr Code" copies. */
  qrcodeURL?: string;
  /** Shows or hides the caller's QR overlay. */
  setQrcodeVisible?: (visible: boolean) => void;
};

/** The layer's own backdrop stays invisible: the menu floats over the card list. */
export const CLEAR_LAYER_THEME = { colors: { backdrop: '#ffffff00' } };

function Entry({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        paddingHorizontal="m"
        marginVertical="xs"
      >
        {icon}
        <Text variant="Caption" color="Blue300" style={styles.entryText}>
          {label}
        </Text>
      </Box>
    </TouchableOpacity>
  );
}

/** A course card's pop-up menu: copy the course link, or show it as a QR code. */
export function MenuModal({
  visible,
  setVisible,
  style,
  qrcodeURL,
  setQrcodeVisible,
}: MenuModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();

  const copy = () => {
    setVisible(false);
    setQrcodeVisible?.(false);
    // Cards of other lists mount the menu without a link: there is nothing to copy then.
    if (!qrcodeURL) {
      return;
    }
    copyText(qrcodeURL).catch(() => {});
    Toast.show({ type: 'success', text1: t('shared.LinkCopied') });
  };

  const showQr = () => {
    setVisible(false);
    setQrcodeVisible?.(true);
  };

  return (
    <Portal>
      <PaperModal
        visible={visible}
        dismissable
        onDismiss={() => setVisible(false)}
        theme={CLEAR_LAYER_THEME}
        contentContainerStyle={styles.clear}
      >
        <Pressable
          testID="course-menu"
          onPress={() => setVisible(false)}
          style={[styles.box, style]}
        >
          <Entry
            label="Copy Qr Code"
            onPress={copy}
            icon={<Icon name="copy2" width={20} height={20} containerStyle={styles.entryIcon} />}
          />
          <Entry
            label="Show Qr Code"
            onPress={showQr}
            icon={<Glyph name="link-2" size={20} color={colors.Blue200} style={styles.entryIcon} />}
          />
        </Pressable>
      </PaperModal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
  box: {
    position: 'relative',
    end: -160,
    top: 0,
    backgroundColor: '#fff',
    width: 150,
    paddingVertical: 20,
    elevation: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 0.1,
  },
  entryIcon: { paddingEnd: 8 },
  entryText: { fontSize: 13 },
});

export default MenuModal;

import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Modal as PaperModal, Portal } from 'react-native-paper';

import { CLEAR_LAYER_THEME } from '../MenuModal';

import { QRCode } from './qrCode';

export type QrModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Overrides of the overlay box. */
  style?: StyleProp<ViewStyle>;
  /** The text the QR code encodes. */
  qrcodeURL?: string;
};

/** The course link as a QR code over a dimmed box; any tap on it closes it. */
export function QrModal({ visible, setVisible, style, qrcodeURL }: QrModalProps) {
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
          testID="course-qr"
          accessibilityLabel={qrcodeURL}
          onPress={() => setVisible(false)}
          style={[styles.box, style]}
        >
          {qrcodeURL ? <QRCode value={qrcodeURL} size={150} /> : null}
        </Pressable>
      </PaperModal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
  box: {
    backgroundColor: 'hsla(0,0%,0%,.5)',
    width: '100%',
    height: '100%',
    paddingVertical: 20,
    elevation: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 0.1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default QrModal;

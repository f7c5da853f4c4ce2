import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { onBackKey } from '@platform/backKey';

import { Modal } from '../Modal';
import { QRCode } from './qrCode';

export type QrModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Overrides of the box around the code. */
  style?: StyleProp<ViewStyle>;
  /** The text the QR code encodes. */
  qrcodeURL?: string;
};

const CODE_SIZE = 150;

/**
 * The course link as a QR code, whole and on white, in the kit's dialog over the dimmed window.
 * Its Ok, a tap beside it, Back and Escape close it. Should the code's own code not come (on the
 * web it is fetched with the first dialog), the kit's failure view takes its place, with a retry.
 */
export function QrModal({ visible, setVisible, style, qrcodeURL }: QrModalProps) {
  useEffect(
    () => (visible ? onBackKey(() => setVisible(false)) : undefined),
    [visible, setVisible],
  );
  return (
    <Modal
      visible={visible}
      onPress={() => setVisible(false)}
      onPressCenter
      onBackdropPress={() => setVisible(false)}
    >
      <View testID="course-qr" accessibilityLabel={qrcodeURL} style={[styles.box, style]}>
        {qrcodeURL ? <QRCode value={qrcodeURL} size={CODE_SIZE} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Room for the code with its quiet border, and for the failure view should its code not come.
  box: {
    minHeight: CODE_SIZE + 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default QrModal;

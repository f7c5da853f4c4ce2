import React from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { useTranslation } from '@i18n/index';
import { useTheme } from '@theme/index';
import { copyAndTell } from '@utils/copyAndTell';

import { AnchoredMenu, MenuItem } from '../AnchoredMenu';
import { Glyph } from '../Glyph';

export type MenuModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The button the menu opens from. */
  anchor: RefObject<View | null>;
  /** The link "Copy Qr Code" copies. */
  qrcodeURL?: string;
  /** Shows or hides the caller's QR overlay. */
  setQrcodeVisible?: (visible: boolean) => void;
};

/** A course card's pop-up menu: copy the course link, or show it as a QR code. */
export function MenuModal({
  visible,
  setVisible,
  anchor,
  qrcodeURL,
  setQrcodeVisible,
}: MenuModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();

  const copy = () => {
    setQrcodeVisible?.(false);
    // Cards of other lists mount the menu without a link: there is nothing to copy then.
    if (!qrcodeURL) {
      return;
    }
    // Says "copied" only once the link is on the clipboard.
    copyAndTell(qrcodeURL, t('shared.LinkCopied')).catch(() => {});
  };

  return (
    <AnchoredMenu
      anchor={anchor}
      visible={visible}
      onDismiss={() => setVisible(false)}
      testID="course-menu"
    >
      <MenuItem label="Copy Qr Code" onPress={copy} icon="copy2" />
      <MenuItem
        label="Show Qr Code"
        onPress={() => setQrcodeVisible?.(true)}
        icon={<Glyph name="link-2" size={20} color={colors.Blue200} />}
      />
    </AnchoredMenu>
  );
}

export default MenuModal;

/*
 * Loads the QR library by dynamic import; the static import is type-only.
 */
import type { QRCodeProps } from 'react-native-qrcode-svg';

import { lazyComponent } from '@utils/lazyComponent';

export const QRCode = lazyComponent<QRCodeProps>(() =>
  import('react-native-qrcode-svg').then(module => module.default),
);

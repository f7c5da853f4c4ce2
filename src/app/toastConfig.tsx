import React from 'react';
import { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { lightColors } from '@theme/colors';

/** The toast kinds beyond the library's own: "warning" for a step that failed but lost nothing. */
export const toastConfig: ToastConfig = {
  warning: props => (
    <BaseToast {...props} style={{ borderStartColor: lightColors.Warning500 }} text1NumberOfLines={2} />
  ),
};

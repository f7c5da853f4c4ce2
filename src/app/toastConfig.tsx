import React from 'react';
import {
  BaseToast,
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { lightColors } from '@theme/colors';

type ToastView = (props: BaseToastProps) => React.ReactNode;

/**
 * A hidden toast waits below the window's bottom edge: out of the Tab order and out of the
 * screen reader's reach until it shows.
 */
const reachableWhileShown =
  (View: ToastView) =>
  ({ isVisible, ...params }: ToastConfigParams<unknown>) =>
    (
      <View
        {...params}
        touchableContainerProps={{
          focusable: isVisible,
          accessibilityElementsHidden: !isVisible,
          importantForAccessibility: isVisible ? 'auto' : 'no-hide-descendants',
        }}
      />
    );

const WarningToast: ToastView = props => (
  <BaseToast
    {...props}
    style={{ borderStartColor: lightColors.Warning500 }}
    text1NumberOfLines={2}
  />
);

/** The library's toast kinds, and "warning" for a step that failed but lost nothing. */
export const toastConfig: ToastConfig = {
  success: reachableWhileShown(SuccessToast),
  error: reachableWhileShown(ErrorToast),
  info: reachableWhileShown(InfoToast),
  warning: reachableWhileShown(WarningToast),
};

import React from 'react';
import { Platform, StatusBar } from 'react-native';

import type { StatusBarSettings } from './types';

export type { StatusBarSettings } from './types';

/** Hands the settings to the system status bar while mounted. */
export function SystemStatusBar(settings: StatusBarSettings) {
  return React.createElement(StatusBar, settings);
}

/**
 * How tall a strip must be to colour the area behind the status bar. iOS draws the bar over the
 * app's top inset, which the strip fills; Android colours the bar itself.
 */
export function statusBarStripHeight(topInset: number): number {
  return Platform.OS === 'ios' ? topInset : 0;
}

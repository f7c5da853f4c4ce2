import type { StatusBarProps } from 'react-native';

/** Settings of the system status bar; Android alone honours `backgroundColor` and `translucent`. */
export type StatusBarSettings = StatusBarProps;

import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

/** The navigation container's handle, for navigation that no screen starts (links). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

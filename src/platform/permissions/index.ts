/*
 * Asks the phone for the camera and the microphone through the permissions library. Both requests
 * come from one builder, which turns a missing permission or a failed request into 'unavailable',
 * so callers need no catch of their own.
 */
import { Platform } from 'react-native';
import { PERMISSIONS, request, type Permission } from 'react-native-permissions';

import { errorMessage, logger } from '@utils/logger';

import type { MediaPermissions, PermissionResult, RequestPermission } from './types';

export type { MediaPermissions, PermissionResult, RequestPermission } from './types';

const asking =
  (permission: Permission | undefined, what: string): RequestPermission =>
  async (): Promise<PermissionResult> => {
    // `Platform.select` gives undefined on a platform it has no entry for; nothing is requested
    // then.
    if (!permission) {
      return 'unavailable';
    }
    try {
      // The `await` keeps a rejection inside this `try`; returning the bare promise would pass it
      // on to the caller.
      return await request(permission);
    } catch (error) {
      logger.warn(`${what} permission request failed`, { reason: errorMessage(error) });
      return 'unavailable';
    }
  };

export const mediaPermissions: MediaPermissions = {
  requestCamera: asking(
    Platform.select({ ios: PERMISSIONS.IOS.CAMERA, android: PERMISSIONS.ANDROID.CAMERA }),
    'camera',
  ),
  requestMicrophone: asking(
    Platform.select({
      ios: PERMISSIONS.IOS.MICROPHONE,
      android: PERMISSIONS.ANDROID.RECORD_AUDIO,
    }),
    'microphone',
  ),
};

import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { logger } from '@utils/logger';

/**
 * Asks for permission to show notifications: Android's runtime permission,
 * or, on iOS, the push-messaging service's. The answer changes nothing in the
 * app; a refusal is simply lived with.
 */
export async function requestUserPermission(): Promise<void> {
  if (Platform.OS === 'android') {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return;
  }
  const status = await requestPermission(getMessaging());
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL) {
    logger.info('notification permission', { status });
  }
}

/**
 * This phone's push-messaging token, or undefined when the service cannot give
 * one. The token addresses this phone; callers must not keep, send or log it.
 */
export async function getDeviceToken(): Promise<string | undefined> {
  try {
    return (await getToken(getMessaging())) || undefined;
  } catch {
    return undefined;
  }
}

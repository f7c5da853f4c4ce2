/*
 * Shows a course's deep link as a QR code, with the session's title and its teacher's picture and
 * name above it. The route's session and course ids go to useRoomSession, which supplies the
 * session and tells whether the lookup is still running. The link is built from the route's course
 * id alone, so the code does not depend on the session being found.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { RemotePicture } from '@components/RemotePicture';
import { Header, Loader } from '@components/index';
import { QRCode } from '@components/QrModal/qrCode';
import { getSetting } from '@constants/settings';
import { useTranslation } from '@i18n/index';
import type { RootStackParamList } from '@navigation/types';
import { Box, Text } from '@theme/index';

import { useRoomSession } from '../OfflineSessionRoom/useRoomSession';

type Route = RouteProp<RootStackParamList, 'SessionQR'>;

/** The course link that, scanned by a phone, opens the course's offline room. */
export const courseLink = (courseId: string): string =>
  `${getSetting('APP_DEEP_LINKING_URL').replace(/\/+$/, '')}/${encodeURIComponent(courseId)}`;

/** The course's QR code, with the session's title and teacher. */
export function SessionQR() {
  const { params } = useRoute<Route>();
  const { t } = useTranslation();
  const { session, looking } = useRoomSession(params?.session, params?.courseId);
  const courseId = params?.courseId ?? '';

  // Holds the whole page back while the lookup runs. Once it is over, a missing session only
  // leaves the title and the name empty.
  if (looking) {
    return <Loader />;
  }
  return (
    <Box flex={1} backgroundColor="Background">
      <Header title={t('shared.scanQrCode')} />
      <Box alignItems="center" padding="m">
        <Text variant="H3" color="Primary500" textAlign="center">
          {session?.title ?? ''}
        </Text>
        <RemotePicture
          uri={session?.creatorPicUrl}
          testID="qr-teacher-picture"
          style={styles.picture}
        />
        <Text variant="Subtitle2">
          {[session?.creatorFirstName, session?.creatorLastName].filter(Boolean).join(' ')}
        </Text>
        <Box marginTop="lg" testID="session-qr" accessibilityLabel={courseLink(courseId)}>
          <QRCode value={courseLink(courseId)} size={200} />
        </Box>
        <Text variant="Body2" textAlign="center" marginTop="m">
          {t('shared.qrCodeHint')}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * The radius of 28 is half the 56-point side, which makes the square picture a circle.
 */
const styles = StyleSheet.create({
  picture: { width: 56, height: 56, borderRadius: 28, marginTop: 16, marginBottom: 8 },
});

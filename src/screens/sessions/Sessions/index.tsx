import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import {
  OfflineSessionImage,
  OnlineSessionsImage,
  SessionsBackground,
} from '@assets/images/sessionPictures';
import { Header } from '@components/index';
import { useTranslation } from '@i18n/index';
import type { SessionsStackParamList } from '@navigation/types';
import { Box, Text } from '@theme/index';
import { horizontalScale, verticalScale } from '@utils/scale';

type CourseKindCardProps = {
  title: string;
  subtitle: string;
  picture: string;
  pictureWidth: number;
  pictureHeight: number;
  onPress: () => void;
};

/** One of the two large course-kind cards of the hub and the course-creation entry. */
export function CourseKindCard({
  title,
  subtitle,
  picture,
  pictureWidth,
  pictureHeight,
  onPress,
}: CourseKindCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <Box
        width={horizontalScale(340)}
        height={verticalScale(300)}
        borderRadius="m"
        borderWidth={1}
        borderColor="Blue50"
        backgroundColor="Background"
        alignItems="center"
        justifyContent="center"
        padding="m"
      >
        <Text variant="H3" color="Blue900" marginBottom="m" textAlign="center">
          {title}
        </Text>
        <SvgXml xml={picture} width={pictureWidth} height={pictureHeight} />
        <Text
          variant="Body2"
          color="Blue700"
          marginTop="m"
          textAlign="center"
          style={styles.subtitle}
        >
          {subtitle}
        </Text>
      </Box>
    </Pressable>
  );
}

/** The two course kinds over the faint background pattern. */
export function CourseKindCards({
  onOffline,
  onOnline,
}: {
  onOffline: () => void;
  onOnline: () => void;
}) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  return (
    <Box flex={1} alignItems="center" justifyContent="center">
      <SvgXml
        xml={SessionsBackground}
        width={width - 40}
        height={height - 50}
        preserveAspectRatio="none"
        style={styles.background}
      />
      <CourseKindCard
        title={t('shared.OfflineCourses')}
        subtitle={t('shared.OfflineSessionsSubtitle')}
        picture={OfflineSessionImage}
        pictureWidth={150}
        pictureHeight={124}
        onPress={onOffline}
      />
      <Box height={40} />
      <CourseKindCard
        title={t('shared.OnlineCourses')}
        subtitle={t('shared.OnlineSessionsSubtitle')}
        picture={OnlineSessionsImage}
        pictureWidth={150}
        pictureHeight={128}
        onPress={onOnline}
      />
    </Box>
  );
}

/** The first screen of the Sessions (students) and Courses (teachers) tab. */
export function Sessions() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<SessionsStackParamList>>();
  return (
    <Box flex={1} backgroundColor="Background">
      <Header title={t('shared.Courses')} />
      <CourseKindCards
        onOffline={() => navigation.navigate('OfflineSessions')}
        onOnline={() => navigation.navigate('OnlineSessions')}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  subtitle: { maxWidth: 276 },
  background: { position: 'absolute', top: 10, start: 20 },
});

/*
 * Lets a new user choose between a teacher and a student account. Each card opens the same
 * `SignUp` route and differs in the `role` parameter it passes, while the heading's link leads to
 * `Login` for those who already have an account. The cards hold no navigation of their own: the
 * screen hands them callbacks. The only state is the measured content height, which places the
 * background mask.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AUTH_HEADER_MASK, ILLUSTRATION2, TEACHER_REGISTER } from '@assets/images';
import { Button } from '@components/index';
import { useTranslation } from '@i18n/index';
import type { AuthStackParamList } from '@navigation/types';
import { Box, Text, useTheme } from '@theme/index';
import type { ColorName } from '@theme/index';

import { AuthHeader } from '../shared/AuthHeader';
import { WelcomeHeading } from '../shared/WelcomeHeading';

/**
 * Bound to the `TypeChoose` route, so the compiler checks route names and the `role` parameter
 * against the stack's parameter list.
 */
type Navigation = NativeStackNavigationProp<AuthStackParamList, 'TypeChoose'>;

type RoleCardProps = {
  /**
   * A theme colour name, not a raw colour value.
   */
  background: ColorName;
  picture: ImageSourcePropType;
  /**
   * The frame the picture is fitted into. With `contain` the whole picture shows in its own
   * proportions, so a frame of another shape leaves blank space instead of cropping.
   */
  pictureSize: { width: number; height: number };
  title: string;
  subtitle: string;
  onSignUp: () => void;
  /**
   * Both cards receive the same text, so anything looking a button up by label finds two and has
   * to go by order, teacher first.
   */
  signUpLabel: string;
};

/**
 * Purely presentational: texts arrive already translated and a press goes straight to `onSignUp`,
 * so a further role needs only another card with its own callback.
 */
function RoleCard({
  background,
  picture,
  pictureSize,
  title,
  subtitle,
  onSignUp,
  signUpLabel,
}: RoleCardProps) {
  return (
    <Box
      backgroundColor={background}
      borderRadius="m"
      padding="lg"
      marginTop="m"
      alignItems="center"
    >
      <Image source={picture} style={pictureSize} resizeMode="contain" />
      <Text variant="H3" color="Blue800" textAlign="center" marginTop="s">
        {title}
      </Text>
      <Text
        variant="Body2"
        color="Blue800"
        textAlign="center"
        marginTop="xs"
        style={styles.subtitle}
      >
        {subtitle}
      </Text>
      <Box marginTop="m">
        <Button variant="primary" label={signUpLabel} onPress={onSignUp} style={styles.signUp} />
      </Box>
    </Box>
  );
}

export function TypeChooseScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  // Zero until the scroll view first reports its content size, so the mask starts at the top and
  // then moves to 40% of the height: content 1000 high puts it at 400. The mask is positioned
  // absolutely and adds nothing to the content height, so moving it does not trigger another
  // measurement.
  const [contentHeight, setContentHeight] = useState(0);

  // The later `paddingBottom` overrides the bottom part of `padding: 16`, keeping the last card
  // clear of the system bar: an inset of 34 gives 50, and an inset of 0 leaves the usual 16.
  return (
    <ScrollView
      style={[styles.page, { backgroundColor: colors.Background }]}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
      showsVerticalScrollIndicator={false}
      onContentSizeChange={(_w, h) => setContentHeight(h)}
    >
      {/* Drawn first, so the cards lie over it. */}
      <Image
        source={AUTH_HEADER_MASK}
        style={[styles.backMask, { top: contentHeight * 0.4 }]}
        resizeMode="cover"
      />
      <AuthHeader onBack={() => navigation.goBack()}>
        <WelcomeHeading
          question={t('shared.AlreadyHaveAnAccount')}
          linkLabel={t('shared.Login')}
          onLink={() => navigation.navigate('Login')}
        />
      </AuthHeader>

      <RoleCard
        background="TextNew"
        picture={TEACHER_REGISTER}
        pictureSize={{ width: 90, height: 70 }}
        title={t('shared.RegisterAsTeacher')}
        subtitle={t('shared.RegisterAsTeacherSubtitle')}
        signUpLabel={t('shared.SignUp')}
        onSignUp={() => navigation.navigate('SignUp', { role: 'teacher' })}
      />
      <RoleCard
        background="Primary3"
        picture={ILLUSTRATION2}
        pictureSize={{ width: 100, height: 80 }}
        title={t('shared.RegisterAsStudent')}
        subtitle={t('shared.RegisterAsStudentSubtitle')}
        signUpLabel={t('shared.SignUp')}
        onSignUp={() => navigation.navigate('SignUp', { role: 'student' })}
      />
    </ScrollView>
  );
}

/**
 * `start` and `end` follow the layout direction, as the header's arrow does.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  subtitle: { width: '70%' },
  signUp: { width: 160, height: 40 },
  backMask: { position: 'absolute', start: 0, end: 0, width: '100%' },
});

export default TypeChooseScreen;

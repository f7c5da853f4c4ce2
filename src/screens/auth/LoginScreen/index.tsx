/*
 * Signs a user in by e-mail and password, by Google or by Apple. The e-mail route goes through the
 * schema, then the login request, then actionsAfterSocialLogin with the reply. The two social
 * routes give a shared helper their own request function and the same run, so the three cannot
 * overlap. Messages go through a single dialog state, where a new one replaces the last.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { TextInput } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';

import { UserApi } from '@api/userApi';
import { Button, InputText } from '@components/index';
import { UserRoleEnum } from '@constants/enums';
import { useTranslation } from '@i18n/index';
import type { AuthStackParamList } from '@navigation/types';
import { Box, Text } from '@theme/index';
import { useBusyAction, useRestWrite } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';

import { handleLoginWithApple } from '../shared/appleLogin';
import { AuthFrame } from '../shared/AuthFrame';
import { AuthHeader } from '../shared/AuthHeader';
import { handleLoginWithGoogle } from '../shared/googleLogin';
import { HIDDEN_DIALOG, MessageDialog } from '../shared/MessageDialog';
import type { DialogState } from '../shared/MessageDialog';
import { SocialButtons } from '../shared/SocialButtons';
import { WelcomeHeading } from '../shared/WelcomeHeading';
import { actionsAfterSocialLogin, answerStatus, failureCode } from '../shared/session';
import { loginSchema } from './schema';
import type { LoginForm } from './schema';

/**
 * Ties navigate calls to the auth stack's parameter list, so a misspelt route name fails type
 * checking.
 */
type Navigation = NativeStackNavigationProp<AuthStackParamList, 'Login'>;

// Shown in English whatever the interface language.
const INVALID_CREDENTIALS = {
  title: 'Invalid Email or Password',
  description: 'Please enter valid credentials',
};

/**
 * Hooks sit at the top and run in the same order on each render; the handlers below only call what
 * the hooks returned.
 */
export function LoginScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  // Text and visibility live together. Closing changes visible alone, so title and description
  // stay in place until the next message overwrites them.
  const [dialog, setDialog] = useState<DialogState>(HIDDEN_DIALOG);
  // Lets the e-mail field's keyboard key move focus here. That field uses submitBehavior 'submit',
  // which sends the event without blurring, so the keyboard need not close between the two fields.
  const passwordRef = useRef<TextInput>(null);
  // Each request function is wrapped once here, as hooks cannot be called from inside the press
  // handlers.
  const login = useRestWrite(UserApi.login);
  const loginWithGoogle = useRestWrite(UserApi.loginWithGoogle);
  const loginWithApple = useRestWrite(UserApi.loginWithApple);
  // One sign-in at a time, whichever button started it.
  const { busy: loading, run } = useBusyAction();

  // Mode 'all' validates on change and on blur, so errors can exist before the first submit. Empty
  // strings as defaults keep both inputs controlled from the first render.
  const { control, handleSubmit, formState } = useForm<LoginForm>({
    mode: 'all',
    resolver: yupResolver(loginSchema),
    defaultValues: { email: '', password: '' },
  });
  // True once the field has been left, or for both fields after a submit attempt, even one that
  // failed validation. Pressing Login on an untouched form therefore turns it true for email and
  // password alike.
  const touched = (field: keyof LoginForm) =>
    Boolean(formState.touchedFields[field]) || formState.isSubmitted;

  // Shared by the Google and Apple routes. The texts are looked up when the dialog opens and
  // stored in state as plain strings.
  const showAccountMissing = () =>
    setDialog({
      visible: true,
      title: t('shared.accountDoesnotExist'),
      description: t('shared.accountDoesnotExistMessage'),
    });

  // Receives only values that passed loginSchema, because handleSubmit calls it. The e-mail
  // address travels as loginId.
  const onLoginSubmit = ({ email, password }: LoginForm) =>
    run(async () => {
      // Both awaits share this try: a failure while the reply is being processed is reported just
      // like a refused login.
      try {
        const reply = await login({ loginId: email, password });
        // Awaited so that the task given to run ends only after this step, and so that its
        // rejection reaches the catch below.
        await actionsAfterSocialLogin(reply);
      } catch (error) {
        // Logs the failure code and message but not the form's values, which keeps the password
        // out of this entry.
        logger.error('Sign-in failed', { code: failureCode(error), message: errorMessage(error) });
        // The text is the same for any error caught here, a lost connection included; the logged
        // code is what tells causes apart.
        setDialog({ visible: true, ...INVALID_CREDENTIALS });
      }
    });
  // Validates first and calls onLoginSubmit only when the form is valid. The Login button and the
  // password field's keyboard key both use it, so they behave alike.
  const submit = handleSubmit(onLoginSubmit);

  // The helper itself decides when the account counts as not registered; this screen only supplies
  // the dialog to show.
  const googleLogin = () =>
    handleLoginWithGoogle({
      isRegistration: false,
      send: loginWithGoogle,
      run,
      onNotRegistered: showAccountMissing,
    });

  // Unlike the Google route, the missing account is recognised here, from the status of the error
  // the helper passes on.
  const onApplePress = () =>
    handleLoginWithApple({
      role: UserRoleEnum.Student,
      isRegistration: false,
      send: loginWithApple,
      run,
      onLoginSuccess: actionsAfterSocialLogin,
      // Only 404 opens the dialog: a 404 shows the missing-account text, while a 500 leaves the
      // dialog state as it was.
      onLoginError: error => {
        if (answerStatus(error) === 404) {
          showAccountMissing();
        }
      },
    });

  return (
    <Box flex={1} backgroundColor="Background">
      <AuthFrame>
        <AuthHeader onBack={() => navigation.goBack()}>
          <WelcomeHeading
            question={t('shared.NoAccount')}
            linkLabel={t('shared.SignUp')}
            onLink={() => navigation.navigate('TypeChoose')}
          />
        </AuthHeader>

        <Box marginTop="lg">
          <Controller
            control={control}
            name="email"
            render={({ field, fieldState }) => (
              <InputText
                label={t('shared.Email')}
                placeholder={t('shared.EmailPlaceholder')}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                error={fieldState.error?.message}
                touched={touched('email')}
                style={styles.field}
                autoComplete="email"
                textContentType="emailAddress"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => passwordRef.current?.focus()}
              />
            )}
          />
        </Box>
        <Box marginTop="m">
          <Controller
            control={control}
            name="password"
            render={({ field, fieldState }) => (
              <InputText
                ref={passwordRef}
                label={t('shared.Password')}
                placeholder={t('shared.PasswordPlaceholder')}
                type="password"
                secureTextEntry
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                error={fieldState.error?.message}
                touched={touched('password')}
                style={styles.field}
                autoComplete="password"
                textContentType="password"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
                onSubmitEditing={submit}
              />
            )}
          />
        </Box>

        <Box alignItems="flex-end" marginTop="s">
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('ForgetPassword')}>
            <Text variant="Body2" color="Primary500">
              {t('shared.ForgetPassword')}
            </Text>
          </Pressable>
        </Box>

        <Box marginTop="lg">
          <Button
            variant="primary"
            label={t('shared.Login')}
            loading={loading}
            onPress={submit}
            style={styles.submit}
          />
        </Box>

        <Box flexDirection="row" alignItems="center" marginTop="lg">
          <Box flex={1} height={1} backgroundColor="Blue100" />
          <Text variant="Body2" color="Blue600" marginHorizontal="s">
            {`${t('shared.Or')} ${t('shared.Login')} ${t('shared.With')}`}
          </Text>
          <Box flex={1} height={1} backgroundColor="Blue100" />
        </Box>

        <SocialButtons onGoogle={googleLogin} onApple={onApplePress} />
      </AuthFrame>

      <MessageDialog
        dialog={dialog}
        onClose={() => setDialog(current => ({ ...current, visible: false }))}
      />
    </Box>
  );
}

/**
 * The submit style spans its container's full width; field gives both inputs the same height.
 */
const styles = StyleSheet.create({
  field: { height: 50 },
  submit: { width: '100%', height: 60 },
});

export default LoginScreen;

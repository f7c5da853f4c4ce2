/*
 * Takes an e-mail address, checks it and asks for a reset link. A submit passes through the form's
 * validation, then the busy guard, then the request. Success shows a toast and leaves the screen;
 * a failure of any kind is logged and opens one fixed dialog over the form, which keeps what was
 * typed. The form library holds the address and the screen itself holds only the dialog's state.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import Toast from 'react-native-toast-message';
import * as yup from 'yup';

import { UserApi } from '@api/userApi';
import { Button, InputText } from '@components/index';
import { requiredText } from '@components/FormFields/rules';
import { useTranslation } from '@i18n/index';
import type { AuthStackParamList } from '@navigation/types';
import { Box, Text } from '@theme/index';
import { useBusyAction, useRestWrite } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';

import { AuthFrame } from '../shared/AuthFrame';
import { AuthHeader } from '../shared/AuthHeader';
import { HIDDEN_DIALOG, MessageDialog } from '../shared/MessageDialog';
import type { DialogState } from '../shared/MessageDialog';
import { failureCode } from '../shared/session';

/**
 * An address that breaks either rule stops the submit before the handler runs, so no request is
 * sent.
 */
const schema = yup.object({
  email: requiredText('Required').email('Invalid email'),
});
type ForgetPasswordForm = yup.InferType<typeof schema>;

// Shown in English whatever the interface language.
const NO_SUCH_ACCOUNT = {
  title: 'Error',
  description: 'The Email you are trying to provide does not exist!',
};
/**
 * Fixed English as well; the screen's test compares the exact sentence.
 */
const SENT = 'Kindly check your email to reset your password.';

export function ForgetPasswordScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<AuthStackParamList, 'ForgetPassword'>>();
  const { t } = useTranslation();
  const [dialog, setDialog] = useState<DialogState>(HIDDEN_DIALOG);
  const requestPasswordReset = useRestWrite(UserApi.requestPasswordReset);
  const { busy: loading, run } = useBusyAction();

  // Mode `all` validates on every change and on blur, so an error can exist while the user is
  // still typing. The field therefore gets a separate `touched` flag, true once it was left or the
  // form submitted. The empty default keeps the input controlled from its first render.
  const { control, handleSubmit, formState } = useForm<ForgetPasswordForm>({
    mode: 'all',
    resolver: yupResolver(schema),
    defaultValues: { email: '' },
  });

  // The failure is handled inside the guarded action, so a refused request ends it normally
  // instead of rejecting through `run`.
  const onForgetPasswordSubmit = ({ email }: ForgetPasswordForm) =>
    run(async () => {
      try {
        await requestPasswordReset(email);
      } catch (error) {
        // Logs two values drawn from the error and not the error object, which may carry the
        // request's headers and with them the API key.
        logger.error('Password reset request failed', {
          code: failureCode(error),
          message: errorMessage(error),
        });
        // An unknown address, a server error and a lost connection all end here and show the same
        // text.
        setDialog({ visible: true, ...NO_SUCH_ACCOUNT });
        // Without this return a failed request would go on to the success toast and leave the
        // screen.
        return;
      }
      Toast.show({ type: 'success', text1: SENT });
      navigation.goBack();
    });
  // Shared by the button and the keyboard's submit key, so both take the same path through
  // validation.
  const submit = handleSubmit(onForgetPasswordSubmit);

  return (
    <Box flex={1} backgroundColor="Background">
      <AuthFrame clearTop>
        <AuthHeader>
          <Box width="80%" alignItems="center">
            <Text variant="H1" color="Blue800" textAlign="center">
              {t('shared.ForgotPassword')}
            </Text>
            <Text color="Blue800" textAlign="center" marginTop="s" style={styles.explanation}>
              {t('shared.ForgotPasswordSubtitle')}
            </Text>
          </Box>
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
                touched={Boolean(formState.touchedFields.email) || formState.isSubmitted}
                style={styles.field}
                autoComplete="email"
                textContentType="emailAddress"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
                onSubmitEditing={submit}
              />
            )}
          />
        </Box>

        <Box marginTop="lg">
          <Button
            variant="primary"
            label={t('shared.Submit')}
            loading={loading}
            onPress={submit}
            style={styles.submit}
          />
        </Box>
      </AuthFrame>

      <MessageDialog
        dialog={dialog}
        variant="Subtitle1"
        onClose={() => setDialog(current => ({ ...current, visible: false }))}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  explanation: { fontSize: 14 },
  field: { height: 50 },
  submit: { width: '100%', height: 60 },
});

export default ForgetPasswordScreen;

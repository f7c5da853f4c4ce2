import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import Toast from 'react-native-toast-message';
import * as yup from 'yup';

import { Button, InputText } from '@components/index';
import { useTranslation } from '@i18n/index';
import type { AuthStackParamList } from '@navigation/types';
import { Box, Text } from '@theme/index';
import { errorMessage, logger } from '@utils/logger';

import { AuthFrame } from '../shared/AuthFrame';
import { AuthHeader } from '../shared/AuthHeader';
import { HIDDEN_DIALOG, MessageDialog } from '../shared/MessageDialog';
import type { DialogState } from '../shared/MessageDialog';
import { failureCode } from '../shared/session';
import { requestPasswordReset } from './forgotPassword';

const schema = yup.object({
  email: yup.string().email('Invalid email').required('Required'),
});
type ForgetPasswordForm = yup.InferType<typeof schema>;

// Shown in English whatever the interface language.
const NO_SUCH_ACCOUNT = {
  title: 'Error',
  description: 'The Email you are trying to provide does not exist!',
};
const SENT = 'Kindly check your email to reset your password.';

export function ForgetPasswordScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<AuthStackParamList, 'ForgetPassword'>>();
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState<DialogState>(HIDDEN_DIALOG);
  const sending = useRef(false);

  const { control, handleSubmit, formState } = useForm<ForgetPasswordForm>({
    mode: 'all',
    resolver: yupResolver(schema),
    defaultValues: { email: '' },
  });

  const onForgetPasswordSubmit = async ({ email }: ForgetPasswordForm) => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    setLoading(true);
    try {
      await requestPasswordReset(email);
      setLoading(false);
      Toast.show({ type: 'success', text1: SENT });
      navigation.goBack();
    } catch (error) {
      setLoading(false);
      logger.error('Password reset request failed', {
        code: failureCode(error),
        message: errorMessage(error),
      });
      setDialog({ visible: true, ...NO_SUCH_ACCOUNT });
    } finally {
      sending.current = false;
    }
  };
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

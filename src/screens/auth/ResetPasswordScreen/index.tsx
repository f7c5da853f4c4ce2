/*
 * Asks for a new password twice and moves to the sign-in screen once both entries pass the schema.
 * The form only checks the values: they stay in this screen's form state and are not passed along
 * with the navigation. Both inputs come from one local render function, which also links them so
 * the first leads to the second and the second submits.
 */
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { TextInput } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

import { Button, InputText } from '@components/index';
import type { AuthStackParamList } from '@navigation/types';
import { Box, Text } from '@theme/index';

import { AuthFrame } from '../shared/AuthFrame';
import { AuthHeader } from '../shared/AuthHeader';

/**
 * Shared by both fields. Yup schemas are immutable, so the oneOf below returns a new schema and
 * leaves this rule unchanged for the password field.
 */
const passwordRule = yup.string().min(6, 'Too Short!').max(20, 'Too Long!').required('required');

export const resetPasswordSchema = yup.object({
  password: passwordRule,
  // A confirmation that differs from the new password confirms nothing.
  passwordConfirmation: passwordRule.oneOf([yup.ref('password')], 'Passwords must match'),
});
/**
 * Derived from the schema, so a field added there must also get a default value below to satisfy
 * the types.
 */
type ResetPasswordForm = yup.InferType<typeof resetPasswordSchema>;

type FieldName = keyof ResetPasswordForm;

export function ResetPasswordScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<AuthStackParamList, 'ResetPassword'>>();
  // Points at the second input only, the target of the first one's keyboard key.
  const confirmationRef = useRef<TextInput>(null);
  // Validation runs on change and on blur, yet touched stays false for a field until it is left or
  // a submit is tried.
  const { control, handleSubmit, formState } = useForm<ResetPasswordForm>({
    mode: 'all',
    resolver: yupResolver(resetPasswordSchema),
    defaultValues: { password: '', passwordConfirmation: '' },
  });

  // Nothing is sent from here: the identity server's e-mailed link sets the password.
  const onResetPasswordSubmit = () => navigation.navigate('Login');
  // Navigation happens only after validation succeeds: 'abcdef' with 'abcdeg' stays here, 'abcdef'
  // twice goes on.
  const submit = handleSubmit(onResetPasswordSubmit);

  // Called as a plain function rather than used as a component. A component defined inside the
  // screen would be a new type on each render, so its input would be remounted and lose focus
  // while typing. The last flag picks the keyboard behaviour: false keeps the input from blurring
  // and focuses the confirmation, true attaches the ref and submits the form.
  const field = (name: FieldName, label: string, placeholder: string, last: boolean) => (
    <Box marginTop="m">
      <Controller
        control={control}
        name={name}
        render={({ field: input, fieldState }) => (
          <InputText
            ref={last ? confirmationRef : undefined}
            label={label}
            placeholder={placeholder}
            type="password"
            secureTextEntry
            value={input.value}
            onChangeText={input.onChange}
            onBlur={input.onBlur}
            error={fieldState.error?.message}
            touched={Boolean(formState.touchedFields[name]) || formState.isSubmitted}
            style={styles.field}
            autoComplete="password"
            textContentType="password"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            submitBehavior={last ? undefined : 'submit'}
            onSubmitEditing={last ? submit : () => confirmationRef.current?.focus()}
          />
        )}
      />
    </Box>
  );

  // The order of the two field calls must match their last flags, because focus moves from the
  // first to the second.
  return (
    <Box flex={1} backgroundColor="Background">
      <AuthFrame clearTop>
        <AuthHeader>
          <Text variant="H1" color="Blue800" textAlign="center">
            Welcome to the
          </Text>
          <Text variant="H1" color="Blue800" textAlign="center">
            Vorna app
          </Text>
          <Text variant="Body1" color="Blue800" textAlign="center" marginTop="s">
            Enter your new password and confirm it to continue.
          </Text>
        </AuthHeader>

        {field('password', 'New Password', 'New password', false)}
        {field('passwordConfirmation', 'Confirm Password', 'Confirm password', true)}

        <Box marginTop="lg">
          <Button variant="primary" label="Reset Password" onPress={submit} style={styles.submit} />
        </Box>
      </AuthFrame>
    </Box>
  );
}

/**
 * Heights are fixed, so both inputs stay equal whatever text they hold.
 */
const styles = StyleSheet.create({
  field: { height: 50 },
  submit: { width: '100%', height: 60 },
});

export default ResetPasswordScreen;

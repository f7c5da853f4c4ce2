import React from 'react';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { useForm } from 'react-hook-form';
import type { DefaultValues, FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

import { useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';

import { Button } from '../Button';
import { requiredChoice } from '../FormFields/rules';

/** What an end date before its start date is told. */
export const END_BEFORE_START = 'End Date cannot be before Start Date';

/**
 * A required end date; one before the start date fails (the day the phone shows for each)
 * with `orderMessage`.
 */
export const endNotBeforeStart = (message: string, orderMessage: string = END_BEFORE_START) =>
  requiredChoice(message).test('not-before-start', orderMessage, function notBeforeStart(value) {
    const start = (this.parent as { start_date?: string }).start_date;
    if (!value || !start) {
      return true;
    }
    const day = (instant: string) => new Date(instant).setHours(0, 0, 0, 0);
    return day(value) >= day(start);
  });

/** The message under a field, in the error colour. */
export function FieldMessage({ message }: { message?: string }) {
  return message ? (
    <Text variant="Caption" color="Error700" marginTop="xs" testID="field-message">
      {message}
    </Text>
  ) : null;
}

/** The label and outline turn red for a failing field once it was touched or Next was pressed. */
export function markOf<V extends FieldValues>(
  errors: FieldErrors<V>,
  touched: Partial<Record<keyof V, unknown>>,
  submitted: boolean,
) {
  return (name: keyof V & string) => ({
    error: errors[name]?.message as string | undefined,
    touched: submitted || Boolean(touched[name]),
  });
}

/**
 * A wizard step's form: checked against its rules when Next is pressed (and
 * again only then), with `mark` telling each field whether it shows as wrong.
 */
export function useWizardForm<V extends FieldValues>(
  schema: yup.ObjectSchema<V>,
  defaultValues: DefaultValues<V>,
) {
  const form = useForm<V, unknown, V>({
    defaultValues,
    // yup maps the schema's type in ways the generic cannot follow; the schema types V itself.
    resolver: yupResolver(schema) as unknown as Resolver<V, unknown, V>,
    reValidateMode: 'onSubmit',
  });
  const { errors, touchedFields, isSubmitted } = form.formState;
  const touched = touchedFields as Partial<Record<keyof V, unknown>>;
  return { ...form, mark: markOf(errors, touched, isSubmitted) };
}

/** What a wizard hands each of its form steps: the saved values, and the two moves. */
export type StepProps<V, K extends string> = {
  initialValues: Partial<V>;
  onBackPress: () => void;
  onNextPress: (values: Record<K, V>) => void;
};

type WizardStepProps = {
  children: ReactNode;
  onBack: () => void;
  onNext: () => void;
  nextLoading?: boolean;
};

/** A step's fields in a scroll view, with Back and Next always in sight below it. */
export function WizardStep({ children, onBack, onNext, nextLoading }: WizardStepProps) {
  const { t } = useTranslation();
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.fields}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <Box flexDirection="row" padding="m">
        <Button
          label={t('shared.Back')}
          variant="default"
          onPress={onBack}
          style={[styles.button, styles.gap]}
        />
        <Button
          label={t('shared.Next')}
          variant="primary"
          onPress={onNext}
          loading={nextLoading}
          style={styles.button}
        />
      </Box>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fields: { padding: 16, gap: 16 },
  button: { flex: 1, height: 48 },
  gap: { marginEnd: 16 },
});

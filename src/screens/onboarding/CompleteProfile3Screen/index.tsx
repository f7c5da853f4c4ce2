/*
 * Asks for a teacher's bank account and sends it with the certificates already in the user store.
 * Next goes through the form's schema, while "Skip Now" hands over the current values unchecked;
 * both end in the same submit function. After a successful write the stage becomes done, the
 * success dialog opens and the header shows its steps as complete. A failed write opens the
 * failure dialog and leaves the stage and the header as they were.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';
import type { Control } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

import { PROFILE_COMPLETED } from '@assets/images';
import { requiredText } from '@components/FormFields/rules';
import { Button, InputText, Modal } from '@components/index';
import { UserAccountStageEnum } from '@constants/index';
import { TeacherCompleteProfileMutation } from '@gql/profile';
import { useTranslation } from '@i18n/index';
import type { PostTeacherStackParamList } from '@navigation/types';
import { useUser } from '@store/index';
import { Box, Text, useTheme } from '@theme/index';
import { NoRowChangedError, useBusyAction, useWrite } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';

import { FailureDialog } from '../shared/FailureDialog';
import { ProfileFrame } from '../shared/ProfileFrame';
import { StepHeader } from '../shared/StepHeader';
import { storedCertificates, teacherProfileVariables } from '../shared/teacherProfile';

type Navigation = NativeStackNavigationProp<PostTeacherStackParamList, 'CompleteProfile3'>;

/**
 * Applied on the way through handleSubmit and while the fields are edited, but not by "Skip Now".
 * defined() takes undefined out of the type inferred below.
 */
const bankSchema = yup.object({
  owner: requiredText('Owner name is required').defined(),
  bank: requiredText('Bank is required').defined(),
  iban: requiredText('IBAN is required').defined(),
});

type BankForm = yup.InferType<typeof bankSchema>;

type BankFieldProps = {
  control: Control<BankForm>;
  /**
   * Must be a key of the form, since it decides which value and which error the field is bound to.
   */
  name: keyof BankForm;
  label: string;
  placeholder: string;
  /**
   * Set from the first Next press on, so that fields never visited show their errors too.
   */
  submitted: boolean;
};

/**
 * Binds one text input to the form through Controller, which supplies the value and the change and
 * blur callbacks that InputText takes as props.
 */
function BankField({ control, name, label, placeholder, submitted }: BankFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => {
        // The form checks at every change, so an error can exist while the first characters are
        // typed. The label turns to the error color only after the field has been left once or
        // Next has been pressed.
        const touched = fieldState.isTouched || submitted;
        return (
          <Box>
            <Text
              variant="Subtitle2"
              color={fieldState.error && touched ? 'Error700' : 'Blue800'}
              marginBottom="s"
            >
              {label}
            </Text>
            <InputText
              accessibilityLabel={label}
              placeholder={placeholder}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error?.message}
              touched={touched}
              containerStyle={styles.field}
            />
          </Box>
        );
      }}
    />
  );
}

/** The teacher's bank account; it sends the profile with the certificates the store holds. */
export function CompleteProfile3Screen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const updateUser = useUser(state => state.updateUser);
  // Position for StepHeader: at 3 the bank step is current. After the save it becomes 4, beyond
  // the last of the three marks, so all of them are drawn as done.
  const [counter, setCounter] = useState(3);
  // Kept apart from the counter, so closing the success dialog leaves the marks complete.
  const [succeeded, setSucceeded] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const completeProfile = useWrite(TeacherCompleteProfileMutation);
  // Next and "Skip Now" share one request at a time.
  const { busy: loading, run } = useBusyAction();

  // Mode 'all' validates on change as well as on blur. The empty defaults give the inputs a string
  // from the first render and are what "Skip Now" sends for fields left alone.
  const { control, handleSubmit, getValues, formState } = useForm<BankForm>({
    mode: 'all',
    resolver: yupResolver(bankSchema),
    defaultValues: { owner: '', bank: '', iban: '' },
  });

  // Has two callers: handleSubmit passes values that met the schema, and "Skip Now" passes
  // getValues() as it stands. With only the owner filled in as 'A', a skip brings 'A', '' and '',
  // so nothing here may rely on filled fields.
  const onComplete3Submit = ({ owner, bank, iban }: BankForm) =>
    run(async () => {
      // One reading of the store serves both the user data and the certificates, so the two belong
      // to the same state. It is taken at the press, not at the last render.
      const user = useUser.getState().user;
      try {
        // Awaited inside the try, so that a rejected write reaches the catch. The form's owner and
        // bank go out as name_owner_account and name_bank; iban keeps its name.
        await completeProfile(
          teacherProfileVariables(user, storedCertificates(user), {
            name_owner_account: owner,
            name_bank: bank,
            iban,
          }),
        );
      } catch (error) {
        logger.error('Teacher profile could not be saved', { message: errorMessage(error) });
        // No user row was saved: the stage stays.
        setFailure(
          error instanceof NoRowChangedError ? t('shared.SomethingWentWrong') : errorMessage(error),
        );
        // Ends the action here, so neither the stage nor the success dialog follows a failed
        // write.
        return;
      }
      updateUser({ teacher_account_stage: UserAccountStageEnum.Done });
      setSucceeded(true);
      setCounter(4);
    });

  // The count rises with each handleSubmit run, including those the schema rejects. "Skip Now"
  // does not pass through handleSubmit and leaves it unchanged.
  const submitted = formState.submitCount > 0;

  return (
    <ProfileFrame
      footer={
        <Box flexDirection="row" gap="s">
          <Box flex={1}>
            <Button
              label={t('shared.Back')}
              onPress={() => navigation.navigate('CompleteProfile2')}
              style={[styles.tall, styles.outlined, { borderColor: colors.Primary500 }]}
            />
          </Box>
          <Box flex={1}>
            <Button
              variant="primary"
              label={t('shared.Next')}
              loading={loading}
              onPress={handleSubmit(onComplete3Submit)}
              style={styles.tall}
            />
          </Box>
        </Box>
      }
      overlay={
        <>
          <FailureDialog
            visible={failure !== null}
            title={t('shared.SomethingWentWrong')}
            message={failure ?? undefined}
            onClose={() => setFailure(null)}
          />
          <Modal visible={succeeded} showButtons={false}>
            <Box alignItems="center">
              <Image
                accessibilityIgnoresInvertColors
                source={PROFILE_COMPLETED}
                style={styles.done}
              />
              <Text variant="Subtitle1" color="Blue800" textAlign="center" marginTop="m">
                {t('shared.ProfileCompletedSuccessfully')}
              </Text>
              <Box width="100%" marginTop="lg">
                <Button
                  variant="primary"
                  label={t('shared.Start')}
                  onPress={() => setSucceeded(false)}
                />
              </Box>
            </Box>
          </Modal>
        </>
      }
    >
      <StepHeader counter={counter} withBankStep />
      <BankField
        control={control}
        name="owner"
        label={t('shared.OwnerName')}
        placeholder={t('shared.OwnerNamePlaceholder')}
        submitted={submitted}
      />
      <BankField
        control={control}
        name="bank"
        label={t('shared.Bank')}
        placeholder={t('shared.BankPlaceholder')}
        submitted={submitted}
      />
      <BankField
        control={control}
        name="iban"
        label={t('shared.IBAN')}
        placeholder={t('shared.IBANPlaceholder')}
        submitted={submitted}
      />
      <Box alignItems="flex-end">
        <Pressable
          accessibilityRole="button"
          disabled={loading}
          onPress={() => onComplete3Submit(getValues())}
        >
          <Text variant="Subtitle2" color="Primary500">
            {t('shared.SkipNow')}
          </Text>
        </Pressable>
      </Box>
    </ProfileFrame>
  );
}

export default CompleteProfile3Screen;

const styles = StyleSheet.create({
  tall: { height: 60 },
  outlined: { borderWidth: 1 },
  field: { height: 50 },
  done: { width: 120, height: 120 },
});

/*
 * Collects a teacher's certificates as a list of rows and finishes the onboarding with them. The
 * rows live in component state, each under its own key, while a one-field form holds the
 * certificate name picked last, so that the schema can stop a submit made before any pick. Finish
 * runs the form check, then the row checks, puts the rows in the user store and writes the profile
 * with NO_PAYMENT in place of bank details. A successful write moves the stage to done; a failed
 * one opens the dialog and keeps the rows on screen.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Alert, Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

import { Button } from '@components/index';
import { requiredText } from '@components/FormFields/rules';
import { AppAlRewaya, UserAccountStageEnum } from '@constants/index';
import { TeacherCompleteProfileMutation } from '@gql/profile';
import { useTranslation } from '@i18n/index';
import type { PostTeacherStackParamList } from '@navigation/types';
import { useUser } from '@store/index';
import { Box, Text, useTheme } from '@theme/index';
import { NoRowChangedError, useBusyAction, useWrite } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';

import { FailureDialog } from '../shared/FailureDialog';
import { optionsOf } from '@utils/options';
import { ProfileFrame } from '../shared/ProfileFrame';
import { StepHeader } from '../shared/StepHeader';
import { NO_PAYMENT, teacherProfileVariables } from '../shared/teacherProfile';
import type { Certificate } from '../shared/teacherProfile';
import { useImageUpload } from '@utils/hooks/useImageUpload';
import { CertificateBlock } from './CertificateBlock';

type Navigation = NativeStackNavigationProp<PostTeacherStackParamList, 'CompleteProfile2'>;

/** A row on the screen: a key that stays with it while rows before it come and go. */
type CertificateDraft = Certificate & { key: string };

/**
 * The form has this one field however many rows there are, so it asks for one picked name in all;
 * firstMissing looks at the rows themselves. defined() takes undefined out of the type inferred
 * below.
 */
const certificateSchema = yup.object({
  certificate: requiredText('Certificate name is required').defined(),
});

type CertificateForm = yup.InferType<typeof certificateSchema>;

/** The first row check that fails, in the order the teacher is told about them. */
export function firstMissing(rows: readonly Certificate[]): string | null {
  // Each check covers all rows before the next one starts: if row 1 lacks a picture and row 2
  // lacks a name, the name message is returned. An empty list passes all three, because some() is
  // false on it.
  if (rows.some(row => !row.certificate)) {
    return 'Please fill certificate name for every certificate';
  }
  if (rows.some(row => !row.certificate_url)) {
    return 'Please upload certificate image';
  }
  if (rows.some(row => !row.certified_by)) {
    return 'Please fill Certified by for each certificate';
  }
  return null;
}

/**
 * Takes the screen-only key off, so that the rows stored and sent carry just the Certificate
 * fields.
 */
const withoutKey = ({ key: _key, ...row }: CertificateDraft): Certificate => row;

/** The teacher's certificates; Finish sends the whole profile and ends the onboarding. */
export function CompleteProfile2Screen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const updateUser = useUser(state => state.updateUser);
  // A ref, because counting up needs no render. The number only rises, so a removed row's key is
  // not given to a later row.
  const keys = useRef(0);
  const newRow = (): CertificateDraft => {
    keys.current += 1;
    return {
      key: `certificate-${keys.current}`,
      certificate: '',
      certified_by: '',
      certificate_url: '',
    };
  };
  // Passed as a function so that newRow runs for the initial state only; a direct call here would
  // raise the key counter at every render. The screen opens with one blank row.
  const [certificates, setCertificates] = useState<CertificateDraft[]>(() => [newRow()]);
  // Null means the dialog is closed; any string opens it, even an empty one.
  const [failure, setFailure] = useState<string | null>(null);
  const { upload, uploading } = useImageUpload();
  const completeProfile = useWrite(TeacherCompleteProfileMutation);
  const { busy: loading, run } = useBusyAction();
  const traditions = useMemo(() => optionsOf(AppAlRewaya), []);

  const { setValue, handleSubmit, formState } = useForm<CertificateForm>({
    resolver: yupResolver(certificateSchema),
    defaultValues: { certificate: '' },
  });

  // Builds on the rows handed to the updater, so changes made in quick succession add up. Only the
  // row at the index is copied; an index outside the list changes nothing.
  const handleChangeInput = (index: number, key: keyof Certificate, value: string) =>
    setCertificates(rows => rows.map((row, at) => (at === index ? { ...row, [key]: value } : row)));
  const handleRemoveCertificate = (index: number) =>
    setCertificates(rows => rows.filter((_, at) => at !== index));
  const handleAddCertificate = () => setCertificates(rows => [...rows, newRow()]);

  // The link goes to the row that was tapped, wherever it has moved; a removed row gets none.
  const getImage = (index: number) => {
    // The index is turned into a key at the tap, since it can point elsewhere when the upload
    // ends. Example: a picture is chosen for certificate-2 at index 1, then index 0 is removed;
    // the row is now at index 0 and still gets its link.
    const target = certificates[index]?.key;
    if (target === undefined) {
      return;
    }
    upload(target, link =>
      setCertificates(rows =>
        rows.map(row => (row.key === target ? { ...row, certificate_url: link } : row)),
      ),
    );
  };

  const compeleteOnboarding = async (rows: readonly Certificate[]) => {
    try {
      // Reads the store at call time: onComplete2Submit has just updated it, and a user captured
      // by this render would be older.
      await completeProfile(teacherProfileVariables(useUser.getState().user, rows, NO_PAYMENT));
    } catch (error) {
      logger.error('Teacher profile could not be saved', { message: errorMessage(error) });
      // No user row was saved: the stage stays.
      setFailure(
        error instanceof NoRowChangedError ? t('shared.SomethingWentWrong') : errorMessage(error),
      );
      // Leaves before the stage update, which may follow only a write that succeeded.
      return;
    }
    // The app root leaves the onboarding once it sees the stage.
    updateUser({ teacher_account_stage: UserAccountStageEnum.Done });
  };

  const onComplete2Submit = () => {
    // Until the upload ends, its row still has an empty or earlier certificate_url, so Finish does
    // nothing meanwhile.
    if (uploading) {
      return;
    }
    return run(async () => {
      const rows = certificates.map(withoutKey);
      const missing = firstMissing(rows);
      if (missing) {
        Alert.alert(missing);
        return;
      }
      // Stored before the write, so the rows stay in the store even when the write fails.
      updateUser({ teacher_certificate: rows });
      await compeleteOnboarding(rows);
    });
  };

  // setValue runs without shouldTouch, so a pick alone does not count as a touch; a press on
  // Finish does, even one the schema rejects. The flag and the form's error are the same for all
  // rows.
  const touched = Boolean(formState.touchedFields.certificate) || formState.isSubmitted;

  return (
    <ProfileFrame
      footer={
        <Box flexDirection="row" gap="s">
          <Box flex={1}>
            <Button
              label={t('shared.Back')}
              onPress={() => navigation.navigate('CompleteProfile1')}
              style={[styles.tall, styles.outlined, { borderColor: colors.Primary500 }]}
            />
          </Box>
          <Box flex={1}>
            <Button
              variant="primary"
              label={t('shared.finish')}
              loading={uploading || loading}
              onPress={handleSubmit(onComplete2Submit)}
              style={styles.tall}
            />
          </Box>
        </Box>
      }
      overlay={
        <FailureDialog
          visible={failure !== null}
          title={t('shared.SomethingWentWrong')}
          message={failure ?? undefined}
          onClose={() => setFailure(null)}
        />
      }
    >
      <StepHeader counter={2} />
      <Box>
        {certificates.map((row, index) => (
          <CertificateBlock
            key={row.key}
            row={row}
            first={index === 0}
            traditions={traditions}
            error={formState.errors.certificate?.message}
            touched={touched}
            onTradition={name => {
              // One pick is written twice: the form's copy lets handleSubmit pass, and the row's
              // copy is what gets sent. Without the first, the schema would keep Finish blocked.
              setValue('certificate', name, { shouldValidate: true });
              handleChangeInput(index, 'certificate', name);
            }}
            onCertifiedBy={text => handleChangeInput(index, 'certified_by', text)}
            onPicture={() => getImage(index)}
            onRemove={() => handleRemoveCertificate(index)}
          />
        ))}
      </Box>
      <Box alignItems="center">
        <Pressable accessibilityRole="button" onPress={handleAddCertificate} style={styles.add}>
          <Text variant="ButtonMedium" color="Blue800">
            {t('shared.addMoreCertificates')}
          </Text>
        </Pressable>
      </Box>
    </ProfileFrame>
  );
}

export default CompleteProfile2Screen;

const styles = StyleSheet.create({
  tall: { height: 60 },
  outlined: { borderWidth: 1 },
  add: { backgroundColor: '#F7F6F0', borderRadius: 24, paddingHorizontal: 16, paddingVertical: 10 },
});

/*
 * Takes the student's goal and level and writes the whole student profile. The two picks come from
 * this screen's form, while the language and the reason come from the user store, where the first
 * step left them. When the write succeeds, the store receives the picks together with the done
 * stage; when it fails, the store stays untouched and a dialog shows the message, so the student
 * can press the button again with the same picks.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';

import { Button } from '@components/index';
import { AppGoals, AppStudentLevels, UserAccountStageEnum } from '@constants/index';
import type { GoalEnum } from '@constants/index';
import { CompleteStudentProfileMutation } from '@gql/profile';
import type { CompleteStudentProfileVariables } from '@gql/profile';
import { useTranslation } from '@i18n/index';
import type { PostStudentStackParamList } from '@navigation/types';
import { useUser } from '@store/index';
import { Box, useTheme } from '@theme/index';
import { NoRowChangedError, useBusyAction, useWrite } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';

import { ChipSection } from '../shared/ChipSection';
import { FailureDialog } from '../shared/FailureDialog';
import { StudentFrame } from '../shared/StudentFrame';
import { EMPTY_CHOICE, goalStepSchema } from '../shared/studentForm';
import type { GoalStepForm, OptionChoice } from '../shared/studentForm';

type Navigation = NativeStackNavigationProp<PostStudentStackParamList, 'PostRegisterStudent2'>;

// Shown in English whatever the interface language.
const FAILURE_TITLE = 'Something went wrong';

/**
 * Turns null into undefined and lets other values through: held(null) gives undefined, held('')
 * gives ''.
 */
const held = (value: string | null | undefined): string | undefined =>
  value === null || value === undefined ? undefined : value;

/** The variables of the profile write: the first step's answers from the store, then these. */
export function studentProfileVariables(
  user: { id?: string; student_language?: string | null; using_cuz?: string | null } | undefined,
  goal: GoalEnum,
  level: string,
): CompleteStudentProfileVariables {
  // Works without a user as well: user_id and both first-step answers are then undefined. Goal and
  // level are parameters because the store does not receive them until the write has succeeded.
  return {
    user_id: user?.id,
    student_data: {
      student_language: held(user?.student_language),
      using_cuz: held(user?.using_cuz),
      student_sought_experience: goal,
      student_level: level,
    },
  };
}

/** The student's last step: the sought experience and the level; it writes the profile. */
export function PostRegisterStudent2Screen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const updateUser = useUser(state => state.updateUser);
  // Doubles as the dialog's visibility: null is closed, any string is open.
  const [failure, setFailure] = useState<string | null>(null);
  const completeProfile = useWrite(CompleteStudentProfileMutation);
  const { busy: loading, run } = useBusyAction();

  const { control, setValue, trigger, handleSubmit, formState } = useForm<GoalStepForm>({
    resolver: yupResolver(goalStepSchema),
    defaultValues: { student_sought_experience: EMPTY_CHOICE, student_level: EMPTY_CHOICE },
  });
  // Watching makes the screen render again after setValue, which is how a newly picked chip gets
  // its chosen look. The order follows the list of names.
  const [goal, level] = useWatch({ control, name: ['student_sought_experience', 'student_level'] });
  const { errors } = formState;

  // Returns the handler for one section, so both sections share the same steps.
  const pick = (field: keyof GoalStepForm) => (row: OptionChoice) => {
    // Must come before trigger(), which validates both fields with the values held at that moment.
    // After a first pick of a goal, the level section therefore shows its message at once.
    setValue(field, row);
    trigger().catch(() => undefined);
  };

  const submit = handleSubmit(values =>
    run(async () => {
      // The chips offer only the rows of the goal table, whose names are the goal values.
      const goalName = values.student_sought_experience.name as GoalEnum;
      // Both names are read once and used twice, so the store later gets exactly what was sent.
      const levelName = values.student_level.name;
      try {
        // The store is read at the press, so the first step's answers are current even if they
        // changed after this screen was last rendered.
        await completeProfile(
          studentProfileVariables(useUser.getState().user, goalName, levelName),
        );
      } catch (error) {
        logger.error('Student profile could not be saved', { message: errorMessage(error) });
        // No user row was saved: the stage stays.
        setFailure(
          error instanceof NoRowChangedError ? t('shared.SomethingWentWrong') : errorMessage(error),
        );
        // Skips the store update below. Picks and stage are set there in a single call, so the
        // store does not show the done stage without its goal and level.
        return;
      }
      // The app root opens the main app once it sees the stage.
      updateUser({
        student_sought_experience: goalName,
        student_level: levelName,
        student_account_stage: UserAccountStageEnum.Done,
      });
    }),
  );

  return (
    <StudentFrame
      buttons={
        <Box flexDirection="row" gap="s">
          <Box width="30%">
            <Button
              label={t('shared.Back')}
              onPress={() => navigation.goBack()}
              style={[styles.back, { borderColor: colors.Blue50 }]}
            />
          </Box>
          <Box flex={1}>
            <Button
              variant="primary"
              label={t('shared.StartYourJourney')}
              loading={loading}
              onPress={submit}
            />
          </Box>
        </Box>
      }
      overlay={
        <FailureDialog
          visible={failure !== null}
          title={FAILURE_TITLE}
          message={failure ?? undefined}
          onClose={() => setFailure(null)}
        />
      }
    >
      <ChipSection
        title={t('shared.EducationalExperience')}
        options={AppGoals}
        value={goal}
        onPick={pick('student_sought_experience')}
        message={errors.student_sought_experience?.message}
      />
      <ChipSection
        title={t('shared.YourCurrentLevel')}
        options={AppStudentLevels}
        value={level}
        onPick={pick('student_level')}
        message={errors.student_level?.message}
      />
    </StudentFrame>
  );
}

export default PostRegisterStudent2Screen;

const styles = StyleSheet.create({ back: { borderWidth: 1 } });

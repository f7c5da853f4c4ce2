/*
 * Lets the student pick a language and a reason for using the app, both required to go on. The
 * picks live in a form and are watched so that the chips redraw; Continue validates them, puts
 * their names in the user store and opens the next step. Nothing is sent from here:
 * PostRegisterStudent2Screen reads these two answers back from the store for its profile write.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';

import { Button } from '@components/index';
import { AppLanguages, AppUsingCause } from '@constants/index';
import { useTranslation } from '@i18n/index';
import type { PostStudentStackParamList } from '@navigation/types';
import { useUser } from '@store/index';

import { ChipSection } from '../shared/ChipSection';
import { StudentFrame } from '../shared/StudentFrame';
import { EMPTY_CHOICE, languageStepSchema } from '../shared/studentForm';
import type { LanguageStepForm, OptionChoice } from '../shared/studentForm';

type Navigation = NativeStackNavigationProp<PostStudentStackParamList, 'PostRegisterStudent1'>;

/** The student's first step: the preferred language and why the app is used. */
export function PostRegisterStudent1Screen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const updateUser = useUser(state => state.updateUser);
  const { control, setValue, trigger, handleSubmit, formState } = useForm<LanguageStepForm>({
    resolver: yupResolver(languageStepSchema),
    defaultValues: { student_language: EMPTY_CHOICE, using_cuz: EMPTY_CHOICE },
  });
  // The values come back in the order of the names listed, so the two lists must be changed
  // together.
  const [language, reason] = useWatch({ control, name: ['student_language', 'using_cuz'] });
  const { errors } = formState;

  // Both sections are judged at every pick, so the other one's message shows until it is chosen.
  const pick = (field: keyof LanguageStepForm) => (row: OptionChoice) => {
    // The value is set first, because trigger() without a field name validates the whole form as
    // it then stands. The promise is not awaited, hence the catch against an unhandled rejection.
    setValue(field, row);
    trigger().catch(() => undefined);
  };

  const submit = handleSubmit(values => {
    // Only the names are stored, not the descriptions, and before navigating, so that the next
    // step finds them.
    updateUser({
      student_language: values.student_language.name,
      using_cuz: values.using_cuz.name,
    });
    navigation.navigate('PostRegisterStudent2');
  });

  return (
    <StudentFrame
      buttons={<Button variant="primary" label={t('shared.Continue')} onPress={submit} />}
    >
      <ChipSection
        title={t('shared.Language')}
        options={AppLanguages}
        value={language}
        onPick={pick('student_language')}
        message={errors.student_language?.message}
        scrolls
      />
      <ChipSection
        title={t('shared.UsingCause')}
        options={AppUsingCause}
        value={reason}
        onPick={pick('using_cuz')}
        message={errors.using_cuz?.message}
      />
    </StudentFrame>
  );
}

export default PostRegisterStudent1Screen;

import React from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';

import { ChoiceField, TextField, type Mark } from '@components/FormFields';
import { AppGoals } from '@constants/index';
import { useTranslation } from '@i18n/index';
import { optionsOf } from '@utils/options';

// Fields that the online and the offline course wizards ask alike.

type Fields<V extends FieldValues, N extends string> = {
  control: Control<V>;
  mark: (name: N) => Mark;
};

/** The course's name, its goal and the language it is taught in, the wizards' first fields. */
export function NameGoalLanguageFields<
  V extends FieldValues & { title: string; goal: string; language: string },
>({
  control,
  mark,
  languages,
}: Fields<V, 'title' | 'goal' | 'language'> & {
  languages: readonly { name: string; value: string }[];
}) {
  const { t } = useTranslation();
  return (
    <>
      <TextField
        control={control}
        name={'title' as Path<V>}
        label={t('shared.CourseName')}
        mark={mark('title')}
      />
      <ChoiceField
        control={control}
        name={'goal' as Path<V>}
        label={t('shared.CourseGoal')}
        mark={mark('goal')}
        options={optionsOf(AppGoals)}
      />
      <ChoiceField
        control={control}
        name={'language' as Path<V>}
        label={t('shared.Language')}
        mark={mark('language')}
        options={languages}
      />
    </>
  );
}

/** The level the course is for, among the teacher's usual ones. */
export function LevelField<V extends FieldValues & { level: string }>({
  control,
  mark,
  levels,
}: Fields<V, 'level'> & { levels: readonly { name: string; value: string }[] }) {
  const { t } = useTranslation();
  return (
    <ChoiceField
      control={control}
      name={'level' as Path<V>}
      label={t('shared.Level')}
      mark={mark('level')}
      options={levels}
    />
  );
}

/** How many students the course takes, in whole numbers. */
export function MaxCountField<V extends FieldValues & { max_user_count: string }>({
  control,
  mark,
}: Fields<V, 'max_user_count'>) {
  const { t } = useTranslation();
  return (
    <TextField
      control={control}
      name={'max_user_count' as Path<V>}
      label={t('shared.CourseMaxCount')}
      mark={mark('max_user_count')}
      digits
    />
  );
}

/** A session's length in minutes, checked as soon as the field is left. */
export function DurationField<V extends FieldValues & { duration: string }>({
  control,
  mark,
  onBlur,
}: Fields<V, 'duration'> & { onBlur: () => void }) {
  const { t } = useTranslation();
  return (
    <TextField
      control={control}
      name={'duration' as Path<V>}
      label={t('shared.SessionDuration')}
      mark={mark('duration')}
      digits
      unit="Min"
      onBlur={onBlur}
    />
  );
}

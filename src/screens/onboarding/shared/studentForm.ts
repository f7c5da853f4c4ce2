import * as yup from 'yup';

import type { OptionDescription, OptionRow } from '@constants/index';

/** A chosen option table row; the empty row stands for "nothing chosen yet". */
export type OptionChoice = OptionRow<OptionDescription>;

export const EMPTY_CHOICE: OptionChoice = { name: '', description: { en: '', ar: '' } };

/** A section passes once a row with a name is chosen. */
export const chosenRow = (message: string) =>
  yup
    .mixed<OptionChoice>()
    .required(message)
    .test('chosen', message, row => Boolean(row?.name));

export const languageStepSchema = yup.object({
  student_language: chosenRow('Preferred Language is Required'),
  using_cuz: chosenRow('Using Reason is Required'),
});

export const goalStepSchema = yup.object({
  student_sought_experience: chosenRow('Educational experience is Required'),
  student_level: chosenRow('Your level is Required'),
});

export type LanguageStepForm = yup.InferType<typeof languageStepSchema>;
export type GoalStepForm = yup.InferType<typeof goalStepSchema>;

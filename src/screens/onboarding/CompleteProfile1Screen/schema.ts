/*
 * Defines the rules for the personal information form, the value type inferred from them and the
 * blank values it starts with.
 */
import * as yup from 'yup';

import { requiredChoice, requiredText } from '@components/FormFields/rules';

export const personalInfoSchema = yup.object({
  aboutyou: requiredText('About you is required').defined(),
  residence: requiredChoice('Residence is required').defined(),
  nationality: requiredChoice('Nationality is required').defined(),
  language: yup.array(yup.string().defined()).defined().min(1, 'Language is required'),
  session: requiredChoice('Session is required').defined(),
  level: yup.array(yup.string().defined()).defined().min(1, 'Level is required'),
});

export type PersonalInfoForm = yup.InferType<typeof personalInfoSchema>;

/**
 * The empty lists fit the type but fail min(1), so an untouched form cannot be submitted.
 */
export const EMPTY_PERSONAL_INFO: PersonalInfoForm = {
  aboutyou: '',
  residence: '',
  nationality: '',
  language: [],
  session: '',
  level: [],
};

import * as yup from 'yup';

export const personalInfoSchema = yup.object({
  aboutyou: yup.string().defined().required('About you is required'),
  residence: yup.string().defined().required('Residence is required'),
  nationality: yup.string().defined().required('Nationality is required'),
  language: yup.array(yup.string().defined()).defined().min(1, 'Language is required'),
  session: yup.string().defined().required('Session is required'),
  level: yup.array(yup.string().defined()).defined().min(1, 'Level is required'),
});

export type PersonalInfoForm = yup.InferType<typeof personalInfoSchema>;

export const EMPTY_PERSONAL_INFO: PersonalInfoForm = {
  aboutyou: '',
  residence: '',
  nationality: '',
  language: [],
  session: '',
  level: [],
};

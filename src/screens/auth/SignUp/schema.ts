import { isValidPhoneNumber } from 'libphonenumber-js';
import * as yup from 'yup';

import { requiredChoice, requiredText } from '@components/FormFields/rules';

const PHONE_MESSAGE = 'PhoneNumber is Required';

export const PASSWORD_PATTERN_MESSAGE =
  'Must Contain 8 Characters, One Uppercase, One Lowercase, One Number and one special case Character';

// Any other character may stand beside the four kinds the rule asks for.
const PASSWORD_PATTERN =
  /^(?=[\s\S]*[a-z])(?=[\s\S]*[A-Z])(?=[\s\S]*[0-9])(?=[\s\S]*[!@#$%^&*])[\s\S]{8,}$/;

/**
 * The sign-up form. Values are sent as typed, never trimmed, but a name of
 * blanks is no name. Where a value has several rules, the first that fails
 * gives its message.
 */
export const signUpSchema = yup.object({
  firstname: requiredText('First name is required').defined(),
  middlename: requiredText('Middle name is required').defined(),
  lastname: requiredText('Last name is required').defined(),
  email: requiredText('Email is required').defined().email('Invalid email'),
  // The whole value, dial code first, so the validator knows the country.
  phonenumber: yup
    .string()
    .defined()
    .test('phone', PHONE_MESSAGE, value => Boolean(value) && isValidPhoneNumber(value)),
  country: requiredChoice('Country is required').defined(),
  currentjob: yup.string().defined(),
  password: yup
    .string()
    .defined()
    .required('required')
    .min(8, 'Too Short!')
    .max(20, 'Too Long!')
    .matches(PASSWORD_PATTERN, PASSWORD_PATTERN_MESSAGE),
  gender: requiredChoice('Gender is required').defined(),
  dateofbirth: yup.string().defined(),
});

export type SignUpForm = yup.InferType<typeof signUpSchema>;

export const EMPTY_FORM: SignUpForm = {
  firstname: '',
  middlename: '',
  lastname: '',
  email: '',
  phonenumber: '',
  country: '',
  currentjob: '',
  password: '',
  gender: '',
  dateofbirth: '',
};

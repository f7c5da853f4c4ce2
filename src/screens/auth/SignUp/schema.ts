import { isValidPhoneNumber } from 'libphonenumber-js';
import * as yup from 'yup';

const PHONE_MESSAGE = 'PhoneNumber is Required';

export const PASSWORD_PATTERN_MESSAGE =
  'Must Contain 8 Characters, One Uppercase, One Lowercase, One Number and one special case Character';

// Any other character may stand beside the four kinds the rule asks for.
const PASSWORD_PATTERN =
  /^(?=[\s\S]*[a-z])(?=[\s\S]*[A-Z])(?=[\s\S]*[0-9])(?=[\s\S]*[!@#$%^&*])[\s\S]{8,}$/;

/**
 * The sign-up form. Values are checked as typed, never trimmed: a name of
 * blanks is a name. Where a value has several rules, the first that fails
 * gives its message.
 */
export const signUpSchema = yup.object({
  firstname: yup.string().defined().required('First name is required'),
  middlename: yup.string().defined().required('Middle name is required'),
  lastname: yup.string().defined().required('Last name is required'),
  email: yup.string().defined().required('Email is required').email('Invalid email'),
  // The whole value, dial code first, so the validator knows the country.
  phonenumber: yup
    .string()
    .defined()
    .test('phone', PHONE_MESSAGE, value => Boolean(value) && isValidPhoneNumber(value)),
  country: yup.string().defined().required('Country is required'),
  currentjob: yup.string().defined(),
  password: yup
    .string()
    .defined()
    .required('required')
    .min(8, 'Too Short!')
    .max(20, 'Too Long!')
    .matches(PASSWORD_PATTERN, PASSWORD_PATTERN_MESSAGE),
  gender: yup.string().defined().required('Gender is required'),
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

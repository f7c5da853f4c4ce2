/*
 * Sets the sign-in form's checks, with passwords of 6 to 20 characters, and derives its type.
 */
import * as yup from 'yup';

import { requiredText } from '@components/FormFields/rules';

export const loginSchema = yup.object({
  email: requiredText('Required').email('Invalid email'),
  password: yup.string().min(6, 'Too Short!').max(20, 'Too Long!').required('required'),
});

export type LoginForm = yup.InferType<typeof loginSchema>;

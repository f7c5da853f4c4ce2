import * as yup from 'yup';

export const loginSchema = yup.object({
  email: yup.string().email('Invalid email').required('Required'),
  password: yup.string().min(6, 'Too Short!').max(20, 'Too Long!').required('required'),
});

export type LoginForm = yup.InferType<typeof loginSchema>;

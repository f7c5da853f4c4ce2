import * as yup from 'yup';

/** The form's three texts: the current password, the new one and its confirmation. */
export interface PasswordFields {
  password: string;
  newPassword: string;
  confirmPassword: string;
}

export type PasswordField = keyof PasswordFields;

export const EMPTY_PASSWORDS: PasswordFields = {
  password: '',
  newPassword: '',
  confirmPassword: '',
};

// Each field's rules in the order they are reported: a field shows the message of the first one
// it breaks, so an empty password reads "Too Short!" rather than "required".
export const changePasswordSchema = yup.object({
  password: yup.string().min(6, 'Too Short!').max(20, 'Too Long!').required('Password is required'),
  newPassword: yup.string().min(6, 'Too Short!').max(20, 'Too Long!').required('required'),
  confirmPassword: yup
    .string()
    .oneOf([yup.ref('newPassword')], 'Passwords must match')
    .required('required'),
});

export type PasswordMessages = Partial<Record<PasswordField, string>>;

/** The message each field shows now: that of its first broken rule, none when it passes. */
export function passwordMessages(values: PasswordFields): PasswordMessages {
  try {
    changePasswordSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) {
      throw error;
    }
    const messages: PasswordMessages = {};
    for (const broken of error.inner) {
      const field = broken.path as PasswordField | undefined;
      if (field && messages[field] === undefined) {
        messages[field] = broken.message;
      }
    }
    return messages;
  }
}

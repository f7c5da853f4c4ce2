import * as yup from 'yup';

/**
 * The one rule of a required text that the user types (a name, a title, a description…): a text
 * of only spaces is as empty as none, and both get `message`. A form scan keeps every required
 * typed text of the app on it.
 */
export const requiredText = (message: string) =>
  yup
    .string()
    .required(message)
    .test('not-blank', message, value => !value || value.trim() !== '');

/**
 * A required value the user picks rather than types (an option's name, a date, a time): it is
 * there or not, and cannot be made of spaces.
 */
export const requiredChoice = (message?: string) => yup.string().required(message);

import * as yup from 'yup';

import { requiredChoice, requiredText } from '@components/FormFields/rules';
import { AppStudentLevels } from '@constants/index';

/** A text that reads as a number, whatever its sign ("0" and "-5" pass, "abc" and "" fail). */
const isNumberText = (value: string | undefined): boolean =>
  value !== undefined && value.trim() !== '' && Number.isFinite(Number(value));

const numberText = (message: string) => requiredText(message).test('number', message, isNumberText);

export const packageSchema = yup.object({
  packagename: requiredText('Package Name is required'),
  paackagenameselect: requiredChoice('Package Name is required'),
  natureofpackage: requiredChoice('Select Nature Of Package is required'),
  packageprice: numberText('Package Price is required'),
  numberofsessions: numberText('Numbers Of Sessions is required'),
  sessionduration: requiredText('Session Duration is required'),
});

export type PackageValues = yup.InferType<typeof packageSchema>;

export const emptyPackage = (): PackageValues => ({
  packagename: '',
  paackagenameselect: '',
  natureofpackage: '',
  packageprice: '',
  numberofsessions: '',
  sessionduration: '',
});

/** The level rows by their English description in either language; the row's name is stored. */
export const levelOptions = AppStudentLevels.map(row => ({
  name: row.description.en,
  value: row.name,
}));

/** The times offered on the second step: which start selected and which can be changed. */
export const TIME_CHIPS: readonly { time: string; selected: boolean; enabled: boolean }[] = [
  { time: '12:00 PM', selected: true, enabled: true },
  { time: '11:00 AM', selected: false, enabled: true },
  { time: '10:00 AM', selected: false, enabled: true },
  { time: '09:00 AM', selected: false, enabled: false },
  { time: '05:00 AM', selected: false, enabled: false },
  { time: '08:00 AM', selected: false, enabled: true },
];

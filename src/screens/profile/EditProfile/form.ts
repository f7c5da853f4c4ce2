import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import * as yup from 'yup';

import type { User } from '@api/types';
import { requiredChoice, requiredText } from '@components/FormFields/rules';
import { AppGoals, AppStudentLevels, getArrayItemByEnumKey } from '@constants/index';
import type { AppUserSetInput, UpdateUserProfileByIdVariables } from '@gql/profile';

dayjs.extend(utc);

export interface EditProfileForm {
  firstname: string;
  middlename: string;
  lastname: string;
  aboutyou: string;
  gender: string;
  residence: string;
  nationality: string;
  dateofbirth: string;
  goal: string;
  level: string;
  session: string;
  teachingLevel: string[];
  spokenLanguage: string[];
  identification_url: string;
  pic_url: string;
  background_url: string;
}

/** The form's first values, from the stored user; a missing value starts empty. */
export function initialValues(user: User): EditProfileForm {
  return {
    firstname: user.first_name ?? '',
    middlename: user.mid_name ?? '',
    lastname: user.last_name ?? '',
    aboutyou: user.sumary ?? '',
    gender: user.gender ?? '',
    residence: user.country_of_residence ?? '',
    nationality: user.nationality ?? '',
    dateofbirth: user.birthdate ?? '',
    goal: getArrayItemByEnumKey(user.student_sought_experience, AppGoals)?.name ?? '',
    level: getArrayItemByEnumKey(user.student_level, AppStudentLevels)?.name ?? '',
    session: user.teacher_session_open_to ?? '',
    teachingLevel: (user.usual_teaching_level ?? []).map(entry => entry.usual_teaching_level),
    spokenLanguage: (user.teacher_spoken_language ?? []).map(entry => entry.language),
    identification_url: user.identification_url ?? '',
    pic_url: user.pic_url ?? '',
    background_url: user.background_url ?? '',
  };
}

const text = () => yup.string().default('');
const typed = (message: string) => requiredText(message).default('');
const picked = (message: string) => requiredChoice(message).default('');
const list = () => yup.array(requiredChoice()).default([]);
// An empty list is as missing as none: the messages speak of a missing level or language.
const requiredList = (message: string) => list().min(1, message).required(message);

const common = {
  firstname: typed('First name is required'),
  middlename: typed('Middle name is required'),
  lastname: typed('Last name is required'),
  gender: picked('Gender is required'),
  dateofbirth: picked('Date of birth is required'),
  nationality: text(),
  session: text(),
  pic_url: text(),
  background_url: text(),
};

const teacherSchema = yup.object({
  ...common,
  aboutyou: typed('About you is required'),
  residence: picked('Country is required'),
  goal: text(),
  level: text(),
  teachingLevel: requiredList('Level is required'),
  spokenLanguage: requiredList('Language is required'),
  identification_url: picked('Image is required'),
});

const studentSchema = yup.object({
  ...common,
  aboutyou: text(),
  residence: text(),
  goal: picked('Goal is required'),
  level: picked('Memorization level is required'),
  teachingLevel: list(),
  spokenLanguage: list(),
  identification_url: text(),
});

/** The teacher's rules for a teacher, the student's for any other role. */
export const schemaFor = (role: User['role']) =>
  role === 'teacher' ? teacherSchema : studentSchema;

/** The birth date as the server keeps it: the moment in UTC, ISO 8601. */
const utcText = (value: string): string => (value ? dayjs(value).utc().format() : '');

/** The mutation's variables: `_set` by role, and both lists for every role. */
export function saveVariables(
  id: string,
  role: User['role'],
  values: EditProfileForm,
): UpdateUserProfileByIdVariables {
  const shared = {
    first_name: values.firstname,
    mid_name: values.middlename,
    last_name: values.lastname,
    gender: values.gender,
    birthdate: utcText(values.dateofbirth),
    pic_url: values.pic_url,
    background_url: values.background_url,
  };
  const _set =
    role === 'teacher'
      ? {
          ...shared,
          country_of_residence: values.residence,
          sumary: values.aboutyou,
          nationality: values.nationality,
          teacher_session_open_to: values.session,
          identification_url: values.identification_url,
        }
      : { ...shared, student_level: values.level, student_sought_experience: values.goal };
  return {
    id,
    // Only the option tables' names can be chosen; a value never chosen goes as an empty text.
    _set: _set as AppUserSetInput,
    spoken_languages: values.spokenLanguage.map(language => ({ language })),
    usual_teaching_level_data: values.teachingLevel.map(level => ({ usual_teaching_level: level })),
  };
}

/** The birth date as the field shows it: local year/month/day without leading zeros. */
export const shownBirthDate = (value: string): string =>
  value ? dayjs(value).format('YYYY/M/D') : 'dd/mm/yyyy';

/*
 * Keeps the group form's values as strings and converts them in both directions: payloadOf turns
 * them into the columns of an insert, and formOf turns a loaded group back into strings for
 * editing. EMPTY_GROUP_INFO is the blank start, and groupInfoSchema says what the values must
 * satisfy. payloadOf checks nothing itself, so it expects values the schema has accepted. A new
 * field has to go into the interface, the blank values, the schema and both conversions.
 */
import * as yup from 'yup';

import type { AppGroupInsertInput } from '@gql/groups';
import { requiredChoice, requiredText } from '@components/FormFields/rules';
import { INTEGER_MAX, westernDigits, wholeNumberText } from '@utils/wholeNumber';

export interface GroupInfoForm {
  groupname: string;
  grouplevel: string;
  mission: string;
  country: string;
  city: string;
  language: string;
  mosquename: string;
  /**
   * Text like the other fields, so an empty field stays distinct from 0; payloadOf makes it a
   * number.
   */
  numberofstudent: string;
  targetStudent: string;
  description: string;
  pic_url: string;
  background_url: string;
}

export const EMPTY_GROUP_INFO: GroupInfoForm = {
  groupname: '',
  grouplevel: '',
  mission: '',
  country: '',
  city: '',
  language: '',
  mosquename: '',
  numberofstudent: '',
  targetStudent: '',
  description: '',
  pic_url: '',
  background_url: '',
};

/**
 * The type annotation makes the compiler compare the schema with GroupInfoForm, so a field left
 * out here is a type error. The two picture links carry no required rule: an undefined link
 * becomes an empty string through the default.
 */
export const groupInfoSchema: yup.ObjectSchema<GroupInfoForm> = yup.object({
  groupname: requiredText('Group Name is required'),
  grouplevel: requiredChoice('Group Level is required'),
  mission: requiredChoice('Mission is required'),
  country: requiredChoice('Country Name is required'),
  city: requiredChoice('City Name is required'),
  language: requiredChoice('Language is required'),
  mosquename: requiredText('Mosque Name is required'),
  // The group's size is an integer column: digits only, at least one place, and no more than
  // the column holds.
  numberofstudent: wholeNumberText(
    {
      required: 'Number of students is Required',
      notNumber: 'Number of students must be a whole number',
      tooSmall: 'Number of students must be at least 1',
      tooLarge: 'Number of students cannot be greater than 2,147,483,647',
    },
    INTEGER_MAX,
    1,
  ),
  targetStudent: requiredChoice('Target student is Required'),
  description: requiredText('Description is Required'),
  pic_url: yup.string().default(''),
  background_url: yup.string().default(''),
});

/**
 * Pick narrows the insert type to the columns this step fills, and Required takes away their
 * optional marks, so payloadOf does not compile if it leaves one out.
 */
export type GroupPayloadStepOne = Required<
  Pick<
    AppGroupInsertInput,
    | 'title'
    | 'level'
    | 'goal'
    | 'country_id'
    | 'city_id'
    | 'language'
    | 'mosque_name'
    | 'max_user_count'
    | 'target_students'
    | 'description'
    | 'pic_url'
    | 'background_url'
  >
>;

/** The form's values as the group's columns, in the order the server receives them. */
export const payloadOf = (values: GroupInfoForm): GroupPayloadStepOne => ({
  title: values.groupname,
  level: values.grouplevel,
  goal: values.mission,
  country_id: values.country,
  city_id: values.city,
  language: values.language,
  mosque_name: values.mosquename,
  max_user_count: Number(westernDigits(values.numberofstudent)),
  target_students: values.targetStudent,
  description: values.description,
  pic_url: values.pic_url,
  background_url: values.background_url,
});

/** A group as the group page read it, in the form's terms. */
export interface EditedGroup {
  title?: string | null;
  level?: string | null;
  goal?: string | null;
  country_id?: string | null;
  city_id?: string | null;
  language?: string | null;
  mosque_name?: string | null;
  max_user_count?: number | null;
  target_students?: string | null;
  description?: string | null;
  pic_url?: string | null;
  background_url?: string | null;
}

/**
 * Null and undefined columns become empty strings, since the form holds strings. The count is
 * compared with null and undefined by name, so 0 becomes '0' and not an empty field, and 25
 * becomes '25'.
 */
export const formOf = (group: EditedGroup): GroupInfoForm => ({
  groupname: group.title ?? '',
  grouplevel: group.level ?? '',
  mission: group.goal ?? '',
  country: group.country_id ?? '',
  city: group.city_id ?? '',
  language: group.language ?? '',
  mosquename: group.mosque_name ?? '',
  numberofstudent:
    group.max_user_count === null || group.max_user_count === undefined
      ? ''
      : String(group.max_user_count),
  targetStudent: group.target_students ?? '',
  description: group.description ?? '',
  pic_url: group.pic_url ?? '',
  background_url: group.background_url ?? '',
});

import type { RegisterForm, User } from '@api/types';
import { getCountryByName } from '@constants/countries';
import { UserAccountStageEnum, UserRoleEnum } from '@constants/enums';

import type { SignUpForm } from './schema';

export type SignUpRole = RegisterForm['role'];

/** A country as the country picker hands it back. */
export type PickedCountry = { code: string; name: string; flag: string };

/**
 * The code sent for the shown country name: the table row of that English or
 * Arabic name, else the code of the country that was picked (a name the table
 * spells otherwise must not lose the choice), else the empty text.
 */
export function countryCode(name: string, picked: PickedCountry | null): string {
  return getCountryByName(name)?.id ?? picked?.code ?? '';
}

/** The registration body, in the order the server reads it; values as typed. */
export function registrationBody(
  values: SignUpForm,
  role: SignUpRole,
  picked: PickedCountry | null,
): RegisterForm {
  return {
    first_name: values.firstname,
    mid_name: values.middlename,
    last_name: values.lastname,
    email: values.email,
    password: values.password,
    country: countryCode(values.country, picked),
    phone_number: values.phonenumber,
    role,
    job: values.currentjob,
    gender: values.gender,
    birthdate: values.dateofbirth,
  };
}

/**
 * The new account's first onboarding step, kept in the store only: the app
 * root opens the role's onboarding from it, and a later start reads the stage
 * from the server.
 */
export function withFirstStage(user: User, role: SignUpRole): User {
  return role === UserRoleEnum.Student
    ? { ...user, student_account_stage: UserAccountStageEnum.Step1 }
    : { ...user, teacher_account_stage: UserAccountStageEnum.Step1 };
}

/*
 * Holds the three form steps of an online course. The first two pair a yup schema with a
 * component: the form checks its values against the schema, and handleSubmit passes them to
 * onNextPress once they are valid. The third is a set of switches in plain state, with nothing to
 * validate. Value types come from the schemas and from the SETTINGS list, so those are the places
 * to add a field, and the blank start values have to follow.
 */
import React, { useState } from 'react';
import { useWatch } from 'react-hook-form';
import * as yup from 'yup';

import { ChoiceField, DateRangeFields, DaysField, MomentField } from '@components/FormFields';
import { Switch } from '@components/index';
import { WizardStep, type StepProps, endNotBeforeStart, useWizardForm } from '@components/Wizard';
import { AppDays, AppFrequency, AppMediaType, AppSessionParticipants } from '@constants/index';
import { useTranslation } from '@i18n/index';
import { optionsOf } from '@utils/options';
import { requiredChoice, requiredText } from '@components/FormFields/rules';
import { INTEGER_MAX, wholeNumberText } from '@utils/wholeNumber';

import {
  DurationField,
  LevelField,
  MaxCountField,
  NameGoalLanguageFields,
} from '../shared/courseFields';
import { durationRule, useTeacherCourseOptions } from '../shared/wizard';

// ---- step 1 ---------------------------------------------------------------------------------

export const AboutSessionValidationSchema = yup.object({
  title: requiredText('Title is required'),
  goal: requiredChoice('Goal is required'),
  language: requiredChoice('Language is required'),
  al_rewaya: requiredChoice('Narration is required'),
  level: requiredChoice('Level is required'),
  participants_type: requiredChoice('Participants is required'),
  media_type: requiredChoice('Type is required'),
  // A course is for at least one student.
  max_user_count: wholeNumberText(
    {
      required: 'Number of students is required',
      notNumber: 'Number of students must be a whole number',
      tooSmall: 'Number of students must be at least 1',
      tooLarge: 'Number of students cannot be greater than 2,147,483,647',
    },
    INTEGER_MAX,
    1,
  ),
});

/**
 * Follows the schema, so a required field added there has to be given a blank in emptyAbout before
 * the code compiles.
 */
export type AboutValues = yup.InferType<typeof AboutSessionValidationSchema>;

/**
 * Returns a new object on each call. The wizard uses it for its saved state, and AboutSession uses
 * it again as the base of its form.
 */
export const emptyAbout = (): AboutValues => ({
  title: '',
  goal: '',
  language: '',
  al_rewaya: '',
  level: '',
  participants_type: '',
  media_type: '',
  max_user_count: '',
});

/**
 * Unlike the date step, no field here depends on another, so nothing is watched. Languages,
 * narrations and levels come from useTeacherCourseOptions, while participants and media type are
 * lists built from constants.
 */
export function AboutSession({
  initialValues,
  onBackPress,
  onNextPress,
}: StepProps<AboutValues, 'about'>) {
  const { t } = useTranslation();
  const options = useTeacherCourseOptions();
  // Saved values override the blanks, so returning from step 2 shows what was entered, and a key
  // missing from initialValues stays an empty string.
  const { control, handleSubmit, mark } = useWizardForm(AboutSessionValidationSchema, {
    ...emptyAbout(),
    ...initialValues,
  });
  const field = { control };
  return (
    <WizardStep onBack={onBackPress} onNext={handleSubmit(about => onNextPress({ about }))}>
      <NameGoalLanguageFields {...field} mark={mark} languages={options.languages} />
      <ChoiceField
        {...field}
        name="al_rewaya"
        label={t('shared.CourseNarration')}
        mark={mark('al_rewaya')}
        options={options.narrations}
      />
      <LevelField {...field} mark={mark} levels={options.levels} />
      <ChoiceField
        {...field}
        name="participants_type"
        label={t('shared.TargetParticipants')}
        mark={mark('participants_type')}
        options={optionsOf(AppSessionParticipants)}
      />
      <ChoiceField
        {...field}
        name="media_type"
        label={t('shared.CourseType')}
        mark={mark('media_type')}
        options={optionsOf(AppMediaType)}
      />
      <MaxCountField {...field} mark={mark} />
    </WizardStep>
  );
}

// ---- step 2 ---------------------------------------------------------------------------------

export const SessionDateAndTimeValidationSchema = yup.object({
  start_date: requiredChoice('Start Date is required'),
  end_date: endNotBeforeStart('End Date is required'),
  frequency: requiredChoice('Frequency is required'),
  day_excepts: yup.array(requiredChoice()).required(),
  fixed_time: requiredChoice('Start Time you is required'),
  duration: durationRule,
});

/**
 * The schema above puts no minimum length on day_excepts. With no days picked, onlineCourseRecord
 * omits specific_days altogether instead of sending an empty list.
 */
export type DateTimeValues = yup.InferType<typeof SessionDateAndTimeValidationSchema>;

/**
 * day_excepts has to start as an array, since the record builder calls includes on it. The other
 * fields hold text and start blank.
 */
export const emptyDateTime = (): DateTimeValues => ({
  start_date: '',
  fixed_time: '',
  end_date: '',
  frequency: '',
  duration: '',
  day_excepts: [],
});

/**
 * The start time is required whatever the frequency, because the record combines it with both the
 * start and the end date. Leaving the duration field triggers the check of that one field, so its
 * message need not wait for Next.
 */
export function SessionDateAndTime({
  initialValues,
  onBackPress,
  onNextPress,
}: StepProps<DateTimeValues, 'dateTime'>) {
  const { t } = useTranslation();
  const { control, handleSubmit, trigger, mark } = useWizardForm(
    SessionDateAndTimeValidationSchema,
    { ...emptyDateTime(), ...initialValues },
  );
  // Watched so that the day picker appears as soon as "daily" is chosen and goes away for another
  // frequency. The same string is compared in onlineCourseRecord, so a change to the value must be
  // made in both.
  const frequency = useWatch({ control, name: 'frequency' });
  const field = { control };
  return (
    <WizardStep onBack={onBackPress} onNext={handleSubmit(dateTime => onNextPress({ dateTime }))}>
      <DateRangeFields {...field} mark={mark} />
      <ChoiceField
        {...field}
        name="frequency"
        label={t('shared.SessionFrequency')}
        mark={mark('frequency')}
        options={optionsOf(AppFrequency)}
        showMessage={false}
      />
      {frequency === 'daily' ? (
        <DaysField
          {...field}
          name="day_excepts"
          label={t('shared.SessionDays')}
          mark={mark('day_excepts')}
          options={optionsOf(AppDays)}
        />
      ) : null}
      <MomentField
        {...field}
        name="fixed_time"
        label={t('shared.StartTime')}
        mark={mark('fixed_time')}
        type="time"
      />
      <DurationField {...field} mark={mark} onBlur={() => trigger('duration')} />
    </WizardStep>
  );
}

// ---- step 3 ---------------------------------------------------------------------------------

export const SETTINGS = [
  ['enable_raise_hand', 'shared.EnableRiseHand'],
  ['enable_conversation', 'shared.EnableConversation'],
  ['enable_upload_files', 'shared.EnableFileUpload'],
  ['enable_video', 'shared.EnableVideo'],
  ['enable_recording', 'shared.EnableVideoRecording'],
] as const;

/**
 * The keys are read from the SETTINGS tuple, which works because "as const" keeps the names as
 * literals. Without it the type would widen to any string key, and a misspelled setting would
 * compile.
 */
export type SettingsValues = Record<(typeof SETTINGS)[number][0], boolean>;

/**
 * Must name each setting in SETTINGS: a row added there is a compile error here until it has a
 * start value. The names also become keys of the course record, where this object is spread in as
 * it stands.
 */
const allOff = (): SettingsValues => ({
  enable_raise_hand: false,
  enable_conversation: false,
  enable_upload_files: false,
  enable_video: false,
  enable_recording: false,
});

/**
 * The switches are drawn from SETTINGS in list order, so reordering the rows reorders the screen.
 * Next hands over the current state directly, with no handleSubmit in between, because each
 * combination of on and off is acceptable. buttonLoading reflects the wizard's running request, as
 * this step sends the course.
 */
export function SessionSettings({
  onBackPress,
  onNextPress,
  buttonLoading,
}: Omit<StepProps<SettingsValues, 'settings'>, 'initialValues'> & {
  initialValues?: Partial<SettingsValues>;
  buttonLoading?: boolean;
}) {
  const { t } = useTranslation();
  // Changes go through the updater form with a computed key, so switching one setting copies the
  // others from the latest state. Turning on enable_video, for example, leaves the other four as
  // they were.
  const [settings, setSettings] = useState<SettingsValues>(allOff);
  return (
    <WizardStep
      onBack={onBackPress}
      onNext={() => onNextPress({ settings })}
      nextLoading={buttonLoading}
    >
      {SETTINGS.map(([name, key]) => (
        <Switch
          key={name}
          label={t(key)}
          value={settings[name]}
          onChange={value => setSettings(current => ({ ...current, [name]: value }))}
        />
      ))}
    </WizardStep>
  );
}

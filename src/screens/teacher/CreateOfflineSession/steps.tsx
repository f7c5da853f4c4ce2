/*
 * Defines the two form steps of an offline course: the validation schemas, the value types
 * inferred from them, the blank start values and the components. A step holds its own form state
 * and hands the values out through onNextPress, which handleSubmit calls once the schema passes.
 * In the first step country, city and mosque form a chain: a new choice empties the levels below
 * it, a city starts the mosque query and a mosque starts the location query. In the second step
 * session_timing decides both which fields are shown and which are required, so the two have to
 * change together.
 */
import React, { useEffect } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import type { UseFormSetValue } from 'react-hook-form';
import { useLazyQuery } from '@apollo/client/react';
import * as yup from 'yup';

import { CityField } from '@components/CityField';
import {
  ChoiceField,
  DateRangeFields,
  DaysField,
  MomentField,
  TextField,
} from '@components/FormFields';
import { CountryPicker } from '@components/index';
import {
  FieldMessage,
  WizardStep,
  type StepProps,
  endNotBeforeStart,
  useWizardForm,
} from '@components/Wizard';
import { AppDays, AppGender, SessionTimings, aladhan_timing } from '@constants/index';
import { localizedText } from '@gql/localized';
import { GetMosqueLocationsQuery, GetMosquesQuery } from '@gql/users';
import { useTranslation } from '@i18n/index';
import { Text } from '@theme/index';
import { errorMessage, logger } from '@utils/logger';
import { optionsOf } from '@utils/options';
import { requiredChoice, requiredText } from '@components/FormFields/rules';
import { INTEGER_MAX, MINUTES_IN_DAY, wholeNumberText } from '@utils/wholeNumber';

import {
  DurationField,
  LevelField,
  MaxCountField,
  NameGoalLanguageFields,
} from '../shared/courseFields';
import { durationRule, useTeacherCourseOptions } from '../shared/wizard';

// ---- step 1 ---------------------------------------------------------------------------------

export const AboutSessionValidationSchema = yup.object({
  title: requiredText('title is required'),
  goal: requiredChoice('goal is required'),
  language: requiredChoice('language is required'),
  level: requiredChoice('level is required'),
  gender: requiredChoice('gender is required'),
  // A course is for at least one student.
  max_user_count: wholeNumberText(
    {
      required: 'max user count is required',
      notNumber: 'max user count must be a whole number',
      tooSmall: 'max user count must be at least 1',
      tooLarge: 'max user count cannot be greater than 2,147,483,647',
    },
    INTEGER_MAX,
    1,
  ),
  country_id: requiredChoice('country is required'),
  city_id: requiredChoice('city is required'),
  mosque_id: requiredChoice('mosque is required'),
  location_id: requiredChoice('location is required'),
});

/**
 * Inferred from the schema, so a required field added there is a compile error in emptyAbout until
 * it gets a start value too.
 */
export type AboutValues = yup.InferType<typeof AboutSessionValidationSchema>;

/**
 * A function rather than a shared constant: the wizard passes it to useState as an initializer,
 * and each form starts from its own object.
 */
export const emptyAbout = (): AboutValues => ({
  title: '',
  goal: '',
  language: '',
  level: '',
  gender: '',
  max_user_count: '',
  country_id: '',
  city_id: '',
  mosque_id: '',
  location_id: '',
});

/**
 * Listed from the widest level to the narrowest. choosePlace relies on this order to tell what
 * lies below a level, so a new level has to go in at its true depth.
 */
const PLACE_ORDER = ['country_id', 'city_id', 'mosque_id', 'location_id'] as const;

/** A new choice of a place level clears the levels below it: they belonged to the old one. */
function choosePlace(
  setValue: UseFormSetValue<AboutValues>,
  level: (typeof PLACE_ORDER)[number],
  value: string,
) {
  // The country picker has no other handler that writes its value, so this call is what stores the
  // choice.
  setValue(level, value);
  // For city_id the index is 1, so slice(2) leaves mosque_id and location_id to be cleared while
  // the country stays. For country_id three levels are cleared, and for mosque_id just the
  // location.
  for (const below of PLACE_ORDER.slice(PLACE_ORDER.indexOf(level) + 1)) {
    // The blank also stops the matching effect in AboutSession from querying and empties the
    // option lists that hang on this level.
    setValue(below, '');
  }
}

/**
 * Rows are undefined until a query has answered, and that gives an empty option list rather than a
 * crash. The id becomes the stored value, while the name goes through localizedText for display.
 */
const namedRows = (rows: { id: string; name: unknown }[] | undefined) =>
  (rows ?? []).map(row => ({
    value: row.id,
    name: localizedText(row.name as Parameters<typeof localizedText>[0]),
  }));

/**
 * The four place fields work as one unit: country, city and mosque report a choice through
 * choosePlace, and the watched values then drive the queries and options. The location is the last
 * level, with nothing below it to clear, so it needs no onChosen.
 */
export function AboutSession({
  initialValues,
  onBackPress,
  onNextPress,
}: StepProps<AboutValues, 'about'>) {
  const { t } = useTranslation();
  const options = useTeacherCourseOptions();
  // The blanks are spread first and the saved values over them, so a key left out of initialValues
  // still starts as an empty string.
  const { control, handleSubmit, setValue, mark } = useWizardForm(AboutSessionValidationSchema, {
    ...emptyAbout(),
    ...initialValues,
  });
  // Watching these three re-renders the step when one of them changes, which is what reruns the
  // effects and recomputes the option lists below.
  const [country, city, mosque] = useWatch({
    control,
    name: ['country_id', 'city_id', 'mosque_id'],
  });
  // With network-only each load asks the server instead of being answered from Apollo's cache, so
  // a mosque added since the last load can show up.
  const [loadMosques, mosques] = useLazyQuery(GetMosquesQuery, { fetchPolicy: 'network-only' });
  const [loadLocations, locations] = useLazyQuery(GetMosqueLocationsQuery, {
    fetchPolicy: 'network-only',
  });
  // Runs on mount as well as on a change. Coming back from step 2 with a saved city therefore
  // loads its mosques again, without which the saved mosque would have no option to match.
  useEffect(() => {
    if (city) {
      // A failed load is logged and goes no further. Without the catch the rejected promise would
      // go unhandled.
      loadMosques({ variables: { city } }).catch((failure: unknown) =>
        logger.warn('mosques failed', { error: errorMessage(failure) }),
      );
    }
  }, [city, loadMosques]);
  // The same pattern one level down. When a new city clears the mosque, this effect runs with an
  // empty string and sends nothing.
  useEffect(() => {
    if (mosque) {
      loadLocations({ variables: { mosque_id: mosque } }).catch((failure: unknown) =>
        logger.warn('mosque locations failed', { error: errorMessage(failure) }),
      );
    }
  }, [mosque, loadLocations]);
  // Tied to the city and not just to the query's data, which can outlast the choice. Suppose a
  // city's mosques are loaded and the teacher then picks another country: the city becomes blank,
  // and the list is empty at once even though the earlier rows are still held by the hook.
  const mosqueOptions = city ? namedRows(mosques.data?.data) : [];
  // The city's answer came and lists none: the step cannot pass, so the field says why.
  const noMosques =
    !!city && !mosques.loading && !mosques.error && !!mosques.data && mosqueOptions.length === 0;
  const field = { control };
  // Computed once because two elements need it: the picker takes the error and touched flags, and
  // the message below it shows the same error text.
  const countryMark = mark('country_id');
  return (
    <WizardStep onBack={onBackPress} onNext={handleSubmit(about => onNextPress({ about }))}>
      <NameGoalLanguageFields {...field} mark={mark} languages={options.languages} />
      <LevelField {...field} mark={mark} levels={options.levels} />
      <ChoiceField
        {...field}
        name="gender"
        label={t('shared.CourseGender')}
        mark={mark('gender')}
        options={optionsOf(AppGender)}
      />
      <MaxCountField {...field} mark={mark} />
      <Controller
        control={control}
        name="country_id"
        render={({ field: countryField }) => (
          <>
            <CountryPicker
              label={t('shared.CountryName')}
              value={countryField.value || null}
              onItemPress={code => choosePlace(setValue, 'country_id', code)}
              error={countryMark.error}
              touched={countryMark.touched}
            />
            <FieldMessage message={countryMark.error} />
          </>
        )}
      />
      <CityField
        {...field}
        name="city_id"
        label={t('shared.CityName')}
        mark={mark('city_id')}
        country={country}
        onChosen={value => choosePlace(setValue, 'city_id', value)}
      />
      <ChoiceField
        {...field}
        name="mosque_id"
        label={t('shared.MosqueName')}
        mark={mark('mosque_id')}
        options={mosqueOptions}
        onChosen={value => choosePlace(setValue, 'mosque_id', value)}
      />
      {noMosques ? (
        <Text variant="Caption" color="Error700" marginTop="xs">
          {t('shared.noMosquesInCity')}
        </Text>
      ) : null}
      <ChoiceField
        {...field}
        name="location_id"
        label={t('shared.LocationAddress')}
        mark={mark('location_id')}
        options={mosque ? namedRows(locations.data?.data) : []}
      />
    </WizardStep>
  );
}

// ---- step 2 ---------------------------------------------------------------------------------

const whilePrayer = (message: string) =>
  yup.string().when('session_timing', {
    is: 'prayer',
    // Chosen at validation time from the sibling session_timing. With "prayer" an empty string
    // fails with the given message.
    then: schema => schema.required(message),
    // With other timings an empty string passes. The prayer field is not on screen then, so a
    // required rule would block Next with no field to fill in.
    otherwise: schema => schema.optional(),
  });

// Only the delay's other messages are written under the field; a missing delay marks it red.
const DELAY_REQUIRED = 'Delay After Prayer is required';

export const SessionDateAndTimeValidationSchema = yup.object({
  start_date: requiredChoice('Start Date is required'),
  end_date: endNotBeforeStart('End Date is required'),
  frequency: yup
    .array(requiredChoice())
    .required('Frequency is required')
    .min(1, 'Frequency is required'),
  session_timing: requiredChoice('Start Time you is required'),
  fixed_time: yup.string().when('session_timing', {
    is: 'fixed',
    // Mirror image of whilePrayer: a clock time is demanded for "fixed" alone.
    then: schema => schema.required('Fixed Time is required'),
    // For a prayer-timed course the blank start value from emptyDateTime gets through.
    otherwise: schema => schema.optional(),
  }),
  prayer: whilePrayer('Prayer is required'),
  delay: yup.string().when('session_timing', {
    is: 'prayer',
    // This branch ignores the schema it is given and returns a new one, because the whole-number
    // check brings its own required, format and upper-limit rules. By the limit in the message,
    // "1440" passes and "1441" gets the tooLarge text.
    then: () =>
      wholeNumberText(
        {
          required: DELAY_REQUIRED,
          notNumber: 'Delay After Prayer must be a whole number of minutes',
          tooLarge: 'Delay After Prayer cannot be greater than 1440 minutes',
        },
        MINUTES_IN_DAY,
      ),
    // The delay field is hidden for a fixed time, so its blank must not count as a missing number.
    otherwise: schema => schema.optional(),
  }),
  duration: durationRule,
});

/**
 * fixed_time, prayer and delay may be undefined in this type, since the schema demands them for
 * one timing each. That is why offlineCourseRecord falls back to an empty string when it reads
 * them.
 */
export type DateTimeValues = yup.InferType<typeof SessionDateAndTimeValidationSchema>;

export const emptyDateTime = (): DateTimeValues => ({
  start_date: '',
  end_date: '',
  frequency: [],
  session_timing: '',
  fixed_time: '',
  prayer: '',
  delay: '',
  duration: '',
});

/** The weekdays by their English names in every language, as the offline wizard lists them. */
const ENGLISH_DAYS = AppDays.map(row => ({ name: row.description.en, value: row.name }));

/**
 * Leaving the delay or duration field calls trigger with that one name, so its rule is checked
 * then without validating the rest of the form. buttonLoading comes from the wizard's request
 * state and is shown on the Next button, since this is the last step.
 */
export function SessionDateAndTime({
  initialValues,
  onBackPress,
  onNextPress,
  buttonLoading,
}: StepProps<DateTimeValues, 'dateTime'> & { buttonLoading?: boolean }) {
  const { t } = useTranslation();
  const { control, handleSubmit, trigger, mark } = useWizardForm(
    SessionDateAndTimeValidationSchema,
    { ...emptyDateTime(), ...initialValues },
  );
  // The values compared below are the same strings the schema tests, "fixed" and "prayer". Until
  // one is chosen, neither group of fields is shown. If the teacher fills in a prayer and then
  // switches to a fixed time, the record leaves prayer and delay out, so leftovers there are not
  // sent.
  const timing = useWatch({ control, name: 'session_timing' });
  const field = { control };
  return (
    <WizardStep
      onBack={onBackPress}
      onNext={handleSubmit(dateTime => onNextPress({ dateTime }))}
      nextLoading={buttonLoading}
    >
      <DateRangeFields {...field} mark={mark} />
      <DaysField
        {...field}
        name="frequency"
        label="Session Frequency*"
        placeholder={t('shared.SessionDays')}
        mark={mark('frequency')}
        options={ENGLISH_DAYS}
      />
      <ChoiceField
        {...field}
        name="session_timing"
        label={t('shared.SessionTiming')}
        mark={mark('session_timing')}
        options={optionsOf(SessionTimings)}
      />
      {timing === 'fixed' ? (
        <MomentField
          {...field}
          name="fixed_time"
          label={t('shared.FixedTime')}
          mark={mark('fixed_time')}
          type="time"
        />
      ) : null}
      {timing === 'prayer' ? (
        <>
          <ChoiceField
            {...field}
            name="prayer"
            label={t('shared.Prayer')}
            mark={mark('prayer')}
            options={optionsOf(aladhan_timing)}
            showMessage={false}
          />
          <TextField
            {...field}
            name="delay"
            label={t('shared.DelayAfterPrayer')}
            mark={mark('delay')}
            digits
            unit="Min"
            showMessage={mark('delay').error !== DELAY_REQUIRED}
            onBlur={() => trigger('delay')}
          />
        </>
      ) : null}
      <DurationField {...field} mark={mark} onBlur={() => trigger('duration')} />
    </WizardStep>
  );
}

/*
 * Holds the plan wizard's two form steps with the schemas that check them. Each step lays its
 * initial values over a full set of empty strings, validates on Next and hands the values up only
 * when they pass. In the second step the chosen amount type decides both which range fields are
 * drawn and which are required. The type names are therefore repeated in the schema, in the
 * rendering and in the switch that builds the record, and must agree in all three.
 */
import React, { useEffect } from 'react';
import { useWatch } from 'react-hook-form';
import { useLazyQuery } from '@apollo/client/react';
import type { TypedDocumentNode } from '@apollo/client';
import * as yup from 'yup';

import { ChoiceField, DateRangeFields, TextField } from '@components/FormFields';
import { WizardStep, endNotBeforeStart, useWizardForm, type StepProps } from '@components/Wizard';
import { App_Plan_Amount_Type, RecitationTypes, SessionType } from '@constants/index';
import { GetAllJuz, GetAllPage, GetAllSurah } from '@gql/reports';
import { useTranslation } from '@i18n/index';
import { errorMessage, logger } from '@utils/logger';
import { optionsOf } from '@utils/options';
import { requiredChoice, requiredText } from '@components/FormFields/rules';

// ---- step 1 ---------------------------------------------------------------------------------

export const PlanInfoValidationSchema = yup.object({
  title: requiredText('title is required'),
  type: requiredChoice('Type is required'),
  sessions: requiredChoice('sessions is required'),
  start_date: requiredChoice('Start Date is required'),
  end_date: endNotBeforeStart('End Date is required', 'End Date cannot be before Start Date'),
});

/**
 * Derived from the schema, so a field added there must also be added to `emptyInfo` before the
 * code type-checks.
 */
export type PlanInfoValues = yup.InferType<typeof PlanInfoValidationSchema>;

/**
 * A function rather than a shared constant, so each call gives a fresh object.
 */
const emptyInfo = (): PlanInfoValues => ({
  title: '',
  type: '',
  sessions: '',
  start_date: '',
  end_date: '',
});

/**
 * Values from an earlier visit win over the empty ones because they are spread last; that is how
 * Back brings the first step up filled.
 */
export function PlanInfo({
  initialValues,
  onBackPress,
  onNextPress,
}: StepProps<PlanInfoValues, 'info'>) {
  const { t } = useTranslation();
  const { control, handleSubmit, mark } = useWizardForm(PlanInfoValidationSchema, {
    ...emptyInfo(),
    ...initialValues,
  });
  const field = { control };
  return (
    <WizardStep onBack={onBackPress} onNext={handleSubmit(info => onNextPress({ info }))}>
      <TextField {...field} name="title" label={t('shared.Name')} mark={mark('title')} />
      <ChoiceField
        {...field}
        name="type"
        label={t('shared.Type')}
        mark={mark('type')}
        options={optionsOf(RecitationTypes)}
      />
      <ChoiceField
        {...field}
        name="sessions"
        label={t('shared.Sessions')}
        mark={mark('sessions')}
        options={optionsOf(SessionType)}
      />
      <DateRangeFields {...field} mark={mark} showMessage />
    </WizardStep>
  );
}

// ---- step 2 ---------------------------------------------------------------------------------

const requiredFor = (types: string, message: string) =>
  yup.string().when('amount', {
    is: types,
    // For a yup string, `required` also refuses '', which is the value an untouched field starts
    // with.
    then: schema => schema.required(message),
    // With amount "juza", the untouched `starting_surah` of '' passes, so a field that is not on
    // screen cannot block Next.
    otherwise: schema => schema.optional(),
  });

/**
 * Each range field depends on its sibling `amount` by exact match. For "page", `starting_page` and
 * `ending_page` are required and the other six range fields are optional. The order of the two
 * ends is not checked here, so a range may run from a later surah to an earlier one.
 */
export const PlanAmountValidationSchema = yup.object({
  amount: requiredChoice('Amount is required'),
  starting_surah: requiredFor('surah', 'Starting Surah is required'),
  ending_surah: requiredFor('surah', 'Ending Surah is required'),
  starting_chapter: requiredFor('juza', 'Starting Chapter is required'),
  ending_chapter: requiredFor('juza', 'Ending Chapter is required'),
  starting_page: requiredFor('page', 'Starting Page is required'),
  ending_page: requiredFor('page', 'Ending Page is required'),
  specific_chapter: requiredFor('specific_juza', 'Chapter is required'),
  specific_surah: requiredFor('specific_surah', 'Surah is required'),
});

export type PlanAmountValues = yup.InferType<typeof PlanAmountValidationSchema>;

/**
 * The empty `amount` matches no type, so the step opens with the amount choice alone.
 */
const emptyAmount = (): PlanAmountValues => ({
  amount: '',
  starting_chapter: '',
  ending_chapter: '',
  specific_chapter: '',
  starting_surah: '',
  ending_surah: '',
  specific_surah: '',
  starting_page: '',
  ending_page: '',
});

/** Every amount type by its English name, in every language. */
const AMOUNT_OPTIONS = App_Plan_Amount_Type.map(row => ({
  name: row.description.en,
  value: row.name,
}));

/** One of the Quran index queries, asked once when the step opens; a failure offers nothing. */
function useIndex<Row>(
  document: TypedDocumentNode<{ data: Row[] }, Record<string, never>>,
  name: string,
): Row[] {
  // The lazy query returns a promise from `load`, which lets the effect below catch and log a
  // failure in one place.
  const [load, { data }] = useLazyQuery(document);
  useEffect(() => {
    load().catch((failure: unknown) =>
      logger.warn(`${name} failed`, { error: errorMessage(failure) }),
    );
  }, [load, name]);
  // While the query is running or after it has failed there is no data, so the lists built from it
  // are simply empty.
  return data?.data ?? [];
}

export function PlanAmount({
  initialValues,
  buttonLoading,
  onBackPress,
  onNextPress,
}: StepProps<PlanAmountValues, 'planAmount'> & { buttonLoading?: boolean }) {
  const { t } = useTranslation();
  // All three indexes are requested as the step mounts, whichever amount type is chosen later, so
  // switching type sends no further request.
  const surahs = useIndex(GetAllSurah, 'surahs');
  const pages = useIndex(GetAllPage, 'pages');
  const juzs = useIndex(GetAllJuz, 'juz list');
  const { control, handleSubmit, mark } = useWizardForm(PlanAmountValidationSchema, {
    ...emptyAmount(),
    ...initialValues,
  });
  // Subscribes the component to this one field; the range fields below swap as soon as another
  // type is chosen.
  const amount = useWatch({ control, name: 'amount' });
  // This step colours a failing field and writes no message.
  const field = { control, showMessage: false };
  // The user sees the English name while the form stores the id: "Al-Mulk" is stored as "67".
  const surahOptions = surahs.map(row => ({ name: row.english_name ?? '', value: row.id }));
  // Juzs and pages have no name to show, so the id serves as both label and value: "30" is offered
  // and "30" is stored.
  const idOptions = (rows: { id: string }[]) => rows.map(row => ({ name: row.id, value: row.id }));
  // Ties a range field's name to its mark and options, so the conditional blocks below give only
  // what differs.
  const choice = (
    name: keyof PlanAmountValues & string,
    label: string,
    options: typeof surahOptions,
  ) => <ChoiceField {...field} name={name} label={label} mark={mark(name)} options={options} />;
  return (
    <WizardStep
      onBack={onBackPress}
      onNext={handleSubmit(planAmount => onNextPress({ planAmount }))}
      nextLoading={buttonLoading}
    >
      <ChoiceField
        {...field}
        name="amount"
        label="Amount*"
        placeholder="Please select Amount"
        mark={mark('amount')}
        options={AMOUNT_OPTIONS}
      />
      {amount === 'juza' ? (
        <>
          {choice('starting_chapter', t('shared.StartingChapter'), idOptions(juzs))}
          {choice('ending_chapter', t('shared.EndingChapter'), idOptions(juzs))}
        </>
      ) : null}
      {amount === 'surah' ? (
        <>
          {choice('starting_surah', t('shared.StartingSurah'), surahOptions)}
          {choice('ending_surah', t('shared.EndingSurah'), surahOptions)}
        </>
      ) : null}
      {amount === 'specific_juza'
        ? choice('specific_chapter', t('shared.SpecificChapter'), idOptions(juzs))
        : null}
      {amount === 'specific_surah'
        ? choice('specific_surah', t('shared.SpecificSurah'), surahOptions)
        : null}
      {amount === 'page' ? (
        <>
          {choice('starting_page', t('shared.StartingPage'), idOptions(pages))}
          {choice('ending_page', t('shared.EndingPage'), idOptions(pages))}
        </>
      ) : null}
    </WizardStep>
  );
}

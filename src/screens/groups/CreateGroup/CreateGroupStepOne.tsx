/*
 * Collects and validates a group's information, then either passes it on or saves it. The form
 * library holds the values and the schema checks them on Next; only a valid form reaches `submit`.
 * Without a group in the route's params the payload goes to step two and nothing is written yet.
 * With one, the form is filled from it and the row is updated under the route's id before the
 * screen closes. Picture uploads run beside the form and put their links into it.
 */
import React, { useEffect, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';

import { Button } from '@components/index';
import { CityField } from '@components/CityField';
import { CountryField } from '@components/CountryPicker/CountryField';
import type { CountryRow } from '@components/CountryPicker/countryList';
import { ChoiceField, TextField } from '@components/FormFields';
import { FieldMessage } from '@components/Wizard';
import {
  AppGoals,
  AppLanguages,
  AppStudentLevels,
  AppTargetAudience,
  getCountryById,
} from '@constants/index';
import { UpdateGroupOneDocument } from '@gql/groups';
import { useTranslation } from '@i18n/index';
import type { RootStackParamList, RouteRecord } from '@navigation/types';
import { Box } from '@theme/index';
import { useImageUpload } from '@utils/hooks/useImageUpload';
import { useBusyAction, useWrite } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';
import { optionsOf } from '@utils/options';

import {
  EMPTY_GROUP_INFO,
  formOf,
  groupInfoSchema,
  payloadOf,
  type EditedGroup,
  type GroupInfoForm,
} from './groupForm';
import { PictureTile, StepMarks, WizardFrame } from './parts';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'CreateGroupStepOne'>;

export const UPLOAD_FAILED = 'Image uploading failed !';
/**
 * Limits the picked picture to 400 by 400, for both tiles.
 */
const PICTURE_SIZE = 400;

// The language list names every language in English, in both interface languages.
const LANGUAGE_OPTIONS = AppLanguages.map(row => ({ name: row.description.en, value: row.name }));

/** A country the picker may not list still shows by its English name. */
const countryRowOf = (code: string): CountryRow | null => {
  // An unknown code gives null, which the country field takes as nothing chosen. `AE` gives a row
  // named United Arab Emirates.
  const country = getCountryById(code);
  return country ? { code: country.id, name: country.en_name, flag: country.flag } : null;
};

/** The first step of the group wizard: the group's information; in edit mode it saves at once. */
export function CreateGroupStepOne() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CreateGroupStepOne'>>();
  // `groupData` decides between saving and moving on, while `id` decides the title and names the
  // row to update. An edit therefore needs both params.
  const groupData = params?.groupData as (RouteRecord & EditedGroup) | undefined;
  const groupId = params?.id;
  // The form stores the country's code alone; this row adds the name and flag that the field
  // shows. The two must be set together, or the screen would show one country and save another.
  const [country, setCountry] = useState<CountryRow | null>(null);
  const saving = useBusyAction();
  const updateGroup = useWrite(UpdateGroupOneDocument);
  const { upload, uploading } = useImageUpload({
    maxSize: PICTURE_SIZE,
    failureToast: UPLOAD_FAILED,
  });

  // With both modes on submit, typing neither raises nor removes a message: each stays until the
  // next press of Next.
  const { control, setValue, handleSubmit, reset, formState } = useForm<GroupInfoForm>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver: yupResolver(groupInfoSchema),
    defaultValues: EMPTY_GROUP_INFO,
  });
  // Subscribes to all values, so the tiles show a new link and the country comparison below sees
  // the current code.
  const values = useWatch({ control });
  const { errors } = formState;

  // Runs again for a new `groupData` object and then replaces whatever was typed. The country row
  // is set here as well, because `reset` reaches only the form's own values.
  useEffect(() => {
    if (groupData) {
      setCountry(countryRowOf(groupData.country_id ?? ''));
      reset(formOf(groupData));
    }
  }, [groupData, reset]);

  // Runs after the schema has passed, so `payloadOf` can turn text into column values: `25` is
  // sent as the number 25.
  const submit = async (form: GroupInfoForm) => {
    const payloadStepOne = payloadOf(form);
    if (!groupData) {
      // Step two is placed on top and this screen stays mounted, so coming back from there finds
      // the form still filled.
      navigation.navigate('CreateGroupStepTwo', { payloadStepOne });
      return;
    }
    // `goBack` comes after the awaited update, so the form stays open only when `updateGroup`
    // rejects. That has to hold for a null row too.
    await saving.run(async () => {
      try {
        // A null row (the group is gone) saved nothing: the form stays, as after a failure.
        await updateGroup({ pk_columns: { id: groupId ?? '' }, _set: payloadStepOne });
        navigation.goBack();
      } catch (failure) {
        // The form stays as it is and may be saved again.
        logger.warn('group update failed', { error: errorMessage(failure) });
      }
    });
  };

  // `touched` follows the error instead of the form's own touched state, so a field is marked just
  // when the last submit found something wrong with it, even if it was never entered.
  const mark = (name: keyof GroupInfoForm) => ({
    error: errors[name]?.message,
    touched: Boolean(errors[name]),
  });
  const text = (
    name: 'groupname' | 'mosquename' | 'numberofstudent' | 'description',
    label: string,
    digits = false,
  ) => (
    <TextField
      control={control}
      name={name}
      label={label}
      mark={mark(name)}
      digits={digits}
    />
  );

  // The user sees an option's `name`, while the form keeps its `value`, which is what the payload
  // is built from.
  const choice = (
    name: 'grouplevel' | 'mission' | 'language' | 'targetStudent',
    label: string,
    placeholder: string,
    options: readonly { name: string; value: string }[],
  ) => (
    <Box>
      <ChoiceField
        control={control}
        name={name}
        label={label}
        placeholder={placeholder}
        options={options}
        mark={mark(name)}
      />
    </Box>
  );

  // The link arrives in the callback once the upload succeeds; until then the tile keeps its
  // former one. `uploading` holds Next in its loading state meanwhile, so a form is not sent
  // without a picture still on its way.
  const picture = (name: 'pic_url' | 'background_url', label: string) => (
    <PictureTile
      label={label}
      link={values[name] ?? ''}
      onPress={() => upload(name, link => setValue(name, link))}
    />
  );

  return (
    <WizardFrame
      footer={
        <Button
          variant="primary"
          label={t('shared.Next')}
          loading={saving.busy || uploading}
          onPress={handleSubmit(submit)}
        />
      }
    >
      <StepMarks title={t(groupId ? 'shared.EditGroup' : 'shared.CreateGroup')} step={1} />
      {text('groupname', t('shared.groupName'))}
      {choice(
        'grouplevel',
        t('shared.groupLevel'),
        t('shared.selectLevel'),
        optionsOf(AppStudentLevels),
      )}
      {choice('mission', t('shared.mission'), t('shared.selectMission'), optionsOf(AppGoals))}
      <Box flexDirection="row" gap="s">
        <Box flex={1}>
          <CountryField
            label={t('shared.Country')}
            placeholder={t('shared.Country')}
            country={country}
            failed={Boolean(errors.country)}
            onChoose={picked => {
              // A city belongs to its country, so a different country empties it: going from `AE`
              // to Egypt brings the city's required message on Next. Choosing the same country
              // again keeps the city.
              if (picked.code !== values.country) {
                setValue('city', '');
              }
              setCountry(picked);
              setValue('country', picked.code);
            }}
          />
          <FieldMessage message={errors.country?.message} />
        </Box>
        <Box flex={1}>
          <CityField
            control={control}
            name="city"
            label={t('shared.city')}
            placeholder={t('shared.selectCity')}
            mark={mark('city')}
            country={country?.code}
          />
        </Box>
      </Box>
      {choice('language', t('shared.Language'), t('shared.selectLanguage'), LANGUAGE_OPTIONS)}
      {text('mosquename', t('shared.mousqeName'))}
      {text('numberofstudent', t('shared.studentNo'), true)}
      {choice(
        'targetStudent',
        t('shared.targetStudent'),
        t('shared.targetStudent'),
        optionsOf(AppTargetAudience),
      )}
      {text('description', t('shared.description'))}
      {picture('pic_url', t('shared.picUrl'))}
      {picture('background_url', t('shared.backUrl'))}
    </WizardFrame>
  );
}

export default CreateGroupStepOne;

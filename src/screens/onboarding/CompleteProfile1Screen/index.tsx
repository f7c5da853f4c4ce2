/*
 * Collects a teacher's personal and teaching details and stores them on the user before going on
 * to the second step. The form library holds the text, country codes and choices and checks them
 * against the schema. Picture links and the full country rows live in component state beside the
 * form, since the schema has no field for them. A valid submit joins both sources into one
 * updateUser call and then navigates; an invalid one stays here and lets the fields show their
 * errors.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';

import { Button, Dropdown, InputText } from '@components/index';
import { CountryField } from '@components/CountryPicker/CountryField';
import type { CountryRow } from '@components/CountryPicker/countryList';
import { PictureBox } from '@components/PictureBox';
import { UploadSlot } from '@components/UploadSlot';
import { AppLanguages, AppStudentLevels, AppTargetAudience } from '@constants/index';
import { useTranslation } from '@i18n/index';
import type { PostTeacherStackParamList } from '@navigation/types';
import { useUser } from '@store/index';
import { Box, Text, useTheme } from '@theme/index';

import { optionsOf } from '@utils/options';
import { ProfileFrame } from '../shared/ProfileFrame';
import { StepHeader } from '../shared/StepHeader';
import { useImageUpload } from '@utils/hooks/useImageUpload';
import { EMPTY_PERSONAL_INFO, personalInfoSchema } from './schema';
import type { PersonalInfoForm } from './schema';

type Navigation = NativeStackNavigationProp<PostTeacherStackParamList, 'CompleteProfile1'>;

type PictureKind = 'photo' | 'id';

const PHOTO_SIZE = 120;

/** The teacher's first step: personal and teaching information, a photo and an ID picture. */
export function CompleteProfile1Screen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const updateUser = useUser(state => state.updateUser);
  // Each link stays undefined until an upload hands one over. The schema does not cover them, so
  // an undefined link does not stop the submit and is passed on as it is.
  const [photoLink, setPhotoLink] = useState<string>();
  const [idLink, setIdLink] = useState<string>();
  // The form keeps only the country code; these rows are held so that the fields can show the
  // name. They change together with the form value in chooseCountry.
  const [residenceCountry, setResidenceCountry] = useState<CountryRow | null>(null);
  const [nationalityCountry, setNationalityCountry] = useState<CountryRow | null>(null);
  const [busy, setBusy] = useState(false);
  const { upload, uploading } = useImageUpload();

  // Mode 'all' validates on change and on blur, so errors can exist before the user has finished;
  // the failed helper below decides when they are shown.
  const { control, setValue, handleSubmit, formState } = useForm<PersonalInfoForm>({
    mode: 'all',
    resolver: yupResolver(personalInfoSchema),
    defaultValues: EMPTY_PERSONAL_INFO,
  });
  // The dropdowns are not wrapped in a Controller, so their values are watched here to redraw them
  // after each setValue.
  const [language, session, level] = useWatch({ control, name: ['language', 'session', 'level'] });
  // An error counts only once its field was touched or a submit was tried. Only aboutyou reports a
  // blur, and setValue is called without shouldTouch, so the countries and dropdowns turn red only
  // after the first press of Next. That press raises submitCount even when validation fails.
  const failed = (field: keyof PersonalInfoForm) =>
    Boolean(formState.errors[field]) &&
    (Boolean(formState.touchedFields[field]) || formState.submitCount > 0);

  // The link arrives through a callback, and the kind picks the state it goes to: 'id' fills the
  // ID picture, 'photo' the round one.
  const getImage = (kind: PictureKind) =>
    upload(kind, link => (kind === 'id' ? setIdLink(link) : setPhotoLink(link)));

  // Called by handleSubmit only after the schema has accepted the values, so language and level
  // hold at least one entry each.
  const onComplete1Submit = (values: PersonalInfoForm) => {
    setBusy(true);
    // Stored before navigating, so the next step can already find these answers on the user. The
    // lists are wrapped entry by entry: ['en', 'ar'] becomes [{ language: 'en' }, { language: 'ar'
    // }], and levels get the same treatment under their own key.
    updateUser({
      sumary: values.aboutyou,
      country_of_residence: values.residence,
      nationality: values.nationality,
      // Kept in the shape the user record has, so every reader of the store sees one form.
      teacher_spoken_language: values.language.map(entry => ({ language: entry })),
      teacher_session_open_to: values.session,
      usual_teaching_level: values.level.map(entry => ({ usual_teaching_level: entry })),
      identification_url: idLink,
      pic_url: photoLink,
    });
    navigation.navigate('CompleteProfile2');
    setBusy(false);
  };

  // Given a field and its state setter, returns the handler for one CountryField, so both
  // countries share the same steps.
  const chooseCountry =
    (field: 'residence' | 'nationality', keep: (country: CountryRow) => void) =>
    (country: CountryRow) => {
      keep(country);
      // Only the code enters the form, for example 'GB'. Without shouldValidate an error from an
      // earlier submit would stay on the field after a country was chosen.
      setValue(field, country.code, { shouldValidate: true });
    };

  // Next shows its loading state during an upload as well, since a link is in state only once its
  // upload has delivered it. The dropdowns receive failed(...) as touched, so their messages
  // follow the same timing as the country fields' colours.
  return (
    <ProfileFrame
      footer={
        <Button
          variant="primary"
          label={t('shared.Next')}
          loading={busy || uploading}
          onPress={handleSubmit(onComplete1Submit)}
          style={styles.tall}
        />
      }
    >
      <StepHeader counter={1} />

      <Box alignItems="center">
        <UploadSlot
          link={photoLink}
          glyph="image"
          caption={t('shared.UploadPhoto')}
          onPress={() => getImage('photo')}
          style={[styles.photo, { borderColor: colors.Blue400 }]}
          pictureStyle={styles.photoPicture}
        />
      </Box>

      <Box>
        <Text
          variant="Subtitle2"
          color={failed('aboutyou') ? 'Error700' : 'Blue800'}
          marginBottom="s"
        >
          {t('shared.AboutYou')}
        </Text>
        <Controller
          control={control}
          name="aboutyou"
          render={({ field, fieldState }) => (
            <InputText
              accessibilityLabel={t('shared.AboutYou')}
              multiline
              placeholder={t('shared.AboutYouPlaceholder')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error?.message}
              touched={fieldState.isTouched || formState.submitCount > 0}
              containerStyle={styles.about}
            />
          )}
        />
      </Box>

      <CountryField
        label={t('shared.CountryOfResidence')}
        placeholder={t('shared.CountryOfResidencePlaceholder')}
        country={residenceCountry}
        failed={failed('residence')}
        onChoose={chooseCountry('residence', setResidenceCountry)}
      />
      <CountryField
        label={t('shared.Nationality')}
        placeholder={t('shared.NationalityPlaceholder')}
        country={nationalityCountry}
        failed={failed('nationality')}
        onChoose={chooseCountry('nationality', setNationalityCountry)}
      />

      <Dropdown
        multiple
        label={t('shared.Language')}
        placeholder={t('shared.LanguagePlaceholder')}
        options={optionsOf(AppLanguages)}
        value={language}
        onItemPress={list => setValue('language', list, { shouldValidate: true })}
        error={formState.errors.language?.message}
        touched={failed('language')}
      />
      <Dropdown
        label={t('shared.SessionAvailableTo')}
        placeholder={t('shared.SessionAvailableToPlaceholder')}
        options={optionsOf(AppTargetAudience)}
        value={session}
        onItemPress={value => setValue('session', value, { shouldValidate: true })}
        error={formState.errors.session?.message}
        touched={failed('session')}
      />
      <Dropdown
        multiple
        label={t('shared.TeachingLevel')}
        placeholder={t('shared.TeachingLevelPlaceholder')}
        options={optionsOf(AppStudentLevels)}
        value={level}
        onItemPress={list => setValue('level', list, { shouldValidate: true })}
        error={formState.errors.level?.message}
        touched={failed('level')}
      />

      <Box>
        <Text variant="Subtitle2" color="Blue800" marginBottom="s">
          {t('shared.PersonalID')}
        </Text>
        <PictureBox
          link={idLink}
          glyph="image"
          caption={t('shared.UploadID')}
          onPress={() => getImage('id')}
        />
      </Box>
    </ProfileFrame>
  );
}

export default CompleteProfile1Screen;

/**
 * A radius of half the size makes the photo slot a circle, 60 for 120. The picture repeats size
 * and radius so that it fills the same circle; change all of them through PHOTO_SIZE.
 */
const styles = StyleSheet.create({
  tall: { height: 60 },
  about: { height: 120 },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photoPicture: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
});

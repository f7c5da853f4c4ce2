/*
 * Lets the signed-in user edit their profile in one form whose fields and rules depend on the
 * role. The user is read once from the store and supplies the form's defaults, the country rows
 * and the held date. Text inputs report through Controller, while dropdowns, pickers and uploads
 * write through one validating setter and read their value back from the watched form. Saving runs
 * the mutation with values that passed the schema, then shows a toast, starts a reload of the user
 * into the store and leaves the screen. Country rows and the date also live in local state, so
 * choosing one must update both places.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import Toast from 'react-native-toast-message';

import { UserApi } from '@api/userApi';
import type { User } from '@api/types';
import { Button, Dropdown, InputText } from '@components/index';
import { CountryField } from '@components/CountryPicker/CountryField';
import { countryRows, type CountryRow } from '@components/CountryPicker/countryList';
import { Glyph } from '@components/Glyph';
import { PictureBox } from '@components/PictureBox';
import {
  AppGender,
  AppGoals,
  AppLanguages,
  AppStudentLevels,
  AppTargetAudience,
  type OptionRow,
} from '@constants/index';
import { UpdateUserProfileByIdMutation } from '@gql/profile';
import { getDeviceLang, useTranslation } from '@i18n/index';
import { DateTimePicker } from '@platform/dateTimePicker';
import { optionsOf } from '@utils/options';
import { useUser } from '@store/index';
import { Box, Text, borderRadiuses, spacing, useTheme } from '@theme/index';
import { pickerDateOf } from '@utils/calendarDay';
import { useImageUpload } from '@utils/hooks/useImageUpload';
import { useBusyAction, useWrite } from '@utils/hooks/useWrite';
import { logger } from '@utils/logger';

import { requestFailure } from '../requestFailure';
import { Cover } from './Cover';
import {
  initialValues,
  saveVariables,
  schemaFor,
  shownBirthDate,
  type EditProfileForm,
} from './form';

/**
 * One limit for all three pictures, handed to the upload hook as maxSize.
 */
const PICTURE_SIZE = 1200;

// Goal and level read in English in both interface languages.
const englishOptions = (table: readonly OptionRow[]) =>
  table.map(row => ({ name: row.description.en, value: row.name }));

/**
 * Form fields that hold a picture link. The same string names the upload and the field that
 * receives its link, so each must stay a key of EditProfileForm.
 */
type PictureField = 'pic_url' | 'background_url' | 'identification_url';
/**
 * The fields typed by hand through Controller; the remaining fields are written with choose.
 */
type TextName = 'firstname' | 'middlename' | 'lastname' | 'aboutyou';

/** The stored user's country codes as picker rows, when the picker lists them. */
function shownCountries(user: User): {
  /**
   * Null means either no stored code or a code the picker does not list. In the second case the
   * form value still holds the stored code, so a save sends it unchanged.
   */
  residence: CountryRow | null;
  nationality: CountryRow | null;
} {
  const rows = countryRows(getDeviceLang());
  // An empty or missing code skips the search, and the closing fallback turns both that and an
  // unmatched code into null, leaving one empty form to handle.
  const find = (code: string | null | undefined) =>
    (code && rows.find(row => row.code === code)) || null;
  return { residence: find(user.country_of_residence), nationality: find(user.nationality) };
}

/** One form for the signed-in student's or teacher's profile; pictures upload when picked. */
export function EditProfile() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  // The form starts from the user as stored when the screen opens and does not follow the store.
  const [user] = useState<User>(() => useUser.getState().user ?? ({} as User));
  // Selecting only the function means a change of the stored user does not by itself render this
  // screen again.
  const updateUser = useUser(state => state.updateUser);
  // Decides which fields are drawn. It must agree with the role test in schemaFor and
  // saveVariables, or a required field could be absent from the screen. A missing role counts as a
  // student here and there.
  const teacher = user.role === 'teacher';
  // CountryField takes a whole row while the form keeps only the code, so the rows are held here.
  // The initializer function builds the country list on the first render only.
  const [countries, setCountries] = useState(() => shownCountries(user));
  // The date behind the label and the picker: the stored text at first, an ISO moment after a
  // choice. Empty text makes the label show dd/mm/yyyy.
  const [heldDate, setHeldDate] = useState(user.birthdate ?? '');
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const { busy: saving, run } = useBusyAction();
  const { upload, uploading } = useImageUpload({ maxSize: PICTURE_SIZE });
  const updateProfile = useWrite(UpdateUserProfileByIdMutation);

  // The schema is picked by role: an empty goal stops a student with "Goal is required" but passes
  // for a teacher, who has no goal field. Mode "all" validates on both change and blur.
  const { control, setValue, handleSubmit, formState } = useForm<EditProfileForm>({
    mode: 'all',
    resolver: yupResolver(schemaFor(user.role)),
    defaultValues: initialValues(user),
  });
  // The cast drops the partial type of useWatch; it holds because initialValues fills every field.
  const values = useWatch({ control }) as EditProfileForm;
  // formState is a proxy: reading these three during render is what subscribes the screen to their
  // changes.
  const { errors, touchedFields, submitCount } = formState;
  // An error counts only once the field was touched or a save was tried. An untouched empty gender
  // gives false at submitCount 0 and true after the first rejected save.
  const failed = (name: keyof EditProfileForm) =>
    Boolean(errors[name]) && (Boolean(touchedFields[name]) || submitCount > 0);

  // Writes a field that has no Controller. The type parameter ties the value to the field, so a
  // list field accepts only a list. Validating at once clears a shown error as soon as the choice
  // is valid; the field is not marked as touched.
  const choose = <K extends keyof EditProfileForm>(name: K, value: EditProfileForm[K]) =>
    setValue(name, value as never, { shouldValidate: true });

  // Only the link enters the form. The profile itself changes on save, so leaving with Cancel
  // sends no mutation for a new picture.
  const changePicture = (name: PictureField) => upload(name, link => choose(name, link));

  // Reached through handleSubmit, so the argument is the schema's output and not the watched
  // values.
  const onSave = async (form: EditProfileForm) => {
    // The user may be the empty fallback object, which has no id; the mutation needs one, so the
    // save ends here before any request.
    const { id } = user;
    if (!id) {
      return;
    }
    // Failures are caught inside the action and become false, so the code below needs just one
    // test to decide between staying on the form and leaving it.
    const saved = await run(async () => {
      try {
        // A null user row saved nothing: the values stay, as after a failure.
        await updateProfile(saveVariables(id, user.role, form));
        return true;
      } catch (error) {
        // The entered values stay for another try.
        logger.warn('Profile could not be saved', requestFailure(error));
        return false;
      }
    });
    if (!saved) {
      return;
    }
    Toast.show({ type: 'success', text1: 'Updated Successfully' });
    // Not awaited: the profile is already saved, so a failed reload is only logged and does not
    // hold the user on the screen.
    UserApi.getUser()
      .then(answer => updateUser(answer.data.user))
      .catch((error: unknown) => logger.warn('User reload failed', requestFailure(error)));
    navigation.goBack();
  };

  // A plain function, not a component: a component defined inside render would be a new type each
  // time, remounting the input and losing focus while typing. The touched rule matches the one in
  // failed.
  const textField = (name: TextName, label: string, placeholder = label) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <InputText
          accessibilityLabel={label}
          label={label}
          placeholder={placeholder}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={fieldState.error?.message}
          touched={fieldState.isTouched || submitCount > 0}
          style={styles.input}
        />
      )}
    />
  );

  // Spread into a Dropdown. The message is passed whenever there is one, and touched tells whether
  // it is due to be shown.
  const mark = (name: keyof EditProfileForm) => ({
    error: errors[name]?.message,
    touched: failed(name),
  });

  // Taps are "handled" so that a button works on the first press while the keyboard is open.
  // Fields hidden for a role keep their initial values in the form, and saveVariables still sends
  // both lists for a student.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.Background }]} edges={['top']}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Cover
          backgroundUrl={values.background_url}
          picUrl={values.pic_url}
          onBack={() => navigation.goBack()}
          onChangePicture={() => changePicture('pic_url')}
          onChangeCover={() => changePicture('background_url')}
        />
        <Box padding="m" gap="m">
          <Box flexDirection="row" gap="s">
            <Box flex={1}>{textField('firstname', t('shared.FirstName'))}</Box>
            <Box flex={1}>{textField('middlename', t('shared.MiddleName'))}</Box>
            <Box flex={1}>{textField('lastname', t('shared.LastName'))}</Box>
          </Box>

          {teacher
            ? textField('aboutyou', t('shared.AboutYou'), t('shared.AboutYouPlaceholder'))
            : null}

          <Dropdown
            label={t('shared.Gender')}
            placeholder={t('shared.GenderPlaceholder')}
            options={optionsOf(AppGender)}
            value={values.gender}
            onItemPress={value => choose('gender', value)}
            {...mark('gender')}
          />

          {teacher ? (
            <>
              <CountryField
                label={t('shared.CountryOfResidence')}
                placeholder={t('shared.CountryOfResidencePlaceholder')}
                country={countries.residence}
                failed={failed('residence')}
                first={user.country_of_residence || undefined}
                onChoose={country => {
                  // The updater form keeps the other country as it is. The row changes what is
                  // shown; the next call changes what is saved.
                  setCountries(shown => ({ ...shown, residence: country }));
                  choose('residence', country.code);
                }}
              />
              <CountryField
                label={t('shared.Nationality')}
                placeholder={t('shared.NationalityPlaceholder')}
                country={countries.nationality}
                failed={failed('nationality')}
                onChoose={country => {
                  setCountries(shown => ({ ...shown, nationality: country }));
                  // Unlike residence, nationality may stay empty in either schema.
                  choose('nationality', country.code);
                }}
              />
            </>
          ) : null}

          <Box>
            <Text
              variant="Subtitle2"
              color={failed('dateofbirth') ? 'Error700' : 'Blue800'}
              marginBottom="s"
            >
              {t('shared.DateOfBirth')}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('shared.DateOfBirth')}
              onPress={() => setDatePickerOpen(true)}
              style={[
                styles.field,
                { borderColor: failed('dateofbirth') ? colors.Error700 : colors.Blue100 },
              ]}
            >
              <Text variant="Body2" color={heldDate ? 'Blue600' : 'Blue300'} flex={1}>
                {shownBirthDate(heldDate)}
              </Text>
              <Glyph
                name="calendar"
                size={24}
                color={failed('dateofbirth') ? colors.Error700 : colors.Dark}
              />
            </TouchableOpacity>
            <DateTimePicker
              open={datePickerOpen}
              mode="date"
              title={t('shared.DateOfBirth')}
              locale="en"
              date={pickerDateOf(heldDate)}
              maximumDate={new Date()}
              confirmText={t('shared.Ok')}
              cancelText={t('shared.Cancel')}
              onConfirm={date => {
                setDatePickerOpen(false);
                // The moment is kept in UTC and shown in local time. At UTC+2, local midnight on 5
                // March 2000 becomes 2000-03-04T22:00:00.000Z, and the label turns it back into
                // 2000/3/5.
                const moment = date.toISOString();
                setHeldDate(moment);
                // The held date feeds only the label and the picker; this call puts the moment
                // into the form that is validated and saved.
                choose('dateofbirth', moment);
              }}
              onCancel={() => setDatePickerOpen(false)}
            />
          </Box>

          {teacher ? null : (
            <>
              <Dropdown
                label={t('shared.Goal')}
                placeholder={t('shared.Goal')}
                options={englishOptions(AppGoals)}
                value={values.goal}
                onItemPress={value => choose('goal', value)}
                {...mark('goal')}
              />
              <Dropdown
                label={t('shared.Level')}
                placeholder={t('shared.Level')}
                options={englishOptions(AppStudentLevels)}
                value={values.level}
                onItemPress={value => choose('level', value)}
                {...mark('level')}
              />
            </>
          )}

          {teacher ? (
            <>
              <Dropdown
                label={t('teacher.ReadingAvailableTo')}
                placeholder={t('teacher.ReadingAvailableToPlaceholder')}
                options={optionsOf(AppTargetAudience)}
                value={values.session}
                onItemPress={value => choose('session', value)}
                {...mark('session')}
              />
              <Dropdown
                multiple
                label={t('teacher.LevelYouTeachAt')}
                placeholder={t('shared.Level')}
                options={optionsOf(AppStudentLevels)}
                value={values.teachingLevel}
                onItemPress={list => choose('teachingLevel', list)}
                {...mark('teachingLevel')}
              />
              <Dropdown
                multiple
                label={t('shared.Language')}
                placeholder={t('shared.LanguagePlaceholder')}
                options={optionsOf(AppLanguages)}
                value={values.spokenLanguage}
                onItemPress={list => choose('spokenLanguage', list)}
                {...mark('spokenLanguage')}
              />
              <Box>
                <Text variant="Subtitle2" color="Blue800" marginBottom="s">
                  {t('shared.PersonalID')}
                </Text>
                <PictureBox
                  link={values.identification_url}
                  glyph="file"
                  caption={t('shared.UploadPhoto')}
                  onPress={() => changePicture('identification_url')}
                />
              </Box>
            </>
          ) : null}

          <Box flexDirection="row" gap="s" marginTop="s">
            <Box flex={1}>
              <Button
                variant="default"
                label={t('shared.Cancel')}
                onPress={() => navigation.goBack()}
              />
            </Box>
            <Box flex={1}>
              <Button
                variant="primary"
                label={t('shared.Save')}
                loading={saving || uploading}
                onPress={handleSubmit(onSave)}
              />
            </Box>
          </Box>
        </Box>
      </ScrollView>
    </SafeAreaView>
  );
}

export default EditProfile;

/**
 * The date box shares the text inputs' height of 50, so they line up as one set of fields.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 32 },
  input: { height: 50 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 1,
    borderRadius: borderRadiuses.s,
    paddingHorizontal: spacing.sm,
  },
});

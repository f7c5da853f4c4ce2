/*
 * Registers a new account for the role given in the route, by form or through Google or Apple.
 * Form values live in react-hook-form and are checked by the schema on submit; beside them the
 * component keeps what the form cannot show by itself, such as the bare phone digits, the picked
 * country and the picked date. A valid form then needs the agreement, is turned into a request
 * body, and the answer is stored as the session. The three ways share one busy guard. A failed
 * form registration ends in a dialog and leaves the entered values in place.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import type { TextInput } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Controller, useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';

import { UserApi } from '@api/userApi';
import type { AuthResult } from '@api/types';
import { CountryListSheet } from '@components/CountryPicker/CountryListSheet';
import { Glyph } from '@components/Glyph';
import { ListLoadFailure } from '@components/ListLoadFailure';
import { Button, Dropdown, InputText } from '@components/index';
import type { Option } from '@components/index';
import { AppDefaultCountry } from '@constants/fixedValues';
import type { PhoneCountry } from '@constants/fixedValues';
import { getDeviceLang, useTranslation } from '@i18n/index';
import type { AuthStackParamList } from '@navigation/types';
import { DateTimePicker } from '@platform/dateTimePicker';
import { useUser } from '@store/index';
import { Box, Text, useTheme } from '@theme/index';
import { ErrorTypeEnum, getError } from '@utils/errors';
import { useBusyAction, useRestWrite } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';

import { handleLoginWithApple } from '../shared/appleLogin';
import { AuthFrame } from '../shared/AuthFrame';
import { AuthHeader } from '../shared/AuthHeader';
import { handleLoginWithGoogle } from '../shared/googleLogin';
import { HIDDEN_DIALOG, MessageDialog } from '../shared/MessageDialog';
import type { DialogState } from '../shared/MessageDialog';
import { SocialButtons } from '../shared/SocialButtons';
import { WelcomeHeading } from '../shared/WelcomeHeading';
import { enumEntryLabel } from '../shared/enumLabel';
import { useEnumLists } from '../shared/useEnumLists';
import { actionsAfterSocialLogin, answerStatus, failureCode } from '../shared/session';
import { DialCodeSheet } from './DialCodeSheet';
import { registrationBody, withFirstStage } from './registration';
import type { PickedCountry } from './registration';
import { EMPTY_FORM, signUpSchema } from './schema';
import type { SignUpForm } from './schema';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'SignUp'>;
type Route = RouteProp<AuthStackParamList, 'SignUp'>;

// Shown in English whatever the interface language.
const REFUSED_REGISTRATION = {
  title: 'Invalid Data',
  description: 'Please try using a different email or phone number',
};

/**
 * Neither placeholder is translated; they read the same in each interface language.
 */
const PHONE_PLACEHOLDER = '800 000 0000';
const BIRTH_DATE_PLACEHOLDER = 'May 25, 1990';

/** A picked day as the form shows it: 1990/5/25. */
const shownDate = (date: Date): string =>
  `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;

/** Apple's answer says by a `status` of 201 that it has just created the account. */
const createdNow = (reply: AuthResult): boolean =>
  (reply as AuthResult & { status?: unknown }).status === 201;

/**
 * Renders nothing for a missing or empty message, so a valid field takes no extra space. It needs
 * no `touched` check, because the form reports errors only after a submit.
 */
function FieldMessage({ message }: { message?: string }) {
  return message ? (
    <Text color="Error700" fontSize={13} marginTop="xs">
      {message}
    </Text>
  ) : null;
}

/**
 * Two pairs have to stay in step by hand. The form's phone value begins with the code of
 * `dialCountry` and ends with `typedPhone`; the form's country holds the name of `pickedCountry`.
 * Code that changes one side has to change the other in the same handler, or the request would
 * differ from what is on screen.
 */
export function SignUp() {
  const navigation = useNavigation<Navigation>();
  // The role has to be in the params: it goes into the registration body, the social requests and
  // the first stage of the new user.
  const { role } = useRoute<Route>().params;
  const { t } = useTranslation();
  const { colors, borderRadii, spacing } = useTheme();
  const insets = useSafeAreaInsets();
  // Selects the gender list alone, so the screen renders again when the list arrives after a late
  // load.
  const genders = useUser(state => state.appEnums?.gender);
  const enumLists = useEnumLists();

  const [agreed, setAgreed] = useState(false);
  // Kept apart from `agreed`: a submit without the tick sets it, ticking the box leaves it alone,
  // and a failed registration clears it.
  const [agreementWarning, setAgreementWarning] = useState(false);
  const [dialCountry, setDialCountry] = useState<PhoneCountry>(AppDefaultCountry);
  // The digits without the dial code, as the input shows them. The form value cannot be shown
  // directly, since it carries the code in front.
  const [typedPhone, setTypedPhone] = useState('');
  // The form keeps only the shown name, which depends on the language. This object is handed to
  // `registrationBody` beside the form values and also supplies the flag.
  const [pickedCountry, setPickedCountry] = useState<PickedCountry | null>(null);
  // The Date itself, for display and for reopening the picker at the same day; the form keeps its
  // ISO text.
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const [dialog, setDialog] = useState<DialogState>(HIDDEN_DIALOG);
  const [dialPickerOpen, setDialPickerOpen] = useState(false);
  const [countryPickerOpen, setCountryPickerOpen] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const register = useRestWrite(UserApi.register);
  const loginWithGoogle = useRestWrite(UserApi.loginWithGoogle);
  const loginWithApple = useRestWrite(UserApi.loginWithApple);
  // One registration at a time, whichever button started it.
  const { busy: loading, run } = useBusyAction();

  // Targets for the keyboard's "next" key: first name, middle, last, email, phone, and from job to
  // password. The first name has no ref because no other field leads to it, and the chain stops at
  // the phone because a picker follows.
  const middleRef = useRef<TextInput>(null);
  const lastRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  // Checked on submit only; a message stays until the next submit checks again.
  const { control, handleSubmit, formState, getValues, setValue } = useForm<SignUpForm>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver: yupResolver(signUpSchema),
    defaultValues: EMPTY_FORM,
  });
  // One flag for the whole form: after the first submit each field counts as touched, whether or
  // not it was visited.
  const touched = formState.submitCount > 0;
  const { errors } = formState;
  // Decides the error colour of the parts drawn here and not by InputText or Dropdown: labels,
  // borders and icons.
  const failed = (field: keyof SignUpForm) => touched && Boolean(errors[field]?.message);

  const lang = getDeviceLang();
  // The label follows the language while the value is the entry's own name, so the choice sent is
  // the same in each language: the Arabic word for male still gives "male". Until the list is
  // loaded there are no options.
  const genderOptions = useMemo<Option<string>[]>(
    () => (genders ?? []).map(entry => ({ name: enumEntryLabel(entry, lang), value: entry.name })),
    [genders, lang],
  );

  // Runs only once the schema has passed, so the agreement is the last thing checked and its
  // warning does not appear beside field messages.
  const onRegisterSubmit = async (values: SignUpForm) => {
    if (!agreed) {
      setAgreementWarning(true);
      return;
    }
    // Registering and storing the session happen inside one `run`, so the busy state lasts until
    // both have ended.
    await run(async () => {
      try {
        const reply = await register(registrationBody(values, role, pickedCountry));
        // The first stage is put on the user before the session is stored, so the store receives
        // it together with the rest. This call sits inside the `try`: when a token cannot be
        // written, the user sees a dialog although the account was registered.
        await actionsAfterSocialLogin({
          data: { ...reply.data, user: withFirstStage(reply.data.user, role) },
        });
      } catch (error) {
        // A 4xx answer carries axios's ERR_BAD_REQUEST and gets the fixed text about address and
        // phone number. Other failures, such as a 500 or a failed token write, take their title
        // and description from `getError`.
        const code = failureCode(error);
        // Only the code and the message are logged; the form values, which include the password,
        // are left out.
        logger.error('Registration failed', { code, message: errorMessage(error) });
        setDialog({
          visible: true,
          ...(code === ErrorTypeEnum.ERR_BAD_REQUEST ? REFUSED_REGISTRATION : getError(error)),
        });
        // The box was ticked for this request, so a red line left from an earlier try no longer
        // applies.
        setAgreementWarning(false);
      }
    });
  };
  // Made anew on each render, so the handler sees the current tick and the current picked country.
  const submit = handleSubmit(onRegisterSubmit);

  // The form and the agreement play no part here: only the role and the registration flag are
  // passed on. Sharing `run` keeps this from overlapping with the other two ways.
  const googleSignup = () =>
    handleLoginWithGoogle({ role, isRegistration: true, send: loginWithGoogle, run });

  const onApplePress = () =>
    handleLoginWithApple({
      role,
      isRegistration: true,
      send: loginWithApple,
      run,
      // The session is stored first. If that fails, the welcome toast is not reached, so it greets
      // only a user who is signed in.
      onLoginSuccess: async reply => {
        await actionsAfterSocialLogin(reply);
        if (createdNow(reply)) {
          Toast.show({ type: 'success', text1: t('shared.signUpWithAppLe') });
        }
      },
      // Only an answer with status 400 brings a toast; other errors pass through here without one.
      onLoginError: error => {
        if (answerStatus(error) === 400) {
          Toast.show({ type: 'error', text1: t('shared.TryAgainLater') });
        }
      },
    });

  const pickDialCountry = (next: PhoneCountry) => {
    // The typed digits stay; only the dial code in front of them changes.
    const previous = getValues('phonenumber');
    // Cuts off the old code by its length and puts the new one in front: "+966501000001" loses
    // four characters and becomes "+20501000001". With nothing typed the value is the bare code,
    // which the phone check rejects. The field is not validated here, so a message already shown
    // stays until the next submit.
    setValue('phonenumber', next.dial_code + previous.slice(dialCountry.dial_code.length));
    setDialCountry(next);
    setDialPickerOpen(false);
  };

  // Gives the pressable country and date fields the frame of an input, with a red border after a
  // failed check.
  const fieldBox = (field: keyof SignUpForm) => [
    styles.box,
    {
      borderColor: failed(field) ? colors.Error700 : colors.Blue100,
      borderRadius: borderRadii.s,
      paddingHorizontal: spacing.sm,
      backgroundColor: colors.Background,
    },
  ];

  // For the fields whose input has no label of its own here: phone, country and date of birth. The
  // others pass theirs to InputText or Dropdown.
  const label = (field: keyof SignUpForm, text: string) => (
    <Text variant="Subtitle2" color={failed(field) ? 'Error700' : 'Blue800'} marginBottom="s">
      {text}
    </Text>
  );

  const optional = (key: 'shared.Job' | 'shared.DateOfBirth') =>
    `${t(key)} (${t('shared.Optional')})`;

  // A function that returns elements, called inline, and not a component. A component defined
  // inside SignUp would be a new type on each render, so React would remount the inputs and the
  // keyboard would lose focus after each letter. `ref` is this field's own handle, `next` the
  // field that the keyboard's key moves to.
  const nameField = (
    name: 'firstname' | 'middlename' | 'lastname',
    labelKey: 'shared.FirstName' | 'shared.MiddleName' | 'shared.LastName',
    placeholderKey:
      | 'shared.FirstNamePlaceholder'
      | 'shared.MiddleNamePlaceholder'
      | 'shared.LastNamePlaceholder',
    ref: React.RefObject<TextInput | null> | undefined,
    next: React.RefObject<TextInput | null>,
  ) => (
    <Box flex={1}>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <InputText
            ref={ref}
            label={t(labelKey)}
            placeholder={t(placeholderKey)}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={errors[name]?.message}
            touched={touched}
            style={styles.field}
            autoCapitalize="none"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => next.current?.focus()}
          />
        )}
      />
      <FieldMessage message={errors[name]?.message} />
    </Box>
  );

  // The sheets and the dialog stand after AuthFrame as its siblings, outside the form's layout.
  // The dial-code sheet stays mounted and is shown by a flag, while the country sheet is mounted
  // only while open and so starts with fresh state each time.
  return (
    <Box flex={1} backgroundColor="Background">
      <AuthFrame>
        <AuthHeader onBack={() => navigation.goBack()}>
          <WelcomeHeading
            question={t('shared.AlreadyHaveAccount')}
            linkLabel={t('shared.Login')}
            onLink={() => navigation.navigate('Login')}
          />
        </AuthHeader>

        <SocialButtons onGoogle={googleSignup} onApple={onApplePress} />

        <Box flexDirection="row" alignItems="center" marginTop="lg">
          <Box flex={1} height={0.5} backgroundColor="Blue600" />
          <Text variant="Caption" color="Blue600" marginHorizontal="s">
            {t('shared.Or')}
          </Text>
          <Box flex={1} height={0.5} backgroundColor="Blue600" />
        </Box>

        <Box flexDirection="row" marginTop="lg" gap="s">
          {nameField(
            'firstname',
            'shared.FirstName',
            'shared.FirstNamePlaceholder',
            undefined,
            middleRef,
          )}
          {nameField(
            'middlename',
            'shared.MiddleName',
            'shared.MiddleNamePlaceholder',
            middleRef,
            lastRef,
          )}
          {nameField(
            'lastname',
            'shared.LastName',
            'shared.LastNamePlaceholder',
            lastRef,
            emailRef,
          )}
        </Box>

        <Box marginTop="m">
          <Controller
            control={control}
            name="email"
            render={({ field }) => (
              <InputText
                ref={emailRef}
                label={t('shared.Email')}
                placeholder={t('shared.EmailPlaceholder')}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                error={errors.email?.message}
                touched={touched}
                style={styles.field}
                keyboardType="email-address"
                autoComplete="email"
                textContentType="emailAddress"
                autoCapitalize="none"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => phoneRef.current?.focus()}
              />
            )}
          />
          <FieldMessage message={errors.email?.message} />
        </Box>

        <Box marginTop="m">
          {label('phonenumber', t('shared.PhoneNumber'))}
          <Box flexDirection="row">
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={dialCountry.dial_code}
              onPress={() => setDialPickerOpen(true)}
              style={[
                styles.dialBox,
                {
                  backgroundColor: colors.Primary50,
                  borderColor: colors.Blue100,
                  borderTopStartRadius: borderRadii.s,
                  borderBottomStartRadius: borderRadii.s,
                },
              ]}
            >
              <Text variant="H2">{dialCountry.flag}</Text>
              <Text variant="Body2" color="Dark">
                {dialCountry.dial_code}
              </Text>
            </TouchableOpacity>
            <Box flex={1}>
              <Controller
                control={control}
                name="phonenumber"
                render={({ field }) => (
                  <InputText
                    ref={phoneRef}
                    placeholder={PHONE_PLACEHOLDER}
                    value={typedPhone}
                    onChangeText={text => {
                      // The input gets back exactly what was typed.
                      setTypedPhone(text);
                      // The form gets the full number: "501000001" under +966 is kept as
                      // "+966501000001". Clearing the input therefore leaves "+966" and not an
                      // empty string, so the schema has to reject a code without digits.
                      field.onChange(dialCountry.dial_code + text);
                    }}
                    onBlur={field.onBlur}
                    error={errors.phonenumber?.message}
                    touched={touched}
                    style={[styles.field, styles.phoneInput]}
                    keyboardType="numeric"
                    autoCapitalize="none"
                    returnKeyType="next"
                  />
                )}
              />
            </Box>
          </Box>
          <FieldMessage message={errors.phonenumber?.message} />
        </Box>

        <Box marginTop="m">
          {label('country', t('shared.Country'))}
          <Controller
            control={control}
            name="country"
            render={({ field }) => (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('shared.Country')}
                onPress={() => setCountryPickerOpen(true)}
                style={fieldBox('country')}
              >
                <Box flex={1} flexDirection="row" alignItems="center" overflow="hidden" gap="s">
                  {field.value ? (
                    <>
                      {pickedCountry ? <Text fontSize={20}>{pickedCountry.flag}</Text> : null}
                      <Text variant="Body2" color="Blue600" numberOfLines={1}>
                        {field.value}
                      </Text>
                    </>
                  ) : (
                    <Text variant="Body2" color={errors.country ? 'Error700' : 'Blue100'}>
                      {t('shared.CountryPlaceholder')}
                    </Text>
                  )}
                </Box>
                <Glyph
                  name="chevron-down"
                  size={24}
                  color={failed('country') ? colors.Error700 : colors.Dark}
                />
              </TouchableOpacity>
            )}
          />
          <FieldMessage message={errors.country?.message} />
        </Box>

        <Box marginTop="m">
          <Controller
            control={control}
            name="currentjob"
            render={({ field }) => (
              <InputText
                label={optional('shared.Job')}
                placeholder={t('shared.JobPlaceholder')}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                error={errors.currentjob?.message}
                touched={touched}
                style={styles.field}
                autoComplete="off"
                autoCapitalize="none"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => passwordRef.current?.focus()}
              />
            )}
          />
          <FieldMessage message={errors.currentjob?.message} />
        </Box>

        <Box marginTop="m">
          <Controller
            control={control}
            name="password"
            render={({ field }) => (
              <InputText
                ref={passwordRef}
                label={t('shared.Password')}
                placeholder={t('shared.PasswordPlaceholder')}
                type="password"
                secureTextEntry
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                error={errors.password?.message}
                touched={touched}
                style={styles.field}
                autoComplete="password"
                textContentType="password"
                autoCapitalize="none"
                returnKeyType="next"
              />
            )}
          />
          <FieldMessage message={errors.password?.message} />
        </Box>

        <Box marginTop="m">
          <Controller
            control={control}
            name="gender"
            render={({ field }) => (
              <Dropdown<string>
                label={t('shared.Gender')}
                placeholder={t('shared.GenderPlaceholder')}
                value={field.value}
                options={genderOptions}
                error={errors.gender?.message}
                touched={touched}
                onItemPress={field.onChange}
              />
            )}
          />
          <FieldMessage message={errors.gender?.message} />
          {enumLists.failure !== null ? (
            <ListLoadFailure reason={enumLists.failure} onRetry={enumLists.retry} />
          ) : null}
        </Box>

        <Box marginTop="m">
          {label('dateofbirth', optional('shared.DateOfBirth'))}
          <Controller
            control={control}
            name="dateofbirth"
            render={({ field }) => (
              <>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('shared.DateOfBirth')}
                  onPress={() => setDatePickerOpen(true)}
                  style={fieldBox('dateofbirth')}
                >
                  <Box flex={1} flexDirection="row" alignItems="center">
                    {pickedDate ? (
                      <Text variant="Body2" color="Blue600">
                        {shownDate(pickedDate)}
                      </Text>
                    ) : (
                      <Text variant="Body2" color={failed('dateofbirth') ? 'Error700' : 'Blue100'}>
                        {BIRTH_DATE_PLACEHOLDER}
                      </Text>
                    )}
                  </Box>
                  <Glyph name="calendar" size={24} color={colors.Dark} />
                </TouchableOpacity>
                <DateTimePicker
                  open={datePickerOpen}
                  mode="date"
                  title={t('shared.DateOfBirth')}
                  locale="en"
                  date={pickedDate ?? new Date()}
                  maximumDate={new Date()}
                  confirmText={t('shared.Ok')}
                  cancelText={t('shared.Cancel')}
                  onConfirm={date => {
                    // The picker is controlled by this flag and does not close until it is set to
                    // false.
                    setDatePickerOpen(false);
                    // Kept as a Date because the field shows the day from its local parts: month
                    // index 4 is shown as 5.
                    setPickedDate(date);
                    // The form value is text, so the date goes in as an ISO string. Cancelling
                    // skips this and keeps an earlier pick.
                    field.onChange(date.toISOString());
                  }}
                  onCancel={() => setDatePickerOpen(false)}
                />
              </>
            )}
          />
          <FieldMessage message={errors.dateofbirth?.message} />
        </Box>

        <Box flexDirection="row" alignItems="center" marginTop="m">
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreed }}
            accessibilityLabel={t('shared.AgreeOnPrivacyPolicy')}
            onPress={() => setAgreed(current => !current)}
            hitSlop={8}
            style={[styles.tick, { borderColor: colors.Blue100, borderRadius: borderRadii.xs }]}
          >
            {agreed ? <Glyph name="check" size={18} color={colors.Blue100} /> : null}
          </Pressable>
          <Text
            variant="Caption"
            color={agreementWarning ? 'Error700' : 'Dark'}
            marginStart="s"
            flex={1}
          >
            {t('shared.AgreeOnPrivacyPolicy')}{' '}
            <Text
              variant="Caption"
              accessibilityRole="link"
              textDecorationLine="underline"
              onPress={() => navigation.navigate('PrivacyPolicy')}
            >
              {t('shared.PrivacyPolicy')}{' '}
            </Text>
            <Text
              variant="Caption"
              accessibilityRole="link"
              textDecorationLine="underline"
              onPress={() => navigation.navigate('EULAScreen')}
            >
              {t('shared.eula')}
            </Text>
          </Text>
        </Box>

        <Box marginVertical="m">
          <Button
            variant="primary"
            label={t('shared.CreateAccount')}
            loading={loading}
            onPress={submit}
            style={styles.submit}
          />
        </Box>
        <Box height={insets.bottom} />
      </AuthFrame>

      <DialCodeSheet
        visible={dialPickerOpen}
        onPick={pickDialCountry}
        onClose={() => setDialPickerOpen(false)}
      />
      {countryPickerOpen ? (
        <CountryListSheet
          onPick={country => {
            // Set together with the form value below: the name is what the schema checks and the
            // field shows, while this object belongs to the same choice and goes to
            // `registrationBody`. For "Egypt" the request then carries EG.
            setPickedCountry(country);
            // Does not validate, so a "required" message stays beside the new country until the
            // next submit.
            setValue('country', country.name);
            setCountryPickerOpen(false);
          }}
          onClose={() => setCountryPickerOpen(false)}
        />
      ) : null}

      <MessageDialog
        dialog={dialog}
        onClose={() => setDialog(current => ({ ...current, visible: false }))}
      />
    </Box>
  );
}

/**
 * Inputs, pressable boxes and the dial-code box share the height of 50 so that they line up. The
 * dial-code box has no border on its end side and the phone input has square corners at its start,
 * which makes the two look like one field. Start and end are used in place of left and right, so
 * the join also holds in a right-to-left layout.
 */
const styles = StyleSheet.create({
  field: { height: 50 },
  box: {
    height: 50,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dialBox: {
    width: 90,
    height: 50,
    borderStartWidth: 1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  phoneInput: { borderTopStartRadius: 0, borderBottomStartRadius: 0 },
  tick: { width: 20, height: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  submit: { width: '100%', height: 60 },
});

export default SignUp;

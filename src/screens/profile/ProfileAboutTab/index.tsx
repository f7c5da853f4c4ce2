/*
 * Turns the stored user into cards of labelled rows, with the logout and deletion buttons below
 * them. registrationRows and personalRows build plain row lists, and ProfileAboutTab translates
 * and draws them. The user store is the one source of what is shown: reload writes the server's
 * answer there, and the change redraws the cards. The role picks the further cards, so a user not
 * yet loaded gets neither the student's nor the teacher's. Deletion ties confirming, deleteError
 * and the busy flag together and passes them to DeleteModal.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { UserApi } from '@api/userApi';
import type { User } from '@api/types';
import { Button, Icon } from '@components/index';
import { LabelValue } from '@components/LabelValue';
import { RemotePicture } from '@components/RemotePicture';
import { PLACEHOLDER_IMAGE } from '@constants/fixedValues';
import {
  AppAlRewaya,
  AppGender,
  AppGoals,
  AppLanguages,
  getCountryName,
  getOptionDescriptionByName,
  using_cuz_enum,
} from '@constants/index';
import { useTranslation, type TxKey } from '@i18n/index';
import { useUser } from '@store/index';
import { Box, Text } from '@theme/index';
import { getLocalizedDateString } from '@utils/date';
import { useBusyAction, useRestWrite } from '@utils/hooks/useWrite';
import { logger } from '@utils/logger';

import { requestFailure } from '../requestFailure';
import { DeleteModal } from './DeleteModal';
import { displayName } from '@utils/displayName';

/**
 * The label is a translation key, not finished text, and it also serves as the React key, so a
 * label may occur once per list. A value may be missing; it is passed on to LabelValue as it is.
 */
type Row = { label: TxKey; icon: string; value?: string | null };

/**
 * Looks a stored name up in an option table and gives its description. When the lookup finds
 * nothing the result is '', so callers such as Line, which need a string, can use it directly.
 */
const described = (
  name: string | null | undefined,
  table: Parameters<typeof getOptionDescriptionByName>[1],
): string => getOptionDescriptionByName(name, table) ?? '';

/** The rows every account shows. */
export function registrationRows(user: User): Row[] {
  const name = displayName(user);
  // Fields may be missing, because ProfileAboutTab passes an empty object while the store holds no
  // user. That is why the country falls back to '' and the birth date is formatted only when there
  // is one.
  return [
    { label: 'shared.Name', icon: 'person', value: name },
    { label: 'shared.Email', icon: 'calendar', value: user.email },
    { label: 'shared.Country', icon: 'marker', value: getCountryName(user.country) ?? '' },
    { label: 'shared.PhoneNumber', icon: 'phone', value: user.phone_number },
    {
      label: 'shared.DateOfBirth',
      icon: 'calendar',
      value: user.birthdate ? getLocalizedDateString(user.birthdate) : '',
    },
    { label: 'shared.Gender', icon: 'gender', value: described(user.gender, AppGender) },
    { label: 'shared.CurrentWork', icon: 'work', value: user.job },
  ];
}

/** The student's own answers from onboarding. */
export function personalRows(user: User): Row[] {
  // Three of the answers are stored as option names and go through described; student_level is
  // shown just as it is stored.
  return [
    {
      label: 'shared.ReasonsToUseVorna',
      icon: 'person',
      value: described(user.using_cuz, using_cuz_enum),
    },
    {
      label: 'shared.Language',
      icon: 'calendar',
      value: described(user.student_language, AppLanguages),
    },
    { label: 'shared.CurrentLevel', icon: 'marker', value: user.student_level },
    {
      label: 'shared.PreferredEducationalExperience',
      icon: 'phone',
      value: described(user.student_sought_experience, AppGoals),
    },
  ];
}

/**
 * Both fields are optional because two cards read the same entry: Recitations uses certificate,
 * Certificates uses certificate_url. An entry without a URL still gets its recitation line but no
 * picture.
 */
type Certificate = { certificate?: string | null; certificate_url?: string | null };

/**
 * The title gets its start margin only when an icon stands before it, so a title without one lines
 * up with the card's content.
 */
function Card({ title, icon, children }: { title: string; icon?: string; children: ReactNode }) {
  return (
    <Box
      marginBottom="m"
      padding="m"
      borderRadius="m"
      borderWidth={1}
      borderStyle="solid"
      borderColor="Blue50"
      backgroundColor="Background"
    >
      <Box flexDirection="row" alignItems="center" marginBottom="s">
        {icon ? <Icon name={icon} width={20} height={20} /> : null}
        <Text variant="Subtitle1" color="Blue900" marginStart={icon ? 's' : undefined}>
          {title}
        </Text>
      </Box>
      {children}
    </Box>
  );
}

function Line({ text }: { text: string }) {
  return (
    <Text variant="Body2" color="Blue700" paddingVertical="xs">
      {text}
    </Text>
  );
}

/**
 * The signed-in user's registration and profile data, with logout and account deletion. The
 * user is read again from the server whenever the tab gains or loses focus.
 */
export function ProfileAboutTab() {
  const { t } = useTranslation();
  // The store may hold no user, and the empty object lets the tab still render, with blank rows.
  // It is a new object on each such render, so it should not become a dependency of a hook.
  const user = useUser(s => s.user) ?? {};
  const updateUser = useUser(s => s.updateUser);
  const logout = useUser(s => s.logout);
  const [confirming, setConfirming] = useState(false);
  // Kept apart from confirming, so a failure can change the text while the dialog stays open. An
  // empty string means there is no error to show.
  const [deleteError, setDeleteError] = useState('');
  const deleteUser = useRestWrite(UserApi.deleteUser);
  // The busy flag goes to the Delete Account button and to DeleteModal, which cannot be dismissed
  // while it is true.
  const { busy: deleting, run: runDeletion } = useBusyAction();

  const navigation = useNavigation();
  // A ref and not state: a request that is still running must see the value at the time of its
  // answer, not the one from the render that started it.
  const mounted = useRef(true);
  // The identity must stay stable, since useFocusEffect runs its callback again whenever it
  // changes. A new function per render would loop: the answer updates the store, the tab renders,
  // and the next request starts. The braces matter too: the promise is not returned, because an
  // effect may return only a cleanup function.
  const reload = useCallback(() => {
    // A failed request is only logged, so the tab goes on showing the user it already has.
    UserApi.getUser().then(
      // An answer after the tab is gone (a logout, say) must not bring the user back.
      answer => mounted.current && updateUser(answer.data.user),
      (error: unknown) => logger.warn('Could not reload the user', requestFailure(error)),
    );
  }, [updateUser]);

  useFocusEffect(reload);
  // Leaving the tab reads the user again too; unmounting does not.
  useEffect(() => {
    // Set again here because the cleanup below also runs when a dependency changes. Without this
    // line the ref would then stay false, and later answers would be dropped although the tab is
    // still there.
    mounted.current = true;
    const unsubscribe = navigation.addListener('blur', reload);
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [navigation, reload]);

  // Cancel leaves the last error in place, so it is cleared here; otherwise the dialog would
  // reopen with the reason of an earlier attempt.
  const openConfirmation = () => {
    setDeleteError('');
    setConfirming(true);
  };

  // The confirmation stays open until the server answers: a success signs out, a failure keeps
  // it open with the reason, the account and the sign-in unchanged.
  const deleteAccount = () =>
    runDeletion(async () => {
      // A retry from the open dialog does not pass through openConfirmation, so the old reason has
      // to go here before the new request starts.
      setDeleteError('');
      try {
        await deleteUser();
      } catch (error) {
        // The log gets the details of the failure, while the user sees only a general, translated
        // text.
        logger.error('Could not delete the account', requestFailure(error));
        setDeleteError(t('shared.SomethingWentWrong'));
        return;
      }
      // Reached only after the server has confirmed the deletion. It stands outside the try, so an
      // error thrown by logout is not reported as a failed deletion.
      logout();
    });

  const teacher = user.role === 'teacher';
  // A missing list becomes an empty one, so the maps below need no check. The two cards differ
  // here: a teacher without the list still gets the Recitations card, only empty, while the
  // Certificates card tests the stored field and is left out.
  const certificates = (user.teacher_certificate ?? []) as readonly Certificate[];
  return (
    <ScrollView contentContainerStyle={styles.content} testID="profile-about">
      <Card title={t('shared.RegistrationInformation')}>
        {registrationRows(user).map(row => (
          <LabelValue
            key={row.label}
            icon={row.icon}
            label={t(row.label)}
            value={row.value}
            lines={3}
          />
        ))}
      </Card>
      {user.role === 'student' ? (
        <Card title={t('shared.PersonalInformation')}>
          {personalRows(user).map(row => (
            <LabelValue
              key={row.label}
              icon={row.icon}
              label={t(row.label)}
              value={row.value}
              lines={3}
            />
          ))}
        </Card>
      ) : null}
      {user.sumary ? (
        <Card title={t('shared.About')} icon="person">
          <Line text={user.sumary} />
        </Card>
      ) : null}
      {teacher && user.teacher_spoken_language ? (
        <Card title={t('shared.Languages')} icon="global">
          {user.teacher_spoken_language.map(entry => (
            <Line key={entry.language} text={described(entry.language, AppLanguages)} />
          ))}
        </Card>
      ) : null}
      {teacher ? (
        <Card title={t('shared.Recitations')} icon="receipt">
          {certificates.map((entry, i) => (
            <Line
              key={`${entry.certificate}-${i}`}
              text={described(entry.certificate, AppAlRewaya)}
            />
          ))}
        </Card>
      ) : null}
      {teacher && user.usual_teaching_level ? (
        <Card title={t('shared.Level')} icon="level">
          {user.usual_teaching_level.map(entry => (
            <Line
              key={entry.usual_teaching_level}
              text={`${t('shared.SuitableForBeginners')}${entry.usual_teaching_level}${t(
                'shared.Education',
              )}`}
            />
          ))}
        </Card>
      ) : null}
      {teacher && user.teacher_certificate ? (
        <Card title={t('shared.Certificates')} icon="receipt">
          <Box flexDirection="row" flexWrap="wrap">
            {certificates.map((entry, i) =>
              entry.certificate_url ? (
                <RemotePicture
                  key={`${entry.certificate_url}-${i}`}
                  uri={entry.certificate_url}
                  placeholder={PLACEHOLDER_IMAGE}
                  style={styles.certificate}
                />
              ) : null,
            )}
          </Box>
        </Card>
      ) : null}
      <Box flexDirection="row" marginTop="s">
        <Box flex={1} marginEnd="s">
          <Button variant="primary" label={t('shared.Logout')} onPress={() => logout()} />
        </Box>
        <Box flex={1}>
          <Button
            variant="danger"
            label={t('shared.DeleteAccount')}
            loading={deleting}
            onPress={openConfirmation}
          />
        </Box>
      </Box>
      <DeleteModal
        visible={confirming}
        onDismiss={() => setConfirming(false)}
        onDelete={deleteAccount}
        onPressLoading={deleting}
        error={deleteError}
      />
    </ScrollView>
  );
}

/**
 * The pictures sit in a wrapping row, so each carries its own end and bottom margin to keep both
 * neighbours and rows apart.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  certificate: { width: 96, height: 96, borderRadius: 8, marginEnd: 8, marginBottom: 8 },
});

export default ProfileAboutTab;

/*
 * Shows who asks to join which course and offers the accept and reject buttons. Three sources meet
 * here: the row passed in by the list, a query for the requester's details, and a separate read of
 * the request's current state. The buttons and the "already decided" text depend on that last read
 * alone, matched by id to the selected request. The component writes nothing itself: decisions,
 * closing and the busy flag go through the parent's props.
 */
import React, { useEffect, useState } from 'react';
import {
  Modal as NativeModal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
} from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useQuery } from '@apollo/client/react';

import { Icon } from '@components/index';
import { LabelValue } from '@components/LabelValue';
import { UserProfileImg } from '@components/UserProfileImg';
import { AppGoals, AppUsingCause, getOptionDescriptionByName } from '@constants/index';
import { localizedText } from '@gql/localized';
import {
  CourseRequestStateQuery,
  JoinRequestInformationQuery,
  decisionsAllowed,
  type CourseRequestRow,
} from '@gql/moderator';
import { useTranslation, type TxKey } from '@i18n/index';
import { Box, Text, useTheme } from '@theme/index';
import { getLocalizedDateString, getLocalizedTimeString } from '@utils/date';
import { useLatestQuery } from '@utils/hooks/useLatestQuery';
import { useQueryAgainAtFocus } from '@utils/hooks/useReadAgain';

export type JoinRequestDetailsModalProps = {
  visible: boolean;
  /**
   * Undefined before a selection. The modal is still rendered then, so each read of it is optional
   * and falls back to a blank.
   */
  data: CourseRequestRow | undefined;
  /**
   * Asks the parent to close. Both a press on the backdrop and the platform's own dismissal, such
   * as Android's back button, end up here; nothing closes until `visible` turns false.
   */
  onPress: () => void;
  onAccpet: () => void;
  /**
   * Like `onAccpet`, this reports the press and leaves the modal open; the parent decides when to
   * hide it.
   */
  onReject: () => void;
  /** A decision is being written: both buttons show busy and take no press. */
  busy?: boolean;
  /**
   * Applied after the card's own style, so it can override the insets that position the card.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * `label` is a translation key, resolved when the block renders, so the rows follow a change of
 * language. `value` may be missing and is passed on as it is.
 */
type Row = { icon: string; label: TxKey; value: string | null | undefined };

/**
 * The React key joins icon and label because icons repeat within a block: the course block has two
 * 'calendar' rows, told apart by their Time and Date labels.
 */
function Block({ title, rows }: { title: TxKey; rows: readonly Row[] }) {
  const { t } = useTranslation();
  return (
    <Box borderWidth={1} borderColor="Blue50" borderRadius="m" padding="m" marginTop="m">
      <Text variant="Subtitle2" accessibilityRole="header">
        {t(title)}
      </Text>
      <Box height={1} backgroundColor="Blue50" marginVertical="s" />
      {rows.map(row => (
        <LabelValue
          key={`${row.icon}-${row.label}`}
          icon={row.icon}
          label={t(row.label)}
          value={row.value}
          lines={2}
        />
      ))}
    </Box>
  );
}

/**
 * Keeps null and undefined away from the formatters, which take a string, and shows a blank in
 * their place.
 */
const at = (value: string | null | undefined, format: (instant: string) => string) =>
  value ? format(value) : '';

/**
 * The requester and the course of a join request, with the decisions its current state allows.
 * The state is read from the server each time the details open (and again after any decision,
 * here or in another list): the row the list handed over may have been decided since, and a
 * decided registration is offered no second decision.
 */
export function JoinRequestDetailsModal({
  visible,
  data,
  onPress,
  onAccpet,
  onReject,
  busy = false,
  style,
}: JoinRequestDetailsModalProps) {
  const { colors } = useTheme();
  // Asked again whenever another request is selected; nothing is found before a selection.
  const information = useQuery(JoinRequestInformationQuery, {
    variables: { user_id: data?.user?.id ?? '', course_id: data?.course?.id ?? '' },
  });
  useQueryAgainAtFocus(information, 'requester information');
  const { data: answer } = information;
  const requester = answer?.app_user_by_pk;
  // Resolved to the interface language once and used twice: under the requester's name and in the
  // Location row.
  const country = localizedText(requester?.country_details?.name);
  const goal = getOptionDescriptionByName(data?.course?.goal, AppGoals) ?? '';
  // One timestamp feeds two rows of the course block, formatted once as a time and once as a date.
  const start = data?.course?.start_date_and_time;

  // The request whose state the last answer told: its decisions show from then on, also while a
  // later read of it runs.
  const [answeredFor, setAnsweredFor] = useState<string>();
  // The id is taken from the variables of the query that was answered, not from the current
  // selection. If the answer for request A arrives when B is selected, `answeredFor` becomes A and
  // nothing is offered for B.
  const state = useLatestQuery(CourseRequestStateQuery, 'request state', {
    onAnswer: (_answer, variables) => setAnsweredFor(variables.id),
  });
  // Pulled out so that the effect below can depend on this function instead of the whole state
  // object.
  const { run: readState } = state;
  const requestId = data?.id;
  // Reads nothing while the modal is hidden. Opening it triggers a read, as does a change of id
  // while it is open, and reopening the same request reads again because `visible` has toggled.
  useEffect(() => {
    if (visible && requestId) {
      readState({ id: requestId });
    }
  }, [visible, requestId, readState]);
  // Until this request's state has come, no decision is offered.
  const known = requestId !== undefined && answeredFor === requestId;
  // Undefined before the answer, and empty as well when the server no longer has the request.
  // `known` is what separates the two cases, so test it before drawing a conclusion from
  // `current`.
  const current = known ? state.data?.request : undefined;
  // An empty array hides both buttons, because each is drawn only if its own decision is listed.
  const allowed = known ? decisionsAllowed(current) : [];
  // The order matters: `joined_at` is tested first, so a row carrying both stamps reads as
  // accepted. With `joined_at` null and `deleted_at` set the text is 'This request was rejected'.
  // A pending request and one still being read both give null, and no text is shown.
  const decided = known
    ? current?.joined_at
      ? 'This request was accepted'
      : current?.deleted_at
      ? 'This request was rejected'
      : current
      ? null
      : 'This request no longer exists'
    : null;

  // The backdrop is a sibling drawn before the card, not its parent. The card therefore lies on
  // top, and a press inside it does not count as a press on the backdrop.
  return (
    <NativeModal transparent visible={visible} animationType="slide" onRequestClose={onPress}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close details"
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.SemiDark }]}
        onPress={onPress}
      />
      <Box style={[styles.card, style]} backgroundColor="Background" borderRadius="lg">
        <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
          <Box flexDirection="row" alignItems="center">
            <UserProfileImg
              img={data?.user?.pic_url ?? undefined}
              fullName={data?.user?.full_name ?? ''}
              width={50}
              height={50}
            />
            <Box marginStart="m" flex={1}>
              <Text variant="Subtitle2" numberOfLines={2}>
                {data?.user?.full_name ?? ''}
              </Text>
              <Box flexDirection="row" alignItems="center" marginTop="xs">
                <Icon name="marker" width={16} height={16} />
                <Text variant="Caption" marginStart="xs" testID="requester-country">
                  {country}
                </Text>
              </Box>
            </Box>
          </Box>
          <Block
            title="shared.RegistrationInformation"
            rows={[
              { icon: 'person', label: 'shared.Name', value: requester?.full_name },
              { icon: 'email', label: 'shared.Email', value: requester?.email },
              { icon: 'marker', label: 'shared.Location', value: country },
              { icon: 'phone', label: 'shared.PhoneNumber', value: requester?.phone_number },
              { icon: 'Bag', label: 'shared.CurrentWork', value: requester?.job },
            ]}
          />
          <Block
            title="shared.PersonalInformation"
            rows={[
              {
                icon: 'book',
                label: 'shared.reasonToUseVorna',
                value: getOptionDescriptionByName(requester?.using_cuz, AppUsingCause),
              },
              {
                icon: 'calendar',
                label: 'shared.Date',
                value: at(data?.created_at, getLocalizedDateString),
              },
              { icon: 'book', label: 'shared.PreferredEducationalExperience', value: goal },
              { icon: 'circle', label: 'shared.CurrentLevel', value: requester?.student_level },
              { icon: 'gender', label: 'shared.Gender', value: requester?.gender },
            ]}
          />
          <Block
            title="shared.courseInformation"
            rows={[
              { icon: 'book', label: 'shared.Name', value: data?.course?.title },
              { icon: 'books', label: 'shared.Type', value: goal },
              { icon: 'calendar', label: 'shared.Time', value: at(start, getLocalizedTimeString) },
              { icon: 'calendar', label: 'shared.Date', value: at(start, getLocalizedDateString) },
            ]}
          />
        </ScrollView>
        <Box flexDirection="row" justifyContent="space-evenly" alignItems="center" paddingTop="m">
          {decided ? (
            <Text variant="Body2" color="Blue700" testID="request-decided">
              {decided}
            </Text>
          ) : null}
          {allowed.includes('reject') ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              onPress={onReject}
              style={[styles.reject, { borderColor: colors.Error400 }, busy && styles.busy]}
            >
              <Text color="Error400">Reject</Text>
            </TouchableOpacity>
          ) : null}
          {allowed.includes('accept') ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              onPress={onAccpet}
              style={[styles.accept, { backgroundColor: colors.Primary500 }, busy && styles.busy]}
            >
              <Text color="Background">Accept</Text>
            </TouchableOpacity>
          ) : null}
        </Box>
      </Box>
    </NativeModal>
  );
}

/**
 * The card is pinned 50 points from top and bottom. The scroll area fills what the button row
 * leaves, so the decisions stay in view however long the details are. `start` and `end` follow the
 * layout direction, which matters for right-to-left languages.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', top: 50, bottom: 50, start: 16, end: 16, padding: 16 },
  scroll: { flex: 1 },
  reject: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 20,
    height: 40,
    justifyContent: 'center',
  },
  busy: { opacity: 0.5 },
  accept: {
    width: 100,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

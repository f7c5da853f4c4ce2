/*
 * Shows the sessions of the course given in the route, with a register button floating above the
 * list. One screen body serves both kinds of course; the online flag selects the query, the row
 * card, the status dropdown, the check for places and the scroll event that asks for more.
 * useCourseDetails supplies rows, status choice and registration state, while this screen keeps
 * only which dialog is open. Register Now opens the confirmation, whose Ok sends the registration;
 * success swaps it for the second dialog, and a failure leaves it open under an error toast.
 */
import React, { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import Toast from 'react-native-toast-message';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { ConfirmJoinSessionImage, SuccessJoinSession } from '@assets/images/coursePictures';
import {
  Button,
  Dropdown,
  Error as ErrorView,
  Header,
  Loader,
  Modal,
  NoData,
  OfflineSession,
  OnlineSession,
} from '@components/index';
import { SessionStatus, SessionStatusEnum, getOptionDescription } from '@constants/index';
import type { PlaceName } from '@gql/courses';
import { localizedText } from '@gql/localized';
import {
  GetOfflineSessionsQuery,
  GetOnlineCourseSessionsQuery,
  type CourseSessionRow,
} from '@gql/sessions';
import { useTranslation } from '@i18n/index';
import type { SessionsStackParamList } from '@navigation/types';
import { Box, Text } from '@theme/index';
import { getError } from '@utils/errors';

import type { StatusChoice } from '../shared/courseWhere';
import { useCourseDetails, type RegisterArea } from './useCourseDetails';

/**
 * Both kinds read their params through the online route's type; the course in them is then
 * narrowed to the fields of RouteCourse.
 */
type DetailsRoute = RouteProp<SessionsStackParamList, 'OnlineSessionDetails'>;

/** The route's course as the screens read it. */
interface RouteCourse {
  /**
   * A missing id reaches the hook as an empty string.
   */
  id?: string;
  city?: PlaceName | null;
  mosque?: PlaceName | null;
  location?: PlaceName | null;
}

/**
 * A function and not a constant, so the labels are looked up at render and not when the module
 * loads. An option without a description falls back to its name.
 */
const STATUS_OPTIONS = () =>
  SessionStatus.map(row => ({ name: getOptionDescription(row) ?? row.name, value: row.name }));

type RegisterAreaProps = {
  area: RegisterArea;
  own: boolean;
  /**
   * Weighed for Register Now only; a pending request keeps its disabled button even when this is
   * false.
   */
  canRegister: boolean;
  loading: boolean;
  onRegister: () => void;
};

/** Register Now, Pending Request, or nothing, by the registration and whose course it is. */
function RegisterControl({ area, own, canRegister, loading, onRegister }: RegisterAreaProps) {
  const { t } = useTranslation();
  // 'awaited' fails this test, so no button appears before the first registration answer. An
  // accepted or rejected registration falls through to null in the same way.
  if (area === 'none' && !own && canRegister) {
    return (
      <Box style={styles.floating}>
        <Button label={t('shared.RegisterNow')} variant="primary" onPress={onRegister} />
      </Box>
    );
  }
  if (area === 'pending') {
    return (
      <Box style={styles.floating}>
        <Button label="Pending Request" variant="primary" disabled loading={loading} />
      </Box>
    );
  }
  return null;
}

function CourseDetailsScreen({ online }: { online: boolean }) {
  const { t } = useTranslation();
  // Params may be missing; the empty object then lets the place names and the id fall back without
  // a crash.
  const course = (useRoute<DetailsRoute>().params?.course ?? {}) as RouteCourse;
  const details = useCourseDetails<CourseSessionRow>(
    online ? GetOnlineCourseSessionsQuery : GetOfflineSessionsQuery,
    course.id ?? '',
  );
  const [confirming, setConfirming] = useState(false);
  const [succeeded, setSucceeded] = useState(false);

  // Keep hooks above this line: the early returns below would otherwise change the number of hooks
  // between renders. A failed list replaces the whole screen, dialogs included.
  if (details.failed) {
    return <ErrorView />;
  }
  // The loader shows only while there is nothing to draw. A reload over held rows keeps the list
  // and shows the pull spinner instead, and an empty answer that has settled goes on to No Data.
  if (details.rows.length === 0 && (details.loading || details.total === undefined)) {
    return <Loader />;
  }

  const place = {
    city: localizedText(course.city?.name),
    mosqueName: localizedText(course.mosque?.name),
    location: localizedText(course.location?.name),
  };
  // After a new choice the hook still holds the former rows, so those of another status are hidden
  // here until the answer comes. With an ongoing and an upcoming row held, choosing Ongoing leaves
  // one at once. Offline has no dropdown, so the rows pass unchanged.
  const shown =
    online && details.choice
      ? details.rows.filter(row => row.status === details.choice)
      : details.rows;
  // The places are read from the first session's course, so without rows there is no registration.
  // Online, a max_user_count of 0 or null gives 0 > 0 and no button; offline a single row is
  // enough.
  const canRegister =
    details.rows.length > 0 && (!online || (details.rows[0].course?.max_user_count ?? 0) > 0);

  const register = async () => {
    try {
      // False means that another press is already being sent. That press moves the dialogs on, so
      // this one must leave them alone.
      if (!(await details.register())) {
        return;
      }
      setConfirming(false);
      setSucceeded(true);
    } catch (failure) {
      // The confirmation is not closed here, so Ok can be pressed again after the toast.
      const { title, description } = getError(failure);
      Toast.show({ type: 'error', text1: title, text2: description });
    }
  };

  // An ongoing online session shows its actual start and any other its planned one; offline the
  // planned start is used throughout. The offline card takes its place names from the route's
  // course, not from the row.
  const renderRow = ({ item }: { item: CourseSessionRow }) =>
    online ? (
      <OnlineSession
        id={item.id}
        status={item.status ?? undefined}
        goal={item.course?.goal}
        title={item.course?.title ?? undefined}
        duration={item.course?.duration ?? 0}
        creatorFullName={item.course?.teacher?.full_name}
        creatorPicUrl={item.course?.teacher?.pic_url}
        dateAndTime={
          (item.status === SessionStatusEnum.Ongoing
            ? item.start_date_and_time
            : item.start_date_and_time_expected) ?? ''
        }
      />
    ) : (
      <OfflineSession
        id={item.id}
        status={item.status ?? undefined}
        courseId={item.course?.id}
        goal={item.course?.goal ?? undefined}
        title={item.course?.title ?? undefined}
        duration={item.course?.duration ?? 0}
        creatorFirstName={item.course?.teacher?.full_name ?? undefined}
        creatorPicUrl={item.course?.teacher?.pic_url ?? undefined}
        dateTime={item.start_date_and_time_expected ?? ''}
        {...place}
      />
    );

  // Online asks for the next page once the list's end is within a fifth of its visible length.
  // Offline asks after any drag, wherever it ends, and so depends on nextPage sending nothing when
  // the total is already held.
  return (
    <Box flex={1} backgroundColor="Background">
      <Header title={t('shared.CourseSessions')} />
      {online ? (
        <Box paddingHorizontal="m" paddingTop="m" alignItems="flex-start">
          <Dropdown<StatusChoice>
            showLabel={false}
            placeholder={t('shared.SessionStatus')}
            options={STATUS_OPTIONS() as { name: string; value: StatusChoice }[]}
            value={details.choice || null}
            onItemPress={details.choose}
            style={styles.status}
          />
        </Box>
      ) : null}
      {details.rows.length === 0 ? (
        <NoData />
      ) : (
        <FlatList
          testID="course-sessions"
          data={shown}
          keyExtractor={row => row.id}
          renderItem={renderRow}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl refreshing={details.loading} onRefresh={() => details.refresh()} />
          }
          onEndReached={online ? details.nextPage : undefined}
          onEndReachedThreshold={0.2}
          onScrollEndDrag={online ? undefined : details.nextPage}
        />
      )}
      <RegisterControl
        area={details.registration}
        own={details.own}
        canRegister={canRegister}
        loading={details.loading}
        onRegister={() => setConfirming(true)}
      />
      <Modal
        visible={confirming}
        onDismiss={() => setConfirming(false)}
        onPress={() => register()}
        onPressLoading={details.registering}
      >
        <Box alignItems="center">
          <SvgXml xml={ConfirmJoinSessionImage} width={140} height={120} />
          <Text variant="H4" color="Blue900" textAlign="center" marginTop="m">
            {t('shared.JoinSessionConfirmTitle')}
          </Text>
          <Text variant="Body2" color="Blue700" textAlign="center" marginTop="s">
            {t('shared.JoinSessionConfirmSubtitle')}
          </Text>
        </Box>
      </Modal>
      <Modal visible={succeeded} showButtons={false}>
        <Box alignItems="center">
          <SvgXml xml={SuccessJoinSession} width={140} height={140} />
          <Text variant="H4" color="Blue900" textAlign="center" marginTop="m">
            {t('shared.JoinSessionSuccessTitle')}
          </Text>
          <Text variant="Body2" color="Blue700" textAlign="center" marginTop="s">
            {t('shared.JoinSessionSuccessSubtitle')}
          </Text>
          <Button
            label={t('shared.Ok')}
            variant="primary"
            onPress={() => setSucceeded(false)}
            style={styles.ok}
          />
        </Box>
      </Modal>
    </Box>
  );
}

export function OnlineSessionDetails() {
  return <CourseDetailsScreen online />;
}

export function OfflineSessionDetails() {
  return <CourseDetailsScreen online={false} />;
}

/**
 * The list's bottom padding of 96 lets the last card scroll clear of the button floating 24 above
 * the edge. The button is placed with start and not left, so it follows the reading direction.
 */
const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 96 },
  status: { width: 180 },
  floating: { position: 'absolute', bottom: 24, start: '5%', width: '90%' },
  ok: { marginTop: 16, alignSelf: 'stretch' },
});

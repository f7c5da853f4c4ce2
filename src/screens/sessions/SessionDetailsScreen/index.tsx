/*
 * Shows one past session in one of two views chosen by a route param. Each view runs its own
 * query, maps the answer to the same small session shape and hands it to Frame, which draws the
 * information and places the view's content below it. In the teacher's view the chosen attendee
 * and the overlay's visibility are held above the tabs: a press in the students tab sets both, and
 * the overlay beside the frame reads them and submits through the rating write. The student's view
 * only displays.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';

import { RemotePicture } from '@components/RemotePicture';
import { Header, Icon, Loader } from '@components/index';
import { RatingComponent } from '@components/RatingComponent';
import { getOptionDescriptionByName } from '@constants/lookups';
import { AppGoals, RecitationTypes } from '@constants/optionTables';
import { attendeeStars, isAttendeeRated, type AttendeeRow } from '@gql/ratings';
import { GetSessionDetailStudents, GetSessionDetailsQuery, pageRange } from '@gql/sessions';
import { getDeviceLang, useTranslation } from '@i18n/index';
import type { RootStackParamList } from '@navigation/types';
import { useUser } from '@store/index';
import { Box, Text } from '@theme/index';
import { useQueryAgainAtFocus } from '@utils/hooks/useReadAgain';

import { RecitationRatingModal, useRatingWrite } from '../Rating';
import { reasonText, SessionDetailTabs } from './tabs';

type Route = RouteProp<RootStackParamList, 'SessionsDetails'>;

/**
 * The common shape both views fill from their differently built answers. Each field may be
 * missing, and Frame then shows an empty text in its place.
 */
type SessionFrame = {
  teacher?: { full_name: string | null; pic_url: string | null } | null;
  date?: string | null;
  duration?: number | null;
  title?: string | null;
  goal?: string | null;
};

/**
 * A missing value has to be caught before dayjs, which reads undefined as the current moment. The
 * form decides what is shown: the fifth of March with 'MMM DD' gives 'Mar 05' in English. Any
 * device language but Arabic is formatted as English.
 */
const localDate = (value: string | null | undefined, form: string) =>
  value
    ? dayjs(value)
        .locale(getDeviceLang() === 'ar' ? 'ar-sa' : 'en')
        .format(form)
    : '';

/** One past session: its information, and the teacher's tabs or the student's own results. */
export function SessionDetailsScreen() {
  const { params } = useRoute<Route>();
  const id = params?.id ?? '';
  // Only an exact true opens the teacher's view; a route without the param gets the student's.
  const teacherView = params?.showTabs === true;
  // The views are separate components so that only the chosen one runs its query and hooks.
  return teacherView ? <TeacherView id={id} /> : <StudentView id={id} />;
}

/**
 * Children land below the information, inside the same ScrollView. The teacher's tabs bring
 * FlatLists of their own into it, and nestedScrollEnabled is what permits such nested scrolling on
 * Android. The duration is compared with null instead of tested for truth, so 60 shows as '60
 * Minutes' and 0 would still show as a number, while a missing duration leaves the value empty.
 */
function Frame({ session, children }: { session: SessionFrame; children?: React.ReactNode }) {
  const { t } = useTranslation();
  return (
    <Box flex={1} backgroundColor="Background">
      <Header title={t('shared.SessionsDetails')} />
      <ScrollView contentContainerStyle={styles.content} nestedScrollEnabled>
        <Text variant="H4">{t('shared.InformationAboutTheSession')}</Text>
        <Box
          flexDirection="row"
          alignItems="center"
          borderWidth={1}
          borderColor="Blue100"
          borderRadius="m"
          padding="m"
          marginTop="s"
        >
          <RemotePicture
            uri={session.teacher?.pic_url}
            testID="details-teacher-picture"
            style={styles.picture}
          />
          <Text variant="Subtitle2" marginStart="s">
            {session.teacher?.full_name ?? ''}
          </Text>
        </Box>
        <Box
          flexDirection="row"
          borderWidth={1}
          borderColor="Blue100"
          borderRadius="m"
          padding="m"
          marginTop="s"
        >
          <Box flex={1}>
            <Fact
              icon="calendar"
              label={t('shared.Date')}
              value={localDate(session.date, 'MMM DD, YYYY')}
            />
            <Fact
              icon="calendar"
              label={t('shared.SessionDuration')}
              value={session.duration != null ? `${session.duration} ${t('shared.minutes')}` : ''}
            />
          </Box>
          <Box flex={1}>
            <Fact icon="sound" label={t('shared.SessionName')} value={session.title ?? ''} />
            <Fact
              icon="lamp"
              label={t('shared.Purpose')}
              value={getOptionDescriptionByName(session.goal, AppGoals) ?? ''}
            />
          </Box>
        </Box>
        {children}
      </ScrollView>
    </Box>
  );
}

/**
 * The value must be a string, so callers turn missing data into an empty text and the label stays
 * in place. flexShrink lets a long value wrap inside its column instead of pushing past it.
 */
function Fact({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <Box flexDirection="row" marginBottom="s">
      <Icon name={icon} width={18} height={18} />
      <Box marginStart="xs" flexShrink={1}>
        <Text variant="Caption">{label}</Text>
        <Text variant="Body2">{value}</Text>
      </Box>
    </Box>
  );
}

function TeacherView({ id }: { id: string }) {
  // network-only goes to the server even when the cache holds this session, so opening the screen
  // does not settle for an older answer.
  const details = useQuery(GetSessionDetailsQuery, {
    variables: { id },
    fetchPolicy: 'network-only',
  });
  useQueryAgainAtFocus(details, 'session details');
  const { data, loading } = details;
  // Holds the pressed row itself, not its id. Dismissing the overlay clears only modalVisible, so
  // the row stays chosen and the overlay stays mounted, merely hidden. Until a first press there
  // is no row and no overlay is rendered.
  const [selectedItem, setSelectedItem] = useState<AttendeeRow | undefined>();
  const [modalVisible, setModalVisible] = useState(false);
  // Resolves to true once the rating is written and to false after a failure, for which it has
  // already shown its own toast.
  const write = useRatingWrite();

  // The loader stands in only while there is nothing to show. Replacing the content during a later
  // read would unmount the tabs and lose the selected tab and its loaded list.
  if (loading && !data) {
    return <Loader />;
  }
  // No session in the answer leaves this undefined or null, and the optional chaining below then
  // yields a frame with empty facts.
  const session = data?.app_session_by_pk;
  const course = session?.course;
  // The overlay is a sibling of Frame and so stays outside its ScrollView. realRating is given
  // only for an attendee already rated; for others it is undefined, which keeps 'not rated yet'
  // apart from a star count.
  return (
    <Box flex={1}>
      <Frame
        session={{
          teacher: course?.teacher,
          date: session?.start_date_and_time_expected,
          duration: course?.duration,
          title: course?.title,
          goal: course?.goal,
        }}
      >
        <SessionDetailTabs
          sessionId={id}
          courseId={course?.id ?? ''}
          selectedItem={selectedItem}
          setSelectedItem={setSelectedItem}
          setModalVisible={setModalVisible}
        />
      </Frame>
      {selectedItem ? (
        <RecitationRatingModal
          visible={modalVisible}
          onDismiss={() => setModalVisible(false)}
          onSubmitRating={write}
          id={selectedItem.id}
          userId={selectedItem.user?.id ?? ''}
          name={selectedItem.user?.full_name}
          image={selectedItem.user?.pic_url}
          ratings={isAttendeeRated(selectedItem)}
          realRating={isAttendeeRated(selectedItem) ? attendeeStars(selectedItem) : undefined}
        />
      ) : null}
    </Box>
  );
}

function StudentView({ id }: { id: string }) {
  const { t } = useTranslation();
  const me = useUser(s => s.user?.id ?? '');
  // One request brings the session together with the progress entries and ratings; my_id ties it
  // to the signed-in user.
  const details = useQuery(GetSessionDetailStudents, {
    variables: { session_id: id, my_id: me },
    fetchPolicy: 'network-only',
  });
  useQueryAgainAtFocus(details, 'session details');
  const { data, loading } = details;
  // As in the teacher's view, content already on screen stays there while a later read runs.
  if (loading && !data) {
    return <Loader />;
  }
  // This answer carries the date as start_date_and_time, whereas the teacher's view reads
  // start_date_and_time_expected; both end up in the frame's date field.
  const course = data?.session?.course;
  return (
    <Frame
      session={{
        teacher: course?.teacher,
        date: data?.session?.start_date_and_time,
        duration: course?.duration,
        title: course?.title,
        goal: course?.goal,
      }}
    >
      <Text variant="H4" marginTop="m">
        {t('shared.ProgressRating')}
      </Text>
      {(data?.progress ?? []).map((entry, index) => {
        // Either end can be null and is then left blank around the colon: pages 9 and 12 show as
        // '9:12', a lone first page 9 as '9:'.
        const pages = pageRange(entry.quran_progress_pages_aggregate);
        // The note's column is rendered only for a non-empty note; without it the page facts take
        // the full width.
        return (
          <Box
            key={index}
            borderWidth={1}
            borderColor="Blue100"
            borderRadius="m"
            padding="m"
            marginTop="s"
            testID="progress-card"
          >
            <Text variant="Subtitle2">
              {getOptionDescriptionByName(entry.type, RecitationTypes) ?? ''}
            </Text>
            <RatingComponent rating={entry.rating ?? 0} disabled size={16} />
            <Box flexDirection="row" marginTop="s">
              <Box flex={1}>
                <Fact icon="sound" label={t('shared.By')} value={t('shared.page')} />
                <Fact
                  icon="sound"
                  label={t('shared.Pages')}
                  value={`${pages.from ?? ''}:${pages.to ?? ''}`}
                />
              </Box>
              {entry.note ? (
                <Box flex={1}>
                  <Fact icon="sound" label={t('shared.Review')} value={entry.note} />
                </Box>
              ) : null}
            </Box>
          </Box>
        );
      })}
      <Text variant="H4" marginTop="m">
        {t('shared.GeneralRating')}
      </Text>
      {(data?.rating ?? []).map((row, index) => (
        <Box
          key={index}
          borderWidth={1}
          borderColor="Blue100"
          borderRadius="m"
          padding="m"
          marginTop="s"
          testID="rating-card"
        >
          <Box flexDirection="row" alignItems="center">
            <RemotePicture
              uri={row.rater?.pic_url}
              testID="details-rater-picture"
              style={styles.picture}
            />
            <Box flex={1} marginStart="s">
              <Text variant="Subtitle2">{row.rater?.full_name ?? ''}</Text>
              <RatingComponent rating={row.rating ?? 0} disabled size={16} />
            </Box>
            <Text variant="Caption">{localDate(row.created_at, 'DD/MM/YY hh:mm A')}</Text>
          </Box>
          {row.rate_descriptions.map(reason => (
            <Text
              key={reason.description}
              variant="Body2"
              numberOfLines={2}
              adjustsFontSizeToFit
              marginTop="xs"
            >
              {reasonText(reason.description)}
            </Text>
          ))}
        </Box>
      ))}
    </Frame>
  );
}

/**
 * flexGrow lets short content still fill the visible height, which gives the tabs room to stretch.
 * The picture's radius is half its side, 25 of 50, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
  picture: { width: 50, height: 50, borderRadius: 25 },
});

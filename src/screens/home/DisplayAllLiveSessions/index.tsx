/*
 * Lists the sessions handed over in the route params as online session cards, without asking the
 * server itself. Each session goes through the card mapping, which starts from the shared online
 * card and replaces its time, and the result is spread into the card component.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { Header, OnlineSession } from '@components/index';
import { SessionStatusEnum } from '@constants/enums';
import type { HomeSession } from '@gql/home';
import { useTranslation } from '@i18n/index';
import type { RootStackParamList } from '@navigation/types';
import { Box } from '@theme/index';

import { onlineCard } from '../homeCards';

type Route = RouteProp<RootStackParamList, 'DisplayAllLiveSessions'>;

/** A session that has started shows when it really started; any other when it was planned for. */
export function liveSessionCard(session: HomeSession) {
  const started = session.status === SessionStatusEnum.Ongoing;
  // The time comes after the spread so that it overrides any dateAndTime from the shared card. A
  // missing time becomes an empty string.
  return {
    ...onlineCard(session),
    dateAndTime:
      (started ? session.start_date_and_time : session.start_date_and_time_expected) ?? '',
  };
}

/** Every live session handed over, as online session cards. */
export function DisplayAllLiveSessions() {
  const { params } = useRoute<Route>();
  const { t } = useTranslation();
  // Opened without params, the screen shows an empty list under its header instead of failing.
  const sessions = (params?.sessions ?? []) as unknown as HomeSession[];
  return (
    <Box flex={1} backgroundColor="Background">
      <Header title={t('shared.LiveSessions')} />
      <FlatList
        data={sessions}
        keyExtractor={session => session.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <OnlineSession {...liveSessionCard(item)} />}
      />
    </Box>
  );
}

const styles = StyleSheet.create({ list: { padding: 16 } });

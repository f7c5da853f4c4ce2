import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet } from 'react-native';

import { PersonPicture } from '@components/CardParts';
import { GoalTag } from '@components/CourseCard';
import { Icon } from '@components/index';
import { MenuModal } from '@components/MenuModal';
import { SessionTypeEnum } from '@constants/index';
import {
  GetAllAppointments,
  upcomingIndividualSessionsVariables,
  type AppointmentRow,
} from '@gql/availability';
import { useTranslation } from '@i18n/index';
import { useRouteRequest } from '@navigation/routeRequest';
import { useUser } from '@store/index';
import { Box, Text, useTheme } from '@theme/index';
import { getLocalizedDateString, getLocalizedTimeString } from '@utils/date';

import { DetailLine } from '../shared/DetailLine';
import { Heading } from '@components/Heading';
import { useGrowingList } from '@utils/hooks/useGrowingList';

/** What the profile's tabs reach through the shared ref. */
export interface UpcomingSessionsHandle {
  refetchUpcomingSessions: () => void;
}

export type UpcomingSessionProps = {
  goal?: string | null;
  image?: string | null;
  name?: string | null;
  sessionDate?: string | null;
  value?: string | null;
  onItemPress?: () => void;
};

/** One accepted appointment; a press closes its menu when open, else opens the session. */
export function UpcomingSession({
  goal,
  image,
  name,
  sessionDate,
  value,
  onItemPress,
}: UpcomingSessionProps) {
  const { t } = useTranslation();
  const [menu, setMenu] = useState(false);
  return (
    <Box borderWidth={1} borderColor="Blue50" borderRadius="m" marginEnd="m" style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name ?? undefined}
        onPress={() => (menu ? setMenu(false) : onItemPress?.())}
        style={styles.body}
      >
        <GoalTag goal={goal} />
        <Box flexDirection="row" alignItems="center" marginTop="m">
          <PersonPicture uri={image} size={48} radius={24} style={styles.picture} />
          <Text variant="Body2" color="Blue800" marginStart="s" style={[styles.bold, styles.fill]}>
            {name}
          </Text>
          <Icon
            name="threeDots"
            width={24}
            height={24}
            accessibilityLabel={t('shared.More')}
            onPress={() => setMenu(true)}
          />
        </Box>
        <DetailLine
          icon="calendar2"
          label={t('shared.SessionDate')}
          value={sessionDate ? getLocalizedDateString(sessionDate) : ''}
        />
        <DetailLine
          icon="clock"
          label={t('shared.SessionTime')}
          value={sessionDate ? getLocalizedTimeString(sessionDate) : ''}
        />
        <DetailLine icon="document" label={t('shared.SessionType')} value={value ?? ''} />
      </Pressable>
      <MenuModal visible={menu} setVisible={setMenu} />
    </Box>
  );
}

/** The join screen's parameters for an accepted appointment, always in individual mode. */
export const upcomingJoinParams = (row: AppointmentRow) => ({
  id: row.id,
  type: row.available_time?.type === 'online' ? SessionTypeEnum.Online : SessionTypeEnum.Offline,
  individual: true,
});

/** The accepted one-to-one appointments; the shared ref lets the requests tab reload them. */
export const UpcomingSessions = forwardRef<UpcomingSessionsHandle>(function UpcomingSessionsList(
  _props,
  ref,
) {
  const role = useUser(state => state.user?.role);
  const me = useUser(state => state.user?.id) ?? '';
  const requestRoute = useRouteRequest();
  const list = useGrowingList(
    GetAllAppointments,
    limit => upcomingIndividualSessionsVariables(role, me, new Date(), limit),
    { name: 'upcoming individual sessions' },
  );
  const { firstPage, refetch } = list;

  useImperativeHandle(ref, () => ({ refetchUpcomingSessions: refetch }), [refetch]);

  useEffect(() => {
    firstPage();
  }, [firstPage]);

  const { colors } = useTheme();
  return (
    <Box>
      <Heading text="shared.UpcomingIndividualSessions" />
      {list.loading ? (
        <ActivityIndicator testID="upcoming-loading" color={colors.Primary200} size={30} />
      ) : list.rows.length > 0 && !list.failed ? (
        <FlatList
          horizontal
          testID="upcoming-sessions"
          data={list.rows}
          keyExtractor={row => row.id}
          showsHorizontalScrollIndicator={false}
          refreshing={false}
          onRefresh={firstPage}
          onEndReached={list.more}
          renderItem={({ item }) => (
            <UpcomingSession
              goal={item.goal}
              image={item.student?.pic_url}
              name={item.student?.full_name}
              sessionDate={item.start_date_and_time_expected}
              value={item.available_time?.type}
              onItemPress={() => requestRoute('JoinSession', upcomingJoinParams(item))}
            />
          )}
          ListFooterComponent={
            list.hasMore ? (
              <ActivityIndicator size="large" />
            ) : (
              <Box justifyContent="center" style={styles.footer}>
                <Text variant="Caption" color="TextNew2">
                  No New data Found
                </Text>
              </Box>
            )
          }
        />
      ) : (
        <Text variant="Caption" color="Blue500">
          No Upcoming Sessions
        </Text>
      )}
    </Box>
  );
});

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  fill: { flex: 1 },
  card: { width: 280 },
  body: { padding: 12 },
  picture: { backgroundColor: '#F1F1F1' },
  footer: { height: '100%', paddingHorizontal: 8 },
});

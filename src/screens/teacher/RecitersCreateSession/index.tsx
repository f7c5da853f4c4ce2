/*
 * Takes a student through day, service, slot and goal, and sends the booking once the four are
 * chosen. The windows of the chosen type become the calendar's marks and the free pieces of each
 * day; the pieces of the chosen day, cut by the service's length on a common step, become the
 * slots. A change of day or service clears the slot, and a change of type clears every choice. A
 * ref holds the chosen day for callbacks and effects that may run before the next render or long
 * after a press.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { CalendarApi } from '@api/calendarApi';
import { Button, Dropdown, Header, Loader } from '@components/index';
import { AppGoals, SessionType, getOptionDescription } from '@constants/index';
import type { StoredSessionType } from '@constants/enums';
import {
  GetAllAppointmentServices,
  type AppointmentService,
  type AvailableTimeWindow,
} from '@gql/availability';
import { useTranslation } from '@i18n/index';
import type { RootStackParamList } from '@navigation/types';
import { useUser } from '@store/index';
import { Box, Text, useTheme } from '@theme/index';
import {
  bookingMarks,
  bookingSlots,
  freePiecesByDay,
  selectDay,
  slotLabel,
  slotStep,
  windowDay,
  type BookingDot,
  type BookingMarks,
  type BookingSlot,
} from '@utils/booking';
import { useBusyAction, useRestWrite } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';

import { CalendarComponent } from './CalendarComponent';
import { useBookingWindows } from './useBookingWindows';

type Dots = BookingDot<AvailableTimeWindow>[];

/**
 * Keeps no state: the caller says whether it is chosen, which is how a row of these acts as a
 * single choice. The selected state is also given to accessibility, so it does not rest on colour
 * alone.
 */
function Choice({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[
        styles.choice,
        {
          borderColor: colors.Primary500,
          backgroundColor: chosen ? colors.Primary500 : colors.Background,
        },
      ]}
    >
      <Text variant="Body2" color={chosen ? 'Background' : 'Primary500'}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The `testID` sits on the outer box, so a search inside it tells a duration such as "30" from a
 * calendar day of the same name.
 */
function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Box marginTop="lg" testID={testID}>
      <Text variant="Subtitle2" color="Blue800" accessibilityRole="header">
        {title}
      </Text>
      <Box flexDirection="row" flexWrap="wrap" marginTop="s">
        {children}
      </Box>
    </Box>
  );
}

/**
 * Compares by value, because the slots are worked out anew and the same slot can come back as
 * another object. The window id counts as well, since two windows may offer the same times.
 */
const sameSlot = (a: BookingSlot, b: BookingSlot) =>
  a.windowId === b.windowId &&
  a.from.getTime() === b.from.getTime() &&
  a.to.getTime() === b.to.getTime();

/** A student books a one-to-one session in one of a reciter's windows. */
export function RecitersCreateSession() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RecitersCreateSession'>>();
  // Becomes text whatever form the route gives the id in; the missing case is handled here so that
  // the rest of the screen has one type to deal with.
  const teacherId = String(params?.id ?? '');
  const me = useUser(state => state.user?.id);

  const [type, setType] = useState<StoredSessionType>('online');
  // `windows` is undefined until the current type has its answer, and an empty list after a
  // failure; `loading` covers the first case only.
  const { windows, loading, refreshing, refetch } = useBookingWindows(teacherId, type);
  // Asked at opening so that the client already holds the services when a day is first pressed;
  // the calendar reads that copy before it asks the server.
  const allServices = useQuery(GetAllAppointmentServices);

  // Kept as state and not worked out from `windows`, because a press in the calendar replaces the
  // marks with a version in which that day is selected.
  const [marks, setMarks] = useState<BookingMarks<AvailableTimeWindow>>({});
  const [dots, setDots] = useState<Dots | undefined>(undefined);
  // Empty until a day is pressed; the duration buttons need both a day and this list.
  const [services, setServices] = useState<AppointmentService[]>([]);
  const [service, setService] = useState<AppointmentService | undefined>(undefined);
  const [slot, setSlot] = useState<BookingSlot | undefined>(undefined);
  const [goal, setGoal] = useState<string | undefined>(undefined);
  const { busy: booking, run } = useBusyAction();
  const bookAppointment = useRestWrite(CalendarApi.bookAppointment);
  // The same document answers the buttons, so their list serves until the screen's own answer.
  const step = slotStep(allServices.data?.app_service) ?? slotStep(services);

  // The start of the first window names the day; with no day pressed there is none.
  const day = dots?.[0] ? windowDay(dots[0].from) : undefined;
  const dayRef = useRef(day);
  // Renewed on each render, so the effect below can read the current day without depending on it.
  // As a dependency, the day would rebuild the marks at each press.
  dayRef.current = day;

  // Each answer gives fresh marks; a day already chosen stays selected.
  useEffect(() => {
    const fresh = bookingMarks(windows);
    setMarks(dayRef.current ? selectDay(fresh, dayRef.current) : fresh);
  }, [windows]);

  // Free pieces depend on the windows and the user alone, so choosing a day or service does not
  // work them out again.
  const pieces = useMemo(() => freePiecesByDay(windows, me), [windows, me]);
  // A free piece from 14:00 to 16:00, a service of 30 minutes and a step of 15 give slots from
  // 14:00, 14:15 and so on to 15:30. The list is empty while the day, service or step is missing.
  // It is kept between renders, so the effect below runs only when something it is made from has
  // changed.
  const slots = useMemo(
    () =>
      day && service && step && typeof service.duration === 'number'
        ? bookingSlots(pieces[day] ?? [], service.duration, step, new Date())
        : [],
    [day, service, step, pieces],
  );

  // A slot that the latest answer no longer offers is no longer chosen.
  useEffect(() => {
    // The update reads the latest choice from React, not the one of this render. A slot still on
    // offer is kept as the same object, so the state does not change.
    setSlot(chosen => (chosen && slots.some(s => sameSlot(s, chosen)) ? chosen : undefined));
  }, [slots]);

  const changeType = (next: StoredSessionType) => {
    // Picking the type already shown must not throw the choices away, as no new answer would
    // follow.
    if (next === type) {
      return;
    }
    setType(next);
    // With the list emptied and the day gone, the old type's duration buttons disappear, and a
    // late services answer is turned away by the check in `setSlots`.
    setServices([]);
    setDots(undefined);
    setService(undefined);
    setSlot(undefined);
    setGoal(undefined);
    setMarks({});
  };

  // `run` wraps the sending and supplies the busy flag the button shows.
  const book = () => run(send);
  const send = async () => {
    // The button is disabled in these cases too; the check here also tells TypeScript that the
    // three values are set.
    if (!slot || !service || !goal) {
      return;
    }
    try {
      // A day can have several windows, so the window id comes from the slot and not from the day.
      await bookAppointment({
        availableTimeId: slot.windowId,
        goal,
        serviceId: String(service.id),
        startTime: slot.from.toISOString(),
      });
      Toast.show({ type: 'success', text1: 'Session booked successfully' });
      // Reached only after the server has accepted. A refusal skips it, and the screen stays open
      // with its choices.
      navigation.goBack();
    } catch (failure) {
      logger.warn('booking failed', { error: errorMessage(failure) });
      Toast.show({ type: 'error', text1: 'Could not Book session' });
    }
  };

  // Stands after the hooks, since React needs the same hooks in the same order on each render. A
  // pull to refresh does not come here, because the shown type already has its answer.
  if (loading) {
    return <Loader />;
  }

  // The translated text is only for show; the stored name is what the state and the ask use.
  const typeOptions = SessionType.map(row => ({
    name: getOptionDescription(row) ?? row.name,
    value: row.name as StoredSessionType,
  }));

  return (
    <Box flex={1} backgroundColor="Background">
      <Header title={t('shared.CustomizeYourSession')} />
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refetch} />}
      >
        <Box flexDirection="row" justifyContent="flex-end">
          <Box style={styles.type}>
            <Dropdown
              showLabel={false}
              label={t('shared.SessionType')}
              placeholder={t('shared.SessionType')}
              options={typeOptions}
              value={type}
              onItemPress={changeType}
            />
          </Box>
        </Box>

        <CalendarComponent
          markedDates={marks}
          setSelectedDate={pressed => {
            // The calendar calls this first, then `setSlots`, then `setMarked`, within one press.
            setDots(pressed);
            setSlot(undefined);
            // The held services are handed over before the next render: let them in.
            dayRef.current = pressed[0] ? windowDay(pressed[0].from) : undefined;
          }}
          setSlots={list => {
            // The server's services can arrive after the type was changed and the day cleared;
            // taking them then would put back a list that was just emptied.
            if (dayRef.current) {
              setServices(list);
            }
          }}
          setMarked={setMarks}
        />

        {day && services.length > 0 ? (
          <Section title={t('shared.SlotDuration')} testID="slot-durations">
            {services.map(row => (
              <Choice
                key={row.id}
                label={String(row.duration)}
                chosen={service?.id === row.id}
                onPress={() => {
                  // Pressing the chosen duration again keeps the slot; only a different service
                  // makes its length wrong.
                  if (service?.id !== row.id) {
                    setService(row);
                    setSlot(undefined);
                  }
                }}
              />
            ))}
          </Section>
        ) : null}

        {service ? (
          slots.length > 0 ? (
            <Section title={t('shared.AvailableTimes')} testID="time-slots">
              {slots.map(row => (
                <Choice
                  key={`${row.windowId}-${row.from.getTime()}`}
                  label={slotLabel(row)}
                  chosen={slot !== undefined && sameSlot(slot, row)}
                  onPress={() => setSlot(row)}
                />
              ))}
            </Section>
          ) : (
            <Text variant="Body1" color="TextNew2" marginTop="lg">
              {t('shared.NoAvailableTimes')}
            </Text>
          )
        ) : null}

        {slot ? (
          <Section title={t('shared.SessionDirection')} testID="session-goals">
            {AppGoals.map(row => (
              <Choice
                key={row.name}
                label={getOptionDescription(row) ?? row.name}
                chosen={goal === row.name}
                onPress={() => setGoal(row.name)}
              />
            ))}
          </Section>
        ) : null}

        <Box marginTop="xl">
          <Button
            variant="primary"
            label={t('shared.BookYourSession')}
            disabled={!day || !service || !slot || !goal}
            loading={booking}
            onPress={book}
          />
        </Box>
      </ScrollView>
    </Box>
  );
}

/**
 * `marginEnd` follows the reading direction, so the gaps between choices stay right in
 * right-to-left languages too. The bottom margin parts the rows when they wrap.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 40 },
  type: { width: 160 },
  choice: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginEnd: 8,
    marginBottom: 8,
  },
});

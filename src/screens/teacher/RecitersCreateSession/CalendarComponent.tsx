import React from 'react';
import { useApolloClient } from '@apollo/client/react';

import {
  GetAllAppointmentServices,
  type AppointmentService,
  type AvailableTimeWindow,
} from '@gql/availability';
import { bookableServices, selectDay, type BookingDot, type BookingMarks } from '@utils/booking';
import { useServerAsk } from '@utils/hooks/useServerAsk';
import { errorMessage, logger } from '@utils/logger';

import { MonthCalendar } from '../Calendar/MyCalendar';

export type CalendarComponentProps = {
  markedDates: BookingMarks<AvailableTimeWindow>;
  setSelectedDate: (dots: BookingDot<AvailableTimeWindow>[]) => void;
  setSlots: (services: AppointmentService[]) => void;
  setMarked: (marks: BookingMarks<AvailableTimeWindow>) => void;
};

/**
 * The booking month: a day with at least one open window hands its windows on, the services
 * for the duration buttons (the held answer at once, the server's when it comes) and the marks
 * with that day alone selected. Other days do nothing.
 */
export function CalendarComponent({
  markedDates,
  setSelectedDate,
  setSlots,
  setMarked,
}: CalendarComponentProps) {
  const client = useApolloClient();
  const askServer = useServerAsk();

  const askServices = () => {
    const held = client.readQuery({ query: GetAllAppointmentServices });
    if (held) {
      setSlots(bookableServices(held.app_service));
    }
    askServer(GetAllAppointmentServices, {})
      .then(answer => setSlots(bookableServices(answer.app_service)))
      .catch(failure => logger.warn('services failed', { error: errorMessage(failure) }));
  };

  return (
    <MonthCalendar
      markedDates={markedDates}
      onDayPress={day => {
        const dots = markedDates[day]?.dots ?? [];
        if (dots.length === 0) {
          return;
        }
        setSelectedDate(dots);
        askServices();
        setMarked(selectDay(markedDates, day));
      }}
    />
  );
}

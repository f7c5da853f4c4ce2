// The general helpers, for screens to take from one place: request error
// texts, dates, days, calendars, time slots, the countdown, scaling and the
// deep-link parser.
export * from './errors';
export * from './date';
export * from './days';
export * from './calendar';
export * from './slots';
export * from './hooks/useCountWithType';
export * from './scale';
export * from './deepLinking';

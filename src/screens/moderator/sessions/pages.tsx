import React from 'react';

import { SessionsList } from './SessionsList';

type TabProps = { type: string };

/** Ongoing sessions. */
export const CurrentSessionsTab = ({ type }: TabProps) => (
  <SessionsList tab="Current" type={type} />
);
/** Coming sessions; a card opens the cancellation. */
export const UpcomingSessionsTab = ({ type }: TabProps) => (
  <SessionsList tab="Upcoming" type={type} />
);
/** Sessions cancelled by a moderator or automatically. */
export const CancelledSessionsTab = ({ type }: TabProps) => (
  <SessionsList tab="Cancelled" type={type} />
);
/** Finished sessions; a card opens the session's details. */
export const FinishedSessionsTab = ({ type }: TabProps) => (
  <SessionsList tab="Finished" type={type} />
);

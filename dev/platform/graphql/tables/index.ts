import { appointmentsDomain } from './appointments';
import { chatDomain } from './chat';
import { coursesDomain } from './courses';
import { groupsDomain } from './groups';
import { placesDomain } from './places';
import { profilesDomain } from './profiles';
import { quranDomain } from './quran';
import { ratingsDomain } from './ratings';
import { reportsDomain } from './reports';
import type { DomainDef } from './types';
import { usersDomain } from './users';

/** Every domain the local GraphQL endpoint serves; add new domain modules here. */
export const DOMAINS: readonly DomainDef[] = [
  usersDomain,
  groupsDomain,
  coursesDomain,
  chatDomain,
  ratingsDomain,
  appointmentsDomain,
  reportsDomain,
  quranDomain,
  placesDomain,
  profilesDomain,
];

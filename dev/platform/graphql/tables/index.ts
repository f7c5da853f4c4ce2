import { chatDomain } from './chat';
import { coursesDomain } from './courses';
import { groupsDomain } from './groups';
import type { DomainDef } from './types';
import { usersDomain } from './users';

/** Every domain the local GraphQL endpoint serves; add new domain modules here. */
export const DOMAINS: readonly DomainDef[] = [usersDomain, groupsDomain, coursesDomain, chatDomain];

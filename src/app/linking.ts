import type { LinkingOptions } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

import { getSetting } from '@constants/settings';
import { ownLinkPrefixes } from '@platform/linkPrefix';

const APP_PREFIX = 'vorna://app';

const prefixes = (): string[] => {
  const webApp = getSetting('APP_WEB_APP_URL');
  return [APP_PREFIX, ...(webApp ? [webApp] : []), ...ownLinkPrefixes()];
};

/** The paths the navigation container maps to screens by itself. */
export const linking: LinkingOptions<ParamListBase> = {
  get prefixes() {
    return prefixes();
  },
  config: {
    screens: {
      Classroom: 'Classroom',
      OfflineSessionRoom: {
        path: 'offline-session/:courseId',
        parse: { courseId: (courseId: string) => courseId },
      },
    },
  },
};

/** True for a link that the container itself opens in the offline session room. */
export function isOfflineSessionLink(link: string): boolean {
  const prefix = prefixes().find(candidate => link.startsWith(candidate));
  if (prefix === undefined) {
    return false;
  }
  return /^\/?offline-session\/[^/?#]+\/?(?:[?#].*)?$/.test(link.slice(prefix.length));
}

import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { getSetting } from '@constants/settings';
import { ownLinkPrefixes } from '@platform/linkPrefix';

const APP_PREFIX = 'vorna://app';

const prefixes = (): string[] => {
  const webApp = getSetting('APP_WEB_APP_URL');
  return [APP_PREFIX, ...(webApp ? [webApp] : []), ...ownLinkPrefixes()];
};

/** The parameters a link may carry, by route; every other parameter stays out of the address. */
const LINKED_PARAMS: Readonly<Record<string, readonly string[]>> = {
  OfflineSessionRoom: ['courseId'],
};

/** Routes that cannot open from the address alone: their parameters come from the screen before. */
const NOT_FROM_ADDRESS = new Set(['Classroom']);

type LinkState = Parameters<typeof defaultPathFromState>[0];
type LinkRoute = LinkState['routes'][number];

/** The state with each route's parameters cut to those its link names, nested states included. */
export function linkableState(state: LinkState): LinkState {
  const routes = state.routes.map((route: LinkRoute): LinkRoute => {
    const allowed = LINKED_PARAMS[route.name] ?? [];
    const params = route.params as Record<string, unknown> | undefined;
    const kept = Object.fromEntries(
      Object.entries(params ?? {}).filter(
        ([key, value]) => allowed.includes(key) && typeof value === 'string',
      ),
    );
    return {
      ...route,
      params: Object.keys(kept).length > 0 ? kept : undefined,
      state: route.state ? linkableState(route.state as LinkState) : undefined,
    } as LinkRoute;
  });
  return { ...state, routes } as LinkState;
}

type PathState = NonNullable<ReturnType<typeof defaultStateFromPath>>;

const focusedNames = (state: PathState | undefined): string[] => {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedNames(route.state as PathState | undefined)] : [];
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
  // The address (and so the browser's history) shows where the user is, never what a screen
  // was handed: no meeting token, no session record, no object turned into text.
  getPathFromState: (state, options) => defaultPathFromState(linkableState(state), options),
  // A reload of a screen that lives on what the screen before handed it starts at Home.
  getStateFromPath: (path, options) => {
    const state = defaultStateFromPath(path, options);
    return focusedNames(state).some(name => NOT_FROM_ADDRESS.has(name)) ? undefined : state;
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

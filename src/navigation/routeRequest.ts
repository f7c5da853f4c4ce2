import { useCallback } from 'react';
import {
  CommonActions,
  useNavigation,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { useUser } from '@store/index';
import { logger } from '@utils/logger';

import { routesOf, tabRouteWord } from './routeTable';
import type { AppRouteName, AppRouteParams, NavigatorId } from './types';

/** What a request needs of a screen's (or the drawer panel's) navigation handle. */
export interface RequestingNavigation {
  getId(): string | undefined;
  getParent(): RequestingNavigation | undefined;
  getState(): NavigationState<ParamListBase> | PartialState<NavigationState> | undefined;
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
}

type RouteParams = object | undefined;

type NestedState = NavigationState<ParamListBase> | PartialState<NavigationState> | undefined;

interface Found {
  path: string[];
}

/**
 * Breadth-first search below `navigator` for a navigator that registers
 * `name`, nearest nesting first and, on each level, the shown route first (so
 * `Main` lands in the focused tab's stack). Navigators not shown yet are found
 * from the route table.
 */
function findBelow(
  navigator: NavigatorId,
  state: NestedState,
  name: string,
  role: string | undefined,
): Found | undefined {
  let level: { navigator: NavigatorId; state: NestedState; path: string[] }[] = [
    { navigator, state, path: [] },
  ];
  while (level.length > 0) {
    const next: typeof level = [];
    for (const node of level) {
      const entries = routesOf(node.navigator, role);
      const focused = node.state?.routes[node.state.index ?? 0]?.name;
      const ordered = [
        ...entries.filter(entry => entry.name === focused),
        ...entries.filter(entry => entry.name !== focused),
      ];
      for (const entry of ordered) {
        if (!entry.child) {
          continue;
        }
        const childState = node.state?.routes.find(route => route.name === entry.name)
          ?.state as NestedState;
        const path = [...node.path, entry.name];
        if (routesOf(entry.child, role).some(route => route.name === name)) {
          return { path: [...path, name] };
        }
        next.push({ navigator: entry.child, state: childState, path });
      }
    }
    level = next;
  }
  return undefined;
}

/**
 * Opens `path` from the navigator that holds its first route. Every navigator
 * on the way brings its part into view; a stack goes back to an entry it holds
 * already (the root stack to `Drawer`, a tab stack to `Main`) instead of
 * stacking a second one, and a tab stack shown for the first time keeps its
 * `Main` under the route opened in it.
 */
function open(navigation: RequestingNavigation, path: string[], params: RouteParams) {
  let inner: RouteParams = params;
  for (let i = path.length - 1; i >= 1; i--) {
    inner = { screen: path[i], params: inner, initial: false, pop: true };
  }
  const state = navigation.getState();
  const goesBack = path.length > 1 || state?.routeNames?.[0] === path[0];
  navigation.dispatch(CommonActions.navigate(path[0], inner, { pop: goesBack }));
}

/**
 * The app's one way of asking for a route by name. The requesting screen's
 * navigator answers if it registers the name; else the navigators around it,
 * outward to the root; else the navigators nested inside those (the drawer's
 * screens, the tabs, the tab stacks), also ones not shown yet. A tab may be
 * named by its route word or by its label in English or Arabic. A name that no
 * navigator registers changes nothing; the result says whether one answered.
 */
export function navigateTo<K extends AppRouteName>(
  navigation: RequestingNavigation,
  name: K,
  params?: AppRouteParams[K],
): boolean;
export function navigateTo(
  navigation: RequestingNavigation,
  name: string,
  params?: RouteParams,
): boolean;
export function navigateTo(
  navigation: RequestingNavigation,
  name: string,
  params?: RouteParams,
): boolean {
  const target = tabRouteWord(name);
  const chain: RequestingNavigation[] = [];
  for (let nav: RequestingNavigation | undefined = navigation; nav; nav = nav.getParent()) {
    chain.push(nav);
  }

  for (const nav of chain) {
    if (nav.getState()?.routeNames?.includes(target)) {
      open(nav, [target], params);
      return true;
    }
  }

  const role = useUser.getState().user?.role;
  for (const nav of chain) {
    const id = nav.getId() as NavigatorId | undefined;
    const found = id ? findBelow(id, nav.getState(), target, role) : undefined;
    if (found) {
      open(nav, found.path, params);
      return true;
    }
  }

  logger.warn('No navigator registers the requested route', { route: name });
  return false;
}

/** `navigateTo` bound to the calling screen's navigation. */
export function useRouteRequest(): {
  <K extends AppRouteName>(name: K, params?: AppRouteParams[K]): boolean;
  (name: string, params?: RouteParams): boolean;
} {
  const navigation = useNavigation();
  return useCallback(
    (name: string, params?: RouteParams) =>
      navigateTo(navigation as unknown as RequestingNavigation, name, params),
    [navigation],
  );
}

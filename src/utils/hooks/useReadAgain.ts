import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { errorMessage, logger } from '@utils/logger';
import { onTablesWritten, touchesAny } from '@utils/writtenTables';

export interface ReadAgain {
  /** The tables the rows shown were read from; undefined while nothing was asked. */
  reads: () => Iterable<string> | undefined;
  /** Asks the server again with the last request's variables. */
  again: () => void;
  /** False where the screen reads again at focus by itself. */
  atFocus?: boolean;
  /** False where the write path already asks again after a write (a query Apollo watches). */
  atWrites?: boolean;
  /**
   * Also when a screen drawn while hidden (a tab drawn before it is chosen) is first shown: its
   * rows were read when it was drawn.
   */
  atFirstShow?: boolean;
}

/**
 * What keeps a list of server rows true to the server: it asks again whenever the app writes a
 * table the rows were read from (see `announceWritten`), and whenever its screen regains focus
 * after it lost it (another screen or tab was shown meanwhile, where anything may have been
 * written, by this app or elsewhere). The first focus a screen gets is not one: it has just read.
 * Outside a navigator only the writes count.
 */
export function useReadAgain({
  reads,
  again,
  atFocus = true,
  atWrites = true,
  atFirstShow = false,
}: ReadAgain): void {
  const latest = useRef({ reads, again });
  latest.current = { reads, again };

  useEffect(
    () =>
      atWrites
        ? onTablesWritten(written => {
            const read = latest.current.reads();
            if (read && touchesAny(written, read)) {
              latest.current.again();
            }
          })
        : undefined,
    [atWrites],
  );

  // The context rather than useNavigation(): a list may be drawn outside any navigator.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || !atFocus) {
      return undefined;
    }
    let left = atFirstShow && !navigation.isFocused();
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (left) {
        left = false;
        if (latest.current.reads()) {
          latest.current.again();
        }
      }
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, atFocus, atFirstShow]);
}

/** What a query that Apollo watches on screen (`useQuery`, `useLazyQuery`) offers this hook. */
export interface WatchedQuery {
  /** A lazy query's: false until it first ran, and then there is nothing to ask again. */
  called?: boolean;
  refetch: () => Promise<unknown>;
}

const NO_TABLES: readonly string[] = [];

/**
 * Keeps rows that a screen shows through Apollo's own `useQuery` or `useLazyQuery` true to the
 * server, as the list hooks keep theirs: it asks again with the last variables whenever the
 * screen regains focus (anything may have been written meanwhile, here or elsewhere). A write of
 * the app to a table the query reads already makes the write path ask again for every query
 * watched on screen, so only the focus is listened to here.
 */
export function useQueryAgainAtFocus(query: WatchedQuery, what: string): void {
  useReadAgain({
    reads: () => (query.called === false ? undefined : NO_TABLES),
    again: () => {
      query.refetch().catch(failure => logger.warn(`${what} failed`, { error: errorMessage(failure) }));
    },
    atWrites: false,
  });
}

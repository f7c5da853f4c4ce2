import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { onTablesWritten, touchesAny } from '@utils/writtenTables';

export interface ReadAgain {
  /** The tables the rows shown were read from; undefined while nothing was asked. */
  reads: () => Iterable<string> | undefined;
  /** Asks the server again with the last request's variables. */
  again: () => void;
  /** False where the screen reads again at focus by itself. */
  atFocus?: boolean;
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
  atFirstShow = false,
}: ReadAgain): void {
  const latest = useRef({ reads, again });
  latest.current = { reads, again };

  useEffect(
    () =>
      onTablesWritten(written => {
        const read = latest.current.reads();
        if (read && touchesAny(written, read)) {
          latest.current.again();
        }
      }),
    [],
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

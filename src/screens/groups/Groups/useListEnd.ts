import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near the end, in lengths of the visible list, counts as the end. */
export const END_THRESHOLD = 0.2;

type PagedList = {
  rows: readonly unknown[];
  total: number | undefined;
  loading: boolean;
  endReached: () => Promise<void>;
};

/**
 * The list reports its end once for each length of its content, and not when its first rows come
 * in. The search and the goal filter narrow the held rows here, so a further page may change
 * nothing on screen, or leave the list still too short to scroll: the end is never reported again
 * and the groups still on the server are never asked for. So after each page that came for the
 * end, while the end is still in view and the server holds more, the next page is asked.
 */
export function useListEnd(list: PagedList, shown: number) {
  const view = useRef({ visible: 0, offset: 0 });
  const asked = useRef<{ shown: number; held: number } | undefined>(undefined);

  const onEndReached = () => {
    asked.current = { shown, held: list.rows.length };
    list.endReached().catch(() => undefined);
  };
  const more = () => list.total !== undefined && list.total !== list.rows.length;
  const arrived = (before: { held: number }) => list.rows.length > before.held;

  // A page that added nothing to what is shown leaves the list as it was, at its end.
  useEffect(() => {
    const before = asked.current;
    if (before === undefined || list.loading || !arrived(before) || shown !== before.shown) {
      return;
    }
    asked.current = undefined;
    if (more()) {
      onEndReached();
    }
    // Weighed after each answer only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list.rows, list.loading]);

  // A page that did add rows: the end may still be in view.
  const onContentSizeChange = (_width: number, height: number) => {
    const before = asked.current;
    if (before === undefined || !arrived(before)) {
      return;
    }
    asked.current = undefined;
    const { visible, offset } = view.current;
    if (more() && visible > 0 && height - visible - offset <= END_THRESHOLD * visible) {
      onEndReached();
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    view.current.visible = event.nativeEvent.layout.height;
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    view.current.offset = event.nativeEvent.contentOffset.y;
  };

  return { onEndReached, onContentSizeChange, onLayout, onScroll };
}

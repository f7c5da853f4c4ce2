import { useCallback, useEffect, useRef, useState } from 'react';

import { quranApi } from '@api/quranApi';
import type { PageRange, QuranVerse, ReaderType } from '@api/quranApi';
import { errorMessage, logger } from '@utils/logger';

import { useFetchInTurn } from './useFetchInTurn';

export interface PageVersesOptions {
  /** A page's verses as they arrived; an answer without verses gives an empty list. */
  onPage: (verses: QuranVerse[]) => void;
  /** Runs before each look-up; false skips that look-up. */
  beforeLookup?: () => Promise<boolean>;
  /** Called as a look-up starts. */
  onLookup?: () => void;
  /**
   * Each change of this value repeats the look-up and the fetch of the page
   * at the current index; without it both run once.
   */
  again?: unknown;
}

export interface PageVerses {
  /** A page's verses are being fetched. */
  requesting: boolean;
  /** Asks for the next page's verses; past the last page nothing is asked. */
  advance: () => void;
  /** The latest look-up answered without a page: there is nothing to fetch. */
  empty: boolean;
  /** Repeats the look-up. */
  retry: () => void;
}

/**
 * The Mushaf pages of a chapter or juz, one page per request: the page
 * look-up once (and again at each change of `again`), then the verses of the
 * page at the index, which `advance` raises. One page is asked at a time, so
 * pages arrive in page order.
 */
export function usePageVerses(
  type: ReaderType,
  id: number | string,
  { onPage, beforeLookup, onLookup, again }: PageVersesOptions,
): PageVerses {
  const [ranges, setRanges] = useState<PageRange[]>([]);
  // Each look-up's ranges are fetched anew, also when they equal the last ones.
  const [lookups, setLookups] = useState(0);
  const [pageIndex, setPageIndex] = useState(0);
  const [empty, setEmpty] = useState(false);
  const [retries, setRetries] = useState(0);
  const live = useRef(true);
  const callbacks = useRef({ beforeLookup, onLookup });
  callbacks.current = { beforeLookup, onLookup };

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    (async () => {
      const { beforeLookup: before, onLookup: starting } = callbacks.current;
      if (before && !(await before())) {
        return;
      }
      if (!live.current) {
        return;
      }
      starting?.();
      setEmpty(false);
      try {
        const found = await quranApi.pageLookup(type, id);
        if (live.current) {
          setRanges(found);
          setLookups(count => count + 1);
          setEmpty(found.length === 0);
        }
      } catch (error) {
        logger.error('Could not look the pages up', { reason: errorMessage(error) });
      }
    })();
  }, [type, id, again, retries]);

  const { requesting } = useFetchInTurn({
    cursor: pageIndex < ranges.length ? ranges[pageIndex] : undefined,
    cursorKey: `${type}/${id}|${String(again)}|${lookups}|${pageIndex}`,
    fetch: range => quranApi.versesOfPage(type, id, range),
    onAnswer: answer => onPage(answer.verses ?? []),
    failure: 'Could not get the verses of a page',
  });

  const advance = useCallback(() => setPageIndex(index => index + 1), []);
  const retry = useCallback(() => setRetries(count => count + 1), []);
  return { requesting, advance, empty, retry };
}

import type { GetProgressAndRatingResult, ProgressEntryValues } from '@gql/ratings';
import { pageRange } from '@gql/sessions';
import { westernDigits } from '@utils/wholeNumber';

/** One card of the overlay's first step, as typed. */
export interface EntryDraft {
  /** Stable key of the card. */
  key: string;
  by: string;
  type: string;
  start: string;
  end: string;
  review: string;
  rating: number;
  /** Held by the card's form only. */
  juz: string;
}

export const FIRST_PAGE = 1;
export const LAST_PAGE = 604;

let nextKey = 0;
const newKey = () => `card-${++nextKey}`;

export const emptyDraft = (): EntryDraft => ({
  key: newKey(),
  by: '',
  type: '',
  start: '',
  end: '',
  review: '',
  rating: 0,
  juz: '',
});

/** A card started from a recorded entry: its type, count, note, stars and first and last page. */
export function draftOf(entry: GetProgressAndRatingResult['progress'][number]): EntryDraft {
  const pages = pageRange(entry.quran_progress_pages_aggregate);
  return {
    ...emptyDraft(),
    key: `entry-${entry.id}`,
    by: entry.by ?? '',
    type: entry.type ?? '',
    review: entry.note ?? '',
    rating: entry.rating ?? 0,
    start: pages.from === null ? '' : String(pages.from),
    end: pages.to === null ? '' : String(pages.to),
  };
}

/**
 * A page field's text: Arabic-Indic digits as 0 to 9, anything else kept as typed so that the
 * field shows as wrong instead of "1e3" turning into page 13.
 */
export const pageText = (text: string): string => westernDigits(text);

/** A page number of the mushaf: a whole number from 1 to 604, written without a leading zero. */
export function isPage(text: string): boolean {
  if (!/^[1-9]\d*$/.test(text)) {
    return false;
  }
  const page = Number(text);
  return page >= FIRST_PAGE && page <= LAST_PAGE;
}

/** A card that can be sent: every field but the note set, and (by page) both pages valid. */
export function isComplete(draft: EntryDraft): boolean {
  if (!draft.by || !draft.type || draft.rating < 1) {
    return false;
  }
  return isPage(draft.start) && isPage(draft.end);
}

/** The entry a card becomes in the write. */
export const entryOf = (draft: EntryDraft): ProgressEntryValues => ({
  by: draft.by,
  type: draft.type,
  start: draft.start,
  end: draft.end,
  review: draft.review || undefined,
  rating: draft.rating,
});

/** Takes the pressed card away; the only card stays. */
export const removeDraft = (drafts: readonly EntryDraft[], key: string): EntryDraft[] =>
  drafts.length <= 1 ? [...drafts] : drafts.filter(draft => draft.key !== key);

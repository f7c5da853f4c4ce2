/** What goes to the system share sheet. A message alone is enough; a link travels beside it. */
export interface ShareContent {
  /** The sheet's title where the system shows one (Android's chooser). */
  title?: string;
  message?: string;
  url?: string;
}

/** How a share ended: the sheet took it, or the user closed the sheet. */
export type ShareOutcome = 'shared' | 'dismissed';

/** Opens the share sheet. Rejects only when no sheet could be opened; a cancel is 'dismissed'. */
export type ShareContentFn = (content: ShareContent) => Promise<ShareOutcome>;

/**
 * Whether a share sheet can be offered this content here, asked before anything is spent on a
 * share (a browser without the Web Share API has none). A sheet may still fail to open.
 */
export type CanShareFn = (content: ShareContent) => boolean;

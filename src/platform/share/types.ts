/** What goes to the system share sheet. A message alone is enough; a link travels beside it. */
export interface ShareContent {
  /** The sheet's title where the system shows one (Android's chooser). */
  title?: string;
  message?: string;
  url?: string;
}

/**
 * How a share ended: the sheet took it, the user closed the sheet, or (in a browser without a share
 * sheet) the link was put on the clipboard instead, which the caller may want to say.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Opens the share sheet. Rejects only when no sheet could be opened; a cancel is 'dismissed'. */
export type ShareContentFn = (content: ShareContent) => Promise<ShareOutcome>;

/** The text that stands for the content where only one text can travel (the clipboard fallback). */
export const shareText = ({ message, url }: ShareContent): string => url ?? message ?? '';

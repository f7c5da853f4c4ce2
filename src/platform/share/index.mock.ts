import type { CanShareFn, ShareContent, ShareContentFn, ShareOutcome } from './types';

export type { CanShareFn, ShareContent, ShareContentFn, ShareOutcome } from './types';

type Answer = ShareOutcome | Error;

/**
 * The share sheet in memory: it records every content it is opened with, oldest first, and answers
 * with the next queued outcome ('shared' when none is queued); a queued Error makes it reject, as a
 * sheet that cannot open does.
 */
class MockShareSheet {
  readonly opened: ShareContent[] = [];
  /** False plays a browser without a share sheet: `canShare` says no. */
  available = true;
  private answers: Answer[] = [];

  willAnswer(...answers: Answer[]): void {
    this.answers.push(...answers);
  }

  async open(content: ShareContent): Promise<ShareOutcome> {
    this.opened.push(content);
    const answer = this.answers.shift() ?? 'shared';
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  }

  reset(): void {
    this.opened.length = 0;
    this.answers = [];
    this.available = true;
  }
}

export const shareSheet = new MockShareSheet();

export const shareContent: ShareContentFn = content => shareSheet.open(content);

export const canShare: CanShareFn = () => shareSheet.available;

import { speech } from '@platform/speech';
import type { SpeechHandlers } from '@platform/speech';
import { errorMessage, logger } from '@utils/logger';

/**
 * The app has one recogniser, which serves one set of handlers: those of the search bar that
 * mounted last. Bars are kept in mounting order so that when the serving bar goes, the one
 * beneath it (the screen it was pushed over) is served again.
 */
export type VoiceOwner = { readonly handlers: SpeechHandlers };

const owners: VoiceOwner[] = [];

export function claimRecognizer(handlers: SpeechHandlers): VoiceOwner {
  const owner: VoiceOwner = { handlers };
  owners.push(owner);
  speech.setHandlers(handlers);
  return owner;
}

export const servedOwner = (): VoiceOwner | undefined => owners[owners.length - 1];

/**
 * Gives the recogniser up. Only the served bar tears recognition down: it ends what is under way
 * and, once that is done, hands the recogniser on (or clears the handlers when no bar is left).
 * A bar beneath it leaves the recogniser alone, so it never cuts off the bar on top.
 */
export async function releaseRecognizer(owner: VoiceOwner): Promise<void> {
  const index = owners.indexOf(owner);
  if (index === -1) {
    return;
  }
  const served = index === owners.length - 1;
  owners.splice(index, 1);
  if (!served) {
    return;
  }
  try {
    await speech.destroy();
  } catch (error) {
    logger.warn('speech recogniser could not be torn down', { reason: errorMessage(error) });
  }
  // A bar may have mounted while the tear-down ran; whoever is on top now is served.
  const next = servedOwner();
  if (next) {
    speech.setHandlers(next.handlers);
  } else {
    speech.removeAllListeners();
  }
}

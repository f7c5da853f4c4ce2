import Toast from 'react-native-toast-message';

import { t } from '@i18n/index';
import { copyText } from '@platform/clipboard';

/** Copies `text` and says how it went: `copied` once it is on the clipboard, the failure otherwise. */
export async function copyAndTell(text: string, copied: string): Promise<boolean> {
  const done = await copyText(text);
  Toast.show(
    done ? { type: 'success', text1: copied } : { type: 'error', text1: t('shared.CopyFailed') },
  );
  return done;
}

import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { UserApi } from '@api/userApi';
import { pickImage, PROFILE_PICTURE_OPTIONS, toUploadForm } from '@platform/imagePicker';
import { errorMessage, logger } from '@utils/logger';

import { useRestWrite } from './useWrite';

const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

export interface ImageUploadOptions {
  /** The longest side the picker scales the picture down to. */
  maxSize?: number;
  /** The title of a warning toast shown when an upload fails; none without it. */
  failureToast?: string;
}

/**
 * Picks a picture and uploads it for a target (a picture slot of the screen). Only the answer to
 * the latest pick of a target is handed on: an earlier upload that answers late is dropped. While
 * any upload runs, `uploading` is true.
 */
export function useImageUpload({
  maxSize = PROFILE_PICTURE_OPTIONS.maxWidth,
  failureToast,
}: ImageUploadOptions = {}) {
  const latest = useRef(new Map<string, number>());
  const picks = useRef(0);
  const [running, setRunning] = useState(0);
  const uploadImage = useRestWrite(UserApi.uploadImage);

  const upload = useCallback(
    (target: string, onLink: (link: string) => void) => {
      // Started within the tap itself: a browser opens its file dialog only for a user's gesture.
      const picked = pickImage({
        ...PROFILE_PICTURE_OPTIONS,
        maxWidth: maxSize,
        maxHeight: maxSize,
      });
      (async () => {
        const image = await picked.catch((error: unknown) => {
          logger.warn('Picture could not be picked', { message: errorMessage(error) });
          return null;
        });
        if (!image) {
          return;
        }
        picks.current += 1;
        const pick = picks.current;
        latest.current.set(target, pick);
        setRunning(count => count + 1);
        try {
          const answer = await uploadImage(await toUploadForm(image));
          const link = answer.data?.[0]?.link;
          if (link && latest.current.get(target) === pick) {
            onLink(link);
          }
        } catch (error) {
          // The earlier link stays; the user may pick again.
          logger.warn('Picture upload failed', {
            code: codeOf(error),
            message: errorMessage(error),
          });
          if (failureToast) {
            Toast.show({ type: 'warning', text1: failureToast });
          }
        } finally {
          setRunning(count => count - 1);
        }
      })().catch(() => undefined);
    },
    [maxSize, failureToast, uploadImage],
  );

  return { upload, uploading: running > 0 };
}

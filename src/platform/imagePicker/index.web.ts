import { UPLOAD_FIELD } from './types';
import type { PickedImage, PickOptions } from './types';

export type { PickedImage, PickOptions } from './types';
export { PROFILE_PICTURE_OPTIONS } from './types';

let pending: { input: HTMLInputElement; settle: (image: PickedImage | null) => void } | null = null;

function discardPending(): void {
  const open = pending;
  pending = null;
  if (open) {
    open.input.remove();
    open.settle(null);
  }
}

/**
 * Opens the browser's file dialog through a hidden file input. It must run inside the tap's
 * handler, as browsers open the dialog only for a user's gesture. The browser scales nothing, so
 * the size options have no effect here.
 */
export function pickImage(_options: PickOptions): Promise<PickedImage | null> {
  // A dialog closed without a choice may never have said so: the earlier pick counts as cancelled.
  discardPending();
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-image-picker', '');
    const entry = { input, settle: resolve };
    const finish = (image: PickedImage | null) => {
      if (pending === entry) {
        pending = null;
      }
      input.remove();
      resolve(image);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(
        file
          ? {
              uri: URL.createObjectURL(file),
              type: file.type || 'application/octet-stream',
              fileName: file.name,
            }
          : null,
      );
    });
    input.addEventListener('cancel', () => finish(null));
    pending = entry;
    document.body.appendChild(input);
    input.click();
  });
}

/** The upload's multipart form: the picked file read back into a Blob under "files". */
export async function toUploadForm(image: PickedImage): Promise<FormData> {
  const blob = await (await fetch(image.uri)).blob();
  if (image.uri.startsWith('blob:')) {
    URL.revokeObjectURL(image.uri);
  }
  const form = new FormData();
  form.append(UPLOAD_FIELD, blob, image.fileName);
  return form;
}

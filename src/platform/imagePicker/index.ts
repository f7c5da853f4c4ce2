import { Platform } from 'react-native';
import { launchImageLibrary } from 'react-native-image-picker';

import { phoneUploadPart, UPLOAD_FIELD } from './types';
import type { PickedImage, PickOptions } from './types';

export type { PickedImage, PickOptions } from './types';
export { PROFILE_PICTURE_OPTIONS } from './types';

/** Opens the phone's picture library; null when the user cancels or nothing usable comes back. */
export async function pickImage(options: PickOptions): Promise<PickedImage | null> {
  const answer = await launchImageLibrary({ ...options, selectionLimit: 1 });
  const asset = answer.assets?.[0];
  if (answer.didCancel || answer.errorCode || !asset?.uri) {
    return null;
  }
  return {
    uri: asset.uri,
    type: asset.type ?? 'image/jpeg',
    fileName: asset.fileName ?? asset.uri.split('/').pop() ?? 'picture.jpg',
  };
}

/** The upload's multipart form: one part under "files" that React Native streams from the file. */
export async function toUploadForm(image: PickedImage): Promise<FormData> {
  const form = new FormData();
  // React Native's FormData takes a {uri, name, type} record where a browser takes a Blob.
  form.append(UPLOAD_FIELD, phoneUploadPart(image, Platform.OS) as unknown as Blob);
  return form;
}

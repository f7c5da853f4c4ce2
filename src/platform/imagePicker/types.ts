/** A picture chosen from the phone's library or the browser's file dialog. */
export interface PickedImage {
  /** A local file address on phones; an object URL or a data URL in a browser. */
  uri: string;
  /** The MIME type, such as "image/jpeg". */
  type: string;
  fileName: string;
}

/** What the library is asked for: the picture as taken, within a size. */
export interface PickOptions {
  /** 1 keeps the picture as it is (no recompression). */
  quality: 1;
  mediaType: 'photo';
  maxWidth: number;
  maxHeight: number;
}

/** The multipart field the upload server reads its files from. */
export const UPLOAD_FIELD = 'files';

/** The options every picture of a profile is picked with. */
export const PROFILE_PICTURE_OPTIONS: PickOptions = {
  quality: 1,
  mediaType: 'photo',
  maxWidth: 1200,
  maxHeight: 1200,
};

/**
 * The part a phone's FormData sends for a file: React Native reads the file from `uri` itself.
 * iOS hands back "file://" addresses that its upload must not carry.
 */
export function phoneUploadPart(
  image: PickedImage,
  os: string,
): { uri: string; name: string; type: string } {
  return {
    uri: os === 'ios' ? image.uri.replace('file://', '') : image.uri,
    name: image.fileName,
    type: image.type,
  };
}

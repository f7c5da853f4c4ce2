import type { LoadFont } from './types';

export type { LoadFont } from './types';

function toBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

export const loadFont: LoadFont = async (family, base64) => {
  const face = new FontFace(family, toBytes(base64));
  await face.load();
  // The DOM typings of this TypeScript version leave out the set's `add`.
  (document.fonts as unknown as { add(font: FontFace): void }).add(face);
  return family;
};

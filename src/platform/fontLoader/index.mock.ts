import type { LoadFont } from './types';

export type { LoadFont } from './types';

/** Every family registered, oldest first. */
export const loadedFonts: string[] = [];

/*
 * Like a real loader, refuses data that is not a TrueType file whose tables
 * all lie inside it, so a cut transfer is refused as it would be on a phone.
 */
function isWholeTrueType(bytes: Buffer): boolean {
  if (bytes.length < 12 || bytes.readUInt32BE(0) !== 0x00010000) {
    return false;
  }
  const tables = bytes.readUInt16BE(4);
  if (bytes.length < 12 + tables * 16) {
    return false;
  }
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (bytes.readUInt32BE(record + 8) + bytes.readUInt32BE(record + 12) > bytes.length) {
      return false;
    }
  }
  return true;
}

export const loadFont: LoadFont = async (family, base64) => {
  if (!isWholeTrueType(Buffer.from(base64, 'base64'))) {
    throw new Error(`${family} is not a loadable font`);
  }
  loadedFonts.push(family);
  return family;
};

export function resetFontLoaderMock(): void {
  loadedFonts.length = 0;
}

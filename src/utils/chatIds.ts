/** The symbols of a local room id: digits, small letters, capitals without W and Y, "-" and "_". */
export const LOCAL_ROOM_ID_ALPHABET =
  '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVXZ-_';

const LOCAL_ROOM_ID_LENGTH = 21;

/**
 * A new id for a private room that so far lives only on this phone; the
 * server creates the room under it from its first message. The length is
 * fixed: callers pass one, and it is ignored.
 */
export function generateUUID(_size?: unknown): string {
  let id = '';
  for (let i = 0; i < LOCAL_ROOM_ID_LENGTH; i++) {
    id += LOCAL_ROOM_ID_ALPHABET[Math.floor(Math.random() * LOCAL_ROOM_ID_ALPHABET.length)];
  }
  return id;
}

type RandomSource = { getRandomValues?: (bytes: Uint8Array) => Uint8Array };

const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/**
 * A random version 4 UUID in its text form. Phones may lack the Web Crypto
 * API; a message id needs to be unique, not secret, so the ordinary random
 * generator stands in there.
 */
export function newMessageId(): string {
  const bytes = new Uint8Array(16);
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  if (source?.getRandomValues) {
    source.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) {
      bytes[i] = Math.floor(Math.random() * 256);
    }
  }
  // Version 4 in the high nibble of byte 6, the variant 10xx in byte 8.
  bytes[6] = 0x40 + (bytes[6] % 16);
  bytes[8] = 0x80 + (bytes[8] % 64);
  const text = Array.from(bytes, hex).join('');
  return [
    text.slice(0, 8),
    text.slice(8, 12),
    text.slice(12, 16),
    text.slice(16, 20),
    text.slice(20),
  ].join('-');
}

import { randomBytes } from '@platform/random';

const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/** A random (version 4, RFC 9562) UUID from the platform's secure generator. */
export function uuidV4(): string {
  const bytes = randomBytes(16);
  // The version nibble is 4 and the variant bits are 10.
  bytes[6] = 0x40 + (bytes[6] % 16);
  bytes[8] = 0x80 + (bytes[8] % 64);
  const text = Array.from(bytes, hex).join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(
    16,
    20,
  )}-${text.slice(20)}`;
}

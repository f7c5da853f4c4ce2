/** Fills a new array of `length` bytes from the platform's cryptographically secure source. */
export type RandomBytes = (length: number) => Uint8Array;

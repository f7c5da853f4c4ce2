const SCHEME = /^[a-z][a-z\d+\-.]*:/i;

/** An address with a scheme ("https:", "file:", …) is used as it stands. */
export const isAbsoluteAddress = (address: string): boolean => SCHEME.test(address);

/** `base` and `path` with exactly one "/" between them, whatever slashes each brings. */
export const joinAddress = (base: string, path: string): string =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

/**
 * Whether an absolute address lies under `base`. A bare prefix test is not
 * enough: "https://api.example.com.evil.net" begins with "https://api.example.com",
 * so the character after the base must end its host or path.
 */
export function isUnderBase(address: string, base: string): boolean {
  const root = base.replace(/\/+$/, '');
  if (!root || !isAbsoluteAddress(root)) {
    return false;
  }
  const lowerAddress = address.toLowerCase();
  const lowerRoot = root.toLowerCase();
  if (!lowerAddress.startsWith(lowerRoot)) {
    return false;
  }
  const next = address.charAt(root.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

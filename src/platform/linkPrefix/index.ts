/** The link prefixes the device itself adds to the configured ones: none on a phone. */
export const ownLinkPrefixes = (): string[] => [];

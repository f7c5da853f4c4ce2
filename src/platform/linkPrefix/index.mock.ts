/** Prefixes a test gives the device; none unless a test adds one. */
export const ownPrefixes: string[] = [];

export const ownLinkPrefixes = (): string[] => [...ownPrefixes];

export const permissionRequests: { count: number } = { count: 0 };

export async function requestUserPermission(): Promise<void> {
  permissionRequests.count += 1;
}

export const tokenReads: { count: number } = { count: 0 };

/** Tests count the reads; no token is ever answered. */
export async function getDeviceToken(): Promise<string | undefined> {
  tokenReads.count += 1;
  return undefined;
}

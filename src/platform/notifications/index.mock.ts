export const permissionRequests: { count: number } = { count: 0 };

export async function requestUserPermission(): Promise<void> {
  permissionRequests.count += 1;
}

/** A permission request's answer, in the permissions library's own words. */
export type PermissionResult = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** Asks for one capability; it never rejects (a failed request answers "unavailable"). */
export type RequestPermission = () => Promise<PermissionResult>;

export interface MediaPermissions {
  requestCamera: RequestPermission;
  requestMicrophone: RequestPermission;
}

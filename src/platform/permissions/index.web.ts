import type { MediaPermissions, PermissionResult } from './types';

export type { MediaPermissions, PermissionResult, RequestPermission } from './types';

// A browser asks for the camera and microphone itself when the meeting page uses them; the
// meeting frame's `allow` list lets it. There is nothing to ask ahead of that.
const nothingToAsk = async (): Promise<PermissionResult> => 'unavailable';

export const mediaPermissions: MediaPermissions = {
  requestCamera: nothingToAsk,
  requestMicrophone: nothingToAsk,
};

import type { MediaPermissions, PermissionResult } from './types';

export type { MediaPermissions, PermissionResult, RequestPermission } from './types';

type Capability = 'camera' | 'microphone';

interface PendingRequest {
  capability: Capability;
  answer(result: PermissionResult): void;
}

/**
 * Records every request in order. Requests answer at once with `results`, unless `holding` is
 * set: then they wait in `pending` until a test answers them.
 */
export const permissionRequests = {
  asked: [] as Capability[],
  results: { camera: 'granted', microphone: 'granted' } as Record<Capability, PermissionResult>,
  holding: false,
  pending: [] as PendingRequest[],
  reset() {
    this.asked.length = 0;
    this.pending.length = 0;
    this.holding = false;
    this.results = { camera: 'granted', microphone: 'granted' };
  },
};

const asking = (capability: Capability) => (): Promise<PermissionResult> => {
  permissionRequests.asked.push(capability);
  if (!permissionRequests.holding) {
    return Promise.resolve(permissionRequests.results[capability]);
  }
  return new Promise(answer => permissionRequests.pending.push({ capability, answer }));
};

export const mediaPermissions: MediaPermissions = {
  requestCamera: asking('camera'),
  requestMicrophone: asking('microphone'),
};

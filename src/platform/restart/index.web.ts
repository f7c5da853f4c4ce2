import type { RestartApp } from './types';

export type { RestartApp } from './types';

// A browser starts the app again by loading the page again.
export const restartApp: RestartApp = () => {
  if (typeof window !== 'undefined') {
    window.location.reload();
  }
};

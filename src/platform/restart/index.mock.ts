import type { RestartApp } from './types';

export type { RestartApp } from './types';

type Listener = () => void;

/** Counts restarts; a test may listen to see what had happened by the moment of the restart. */
class MockRestart {
  count = 0;
  private listeners: Listener[] = [];

  onRestart(listener: Listener): void {
    this.listeners.push(listener);
  }

  restart(): void {
    this.count += 1;
    this.listeners.forEach(listener => listener());
  }

  reset(): void {
    this.count = 0;
    this.listeners = [];
  }
}

export const appRestart = new MockRestart();

export const restartApp: RestartApp = () => appRestart.restart();

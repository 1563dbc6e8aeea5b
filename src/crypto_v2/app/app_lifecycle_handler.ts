import type { LifecycleState } from '../../platform/channel/envelope';

/** Runs the resume action when the app comes back to the foreground; other changes are ignored. */
export const AppLifecycleHandler = {
  handleAppLifecycleState(state: LifecycleState, onResumed: () => void): void {
    if (state === 'resumed') onResumed();
  },
} as const;

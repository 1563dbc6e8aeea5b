import type { ICrashMonitoringHelper } from '../crash_monitoring/i_crash_monitoring_helper';

const PROCESS_FAILED = 'User tapped dormancy reactivation but process failed';

/** Runs a screen action and hands anything it throws to a callback instead. */
export const LogicCatcher = {
  /**
   * Runs `action`; when it throws, logs and records the thrown object (not
   * fatal) and then calls `onError` with it. Nothing is thrown on, and a
   * failing crash monitoring never keeps `onError` from running.
   */
  async safelyDo(
    onError: (thrown: unknown) => void,
    action: () => Promise<void>,
    crashMonitoring: Pick<ICrashMonitoringHelper, 'log' | 'recordError'>,
  ): Promise<void> {
    try {
      await action();
    } catch (thrown) {
      try {
        await crashMonitoring.log(PROCESS_FAILED);
        await crashMonitoring.recordError(thrown, {
          stackTrace: thrown instanceof Error ? (thrown.stack ?? null) : null,
          isFatal: false,
        });
      } catch {
        // Crash monitoring never stops the failure from reaching the screen.
      }
      onError(thrown);
    }
  },
} as const;

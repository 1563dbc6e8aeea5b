/*
 * Passes the platform's connectivity answer on as a success, so an answer of false is right(false)
 * and not a failure. A check that throws becomes Failures.network once the error has gone to crash
 * monitoring.
 */
import type { Connectivity } from '../../../platform/device/connectivity';
import { isProgrammingError } from '../../../platform/errors/is_programming_error';
import { Either, Failures } from '../../domain/failures/failure';
import type { INetworkChecker } from '../../domain/repositories/i_network_checker';
import type { ICrashMonitoringHelper } from '../../infrastructure/crash_monitoring/i_crash_monitoring_helper';

/** Whether the device is on line, as the platform reports it. */
export class SimpleConnectionNetworkChecker implements INetworkChecker {
  constructor(
    private readonly connectivity: Connectivity,
    private readonly crashMonitoring: ICrashMonitoringHelper,
  ) {}

  async checkConnectivity(): Promise<Either<boolean>> {
    try {
      return Either.right(await this.connectivity.check());
    } catch (error) {
      // Programming errors leave before any reporting, so callers see a rejection and not a
      // network failure.
      if (isProgrammingError(error)) throw error;
      // Rejections from either monitoring call are swallowed, so a failing monitor cannot keep the
      // network failure from being returned.
      await this.crashMonitoring.log(`Network Checker Error: ${String(error)}`).catch(() => {});
      const stackTrace = error instanceof Error ? (error.stack ?? null) : null;
      await this.crashMonitoring.recordError(error, { stackTrace }).catch(() => {});
      return Either.left(Failures.network);
    }
  }
}

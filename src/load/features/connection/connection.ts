import type { Connectivity } from '../../../platform/device/connectivity';
import { AppFailure } from '../../core/failures/app_failure';
import { Either } from '../../core/failures/either';
import { NetworkFailure } from '../../core/failures/network_failure';

/** One report of the connectivity stream: the failure, or true while the device is online. */
export type ConnectivityReport = Either<AppFailure, boolean>;

/** Where the device's connectivity is observed. */
export interface IConnection {
  /** Calls `listener` with every report; returns the disposer. */
  observeConnectivity(listener: (report: ConnectivityReport) => void): () => void;
}

/**
 * The checker's change stream, each value as the success side; a checker
 * that cannot be observed gives one unexpected network failure and ends.
 */
export class Connection implements IConnection {
  constructor(private readonly checker: Pick<Connectivity, 'watch'>) {}

  observeConnectivity(listener: (report: ConnectivityReport) => void): () => void {
    try {
      return this.checker.watch((online) => listener(Either.right(online)));
    } catch (error) {
      const failure = AppFailure.networkFailure(NetworkFailure.unexpected(String(error), null));
      queueMicrotask(() => listener(Either.left(failure)));
      return () => {};
    }
  }
}

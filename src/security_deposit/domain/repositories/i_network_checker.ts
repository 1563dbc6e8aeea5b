/*
 * Contract for the connectivity check, where a failed check is distinct from an answer of false.
 */
import type { Either } from '../failures/failure';

export interface INetworkChecker {
  checkConnectivity(): Promise<Either<boolean>>;
}

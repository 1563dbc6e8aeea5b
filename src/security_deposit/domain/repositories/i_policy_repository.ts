/*
 * Contract for reading the deposit rules; a successful answer may still lack parts of them.
 */
import type { Policy } from '../entities/policy';
import type { Either } from '../failures/failure';

export interface IPolicyRepository {
  getPolicy(): Promise<Either<Policy>>;
}

/*
 * Runs the connectivity check and turns a rejected call into a generic failure, so callers handle
 * a value; programming errors are still thrown.
 */
import { isProgrammingError } from '../../../platform/errors/is_programming_error';
import { Either, Failures } from '../failures/failure';
import type { INetworkChecker } from '../repositories/i_network_checker';

export class CheckNetworkConnection {
  constructor(private readonly checker: INetworkChecker) {}

  async call(): Promise<Either<boolean>> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it
      // bypass the catch.
      return await this.checker.checkConnectivity();
    } catch (error) {
      // Rethrown so that a bug does not pass for a connection problem.
      if (isProgrammingError(error)) throw error;
      return Either.left(Failures.generic);
    }
  }
}

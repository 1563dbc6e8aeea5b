import { NetworkError } from '../../../network/network_error';
import type { ResultError } from '../../../network/result_error';

/** The card-benefits back end answered that it is in maintenance. */
export class MaintenanceModeError extends NetworkError {
  readonly name = 'MaintenanceModeError';

  constructor() {
    super('Maintenance mode', false);
  }

  /** Only the card-benefits kind: the shared network family's maintenance error is another. */
  override equals(other: ResultError): boolean {
    return other instanceof MaintenanceModeError && super.equals(other);
  }
}

import { NetworkError } from './network_error';
import { NETWORK_ERROR_TEXTS } from './network_error_texts';

/** The back end answered that it is in maintenance. */
export class MaintenanceModeError extends NetworkError {
  readonly name = 'MaintenanceModeError';

  constructor() {
    super(NETWORK_ERROR_TEXTS.maintenanceMode, false);
  }
}

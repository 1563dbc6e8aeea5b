import { NetworkError } from './network_error';
import { NETWORK_ERROR_TEXTS } from './network_error_texts';

/** The server failed (500 or 503, with the status) or was silent while the device is on line. */
export class ServerUnavailableError extends NetworkError {
  readonly name = 'ServerUnavailableError';

  constructor(readonly code: number | null = null) {
    super(
      code === null
        ? NETWORK_ERROR_TEXTS.serverUnavailable
        : `${NETWORK_ERROR_TEXTS.serverUnavailable} [${code}]`,
      true,
    );
  }
}

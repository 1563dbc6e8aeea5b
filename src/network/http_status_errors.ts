import { NetworkError } from './network_error';
import { NETWORK_ERROR_TEXTS } from './network_error_texts';

function cannotReach(status: number): string {
  return `${NETWORK_ERROR_TEXTS.serverUnavailable} [${status}]`;
}

/** The errors of the HTTP statuses that the card services' clients tell apart. */

/** The back end refused the request as malformed (400). */
export class BadRequestError extends NetworkError {
  readonly name = 'BadRequestError';
  constructor() {
    super(cannotReach(400), true);
  }
}

/** 403. */
export class ServerForbiddenError extends NetworkError {
  readonly name = 'ServerForbiddenError';
  constructor() {
    super(cannotReach(403), true);
  }
}

/** 404. */
export class ServerNotFoundError extends NetworkError {
  readonly name = 'ServerNotFoundError';
  constructor() {
    super(cannotReach(404), true);
  }
}

/** 500. */
export class ServerInternalError extends NetworkError {
  readonly name = 'ServerInternalError';
  constructor() {
    super(cannotReach(500), true);
  }
}

/** 502. */
export class ServerBadGateWayError extends NetworkError {
  readonly name = 'ServerBadGateWayError';
  constructor() {
    super(cannotReach(502), true);
  }
}

import type { ApiError } from './api_error';

/** A failed funds request, with the partner's error body when it answered with an object. */
export abstract class ApiException extends Error {
  abstract readonly kind: string;
  /** The request was sent and may have been carried out: a time-out, a lost connection, 502, 504 or an unreadable 2xx. */
  outcomeUnknown = false;

  constructor(
    message: string,
    readonly apiError: ApiError | null = null,
  ) {
    super(message);
    this.name = new.target.name;
  }

  /**
   * The first description line of an error object, the error text, the
   * body's message or error description, else the fixed message.
   */
  override toString(): string {
    const error = this.apiError?.error;
    if (typeof error === 'object') return error.description[0] ?? this.message;
    if (typeof error === 'string') return error;
    return this.apiError?.message ?? this.apiError?.errorDescription ?? this.message;
  }
}

export class ConnectTimeoutException extends ApiException {
  readonly kind = 'connectTimeout';
  constructor() {
    super('Connection timeout with API');
  }
}

export class SendTimeoutException extends ApiException {
  readonly kind = 'sendTimeout';
  constructor() {
    super('Send timeout in connection with API server');
  }
}

export class ReceiveTimeoutException extends ApiException {
  readonly kind = 'receiveTimeout';
  constructor() {
    super('Receive timeout in connection with API');
  }
}

export class BadRequestionException extends ApiException {
  readonly kind = 'badRequest';
  constructor(apiError: ApiError | null) {
    super('Bad request [400]', apiError);
  }
}

export class UnauthorizedException extends ApiException {
  readonly kind = 'unauthorized';
  constructor(apiError: ApiError | null) {
    super('Unauthorized [401]', apiError);
  }
}

export class InternalServerException extends ApiException {
  readonly kind = 'internalServer';
  constructor(apiError: ApiError | null) {
    super('Internal server error [500]', apiError);
  }
}

export class ServerException extends ApiException {
  readonly kind = 'server';
  constructor(apiError: ApiError | null = null) {
    super('Oops! Something Went Wrong!', apiError);
  }
}

export class ConnectionException extends ApiException {
  readonly kind = 'connection';
  constructor() {
    super('We cannot process your transaction right now. Please try again.');
  }
}

/*
 * Gives a failed location or device-data request a typed error. A host code is looked up in a
 * fixed map, and the type found there goes with a message into a GeolocationError, which can then
 * be carried in a failed Result.
 */
import { ResultError } from '../../../network/result_error';

/** Why the location request failed, with the host error code that names each. */
export const GeolocationErrorType = {
  requiresPermission: 'requiresPermission',
  permissionDenied: 'permissionDenied',
  locationServiceDisabled: 'locationServiceDisabled',
  requestTimeout: 'requestTimeout',
  locationNotFound: 'locationNotFound',
  generic: 'generic',
} as const;

export type GeolocationErrorType = (typeof GeolocationErrorType)[keyof typeof GeolocationErrorType];

/**
 * A new host code needs a row here as well as a type above; without the row it is reported as
 * generic.
 */
const BY_HOST_CODE: ReadonlyMap<string, GeolocationErrorType> = new Map([
  ['1100', GeolocationErrorType.requiresPermission],
  ['1101', GeolocationErrorType.permissionDenied],
  ['1102', GeolocationErrorType.locationServiceDisabled],
  ['1103', GeolocationErrorType.requestTimeout],
  ['1104', GeolocationErrorType.locationNotFound],
]);

/**
 * The match is on exact text: "1103" gives requestTimeout and "9999" gives generic. An unknown
 * code does not throw.
 */
export function geolocationErrorTypeOf(hostCode: string): GeolocationErrorType {
  return BY_HOST_CODE.get(hostCode) ?? GeolocationErrorType.generic;
}

/** A failed location or device-data request; always worth a crash report. */
export class GeolocationError extends ResultError {
  readonly name = 'GeolocationError';

  constructor(
    readonly type: GeolocationErrorType,
    readonly message: string,
  ) {
    // The wrapped Error is made here, so its stack shows where the failure was built, not where
    // the host's error arose.
    super(new Error(message), true);
  }

  get errorMessage(): string {
    return this.message;
  }

  /**
   * Stacks are not compared, so two separate failures are equal when type and message agree.
   */
  override equals(other: ResultError): boolean {
    return (
      other instanceof GeolocationError &&
      other.type === this.type &&
      other.message === this.message
    );
  }
}

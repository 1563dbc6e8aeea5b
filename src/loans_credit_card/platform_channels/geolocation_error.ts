import { ResultError } from '../../network/result_error';

/** Why the device location could not be had, by the host's error code. */
export const GEOLOCATION_ERROR_TYPES = [
  'requiresPermission',
  'permissionDenied',
  'locationServiceDisabled',
  'requestTimeout',
  'locationNotFound',
  'generic',
] as const;

export type GeolocationErrorType = (typeof GEOLOCATION_ERROR_TYPES)[number];

const BY_CODE: Readonly<Record<string, GeolocationErrorType>> = {
  '1100': 'requiresPermission',
  '1101': 'permissionDenied',
  '1102': 'locationServiceDisabled',
  '1103': 'requestTimeout',
  '1104': 'locationNotFound',
};

/** The error type of a host error code; `generic` for any code outside the table. */
export function geolocationErrorTypeOf(code: string): GeolocationErrorType {
  return Object.hasOwn(BY_CODE, code) ? (BY_CODE[code] ?? 'generic') : 'generic';
}

/** A failed location or data-extraction request; never reported to crash monitoring. */
export class GeolocationError extends ResultError {
  readonly name = 'GeolocationError';

  constructor(
    readonly type: GeolocationErrorType,
    readonly message: string = '',
  ) {
    super(new Error(message), false);
  }

  get errorMessage(): string {
    return this.message;
  }
}

import {
  errorBodyObject,
  innerErrorObject,
  optionalText,
} from '../../../network/module_error_interceptors/error_body';

/** The back end's error body: the response data, or its "error" object when it has one. */
export interface DioErrorResponse {
  readonly code: unknown;
  readonly reason: string | null;
  readonly status: string | null;
  readonly msg: string | null;
}

/** Reads the body of a failed answer; a text body is decoded first. Throws when it does not fit. */
export function readDioErrorResponse(data: unknown): DioErrorResponse {
  const body = innerErrorObject(errorBodyObject(data));
  return {
    code: body.get('code'),
    reason: optionalText(body, 'reason'),
    status: optionalText(body, 'status'),
    msg: optionalText(body, 'msg'),
  };
}

const SESSION_CODE_RANGES: ReadonlyArray<readonly [number, number]> = [
  [-5, -3],
  [-26, -24],
];

/**
 * Whether the body says the session ended: an integer code in one of the
 * session ranges, or, without an integer code, a "msg" saying "not authorized".
 */
export function isOrviaSessionError(response: DioErrorResponse): boolean {
  const { code } = response;
  if (typeof code === 'number' && Number.isInteger(code)) {
    return SESSION_CODE_RANGES.some(([low, high]) => code >= low && code <= high);
  }
  return (response.msg ?? '').toLowerCase().includes('not authorized');
}

import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { JsonObject, JsonValue } from '../../../platform/json/json_value';
import type { ReadResult } from '../../../platform/json/read_result';
import { recordText, valueText } from '../../../platform/json/union_text';

/** The error body of the savings back ends. */
export interface ErrorResponse {
  /** A text ("DEP009", "AC0010") or an integer (-4); both occur. */
  readonly code: JsonValue;
  readonly reason?: string;
  readonly status?: string;
  readonly msg?: string;
}

const json = jsonModel<ErrorResponse>('ErrorResponse', {
  code: { key: 'code', type: jsonTypes.value, default: null },
  reason: { key: 'reason', type: jsonTypes.string, optional: true },
  status: { key: 'status', type: jsonTypes.string, optional: true },
  msg: { key: 'msg', type: jsonTypes.string, optional: true },
});

// Codes of the session service that mean the session has expired.
const SESSION_CODE_RANGES: ReadonlyArray<readonly [number, number]> = [
  [-5, -3],
  [-26, -24],
];

const NOT_AUTHORIZED = 'not authorized';

export const ErrorResponse = {
  fromJson(value: unknown): ReadResult<ErrorResponse> {
    return json.read(value);
  },

  toJson(response: ErrorResponse): JsonObject {
    return json.write(response);
  },

  /** Whether the body marks an expired session: a session code, or a "not authorized" message. */
  isTindroSessionError(response: ErrorResponse): boolean {
    const { code } = response;
    if (typeof code === 'number' && Number.isInteger(code)) {
      return SESSION_CODE_RANGES.some(([low, high]) => code >= low && code <= high);
    }
    return (response.msg ?? '').toLowerCase().includes(NOT_AUTHORIZED);
  },

  toText(response: ErrorResponse): string {
    return recordText('ErrorResponse', [
      ['code', valueText(response.code)],
      ['reason', valueText(response.reason)],
      ['status', valueText(response.status)],
      ['msg', valueText(response.msg)],
    ]);
  },
} as const;

import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import type { JsonObject } from '../../../../platform/json/json_value';
import { viewJsonObject } from '../../../../platform/json/json_value';
import type { ReadResult } from '../../../../platform/json/read_result';
import { recordText } from '../../../../platform/json/union_text';
import { BffCodes } from './bff_codes';

/** The error record of the back end for frontend. */
export interface BffFailure {
  readonly status: string;
  readonly code: BffCodes;
  readonly reason: string;
}

const json = jsonModel<BffFailure>('BffFailure', {
  status: { key: 'status', type: jsonTypes.string },
  code: { key: 'code', type: jsonTypes.enumOf(BffCodes.wire, 'unmapped') },
  reason: { key: 'reason', type: jsonTypes.string },
});

export const BffFailure = {
  json,

  create(status: string, code: BffCodes, reason: string): BffFailure {
    return Object.freeze({ status, code, reason });
  },

  /** Reads the record; a missing, null or unknown code reads as `unmapped`. */
  fromJson(value: unknown): ReadResult<BffFailure> {
    return json.read(value);
  },

  toJson(failure: BffFailure): JsonObject {
    return json.write(failure);
  },

  /** Whether an error body has the record's shape: "reason", "status", and a text "code". */
  isErrorBody(body: unknown): boolean {
    const view = viewJsonObject(body);
    if (!view) return false;
    const keys = new Set(view.entries().map(([key]) => key));
    return keys.has('reason') && keys.has('status') && typeof view.get('code') === 'string';
  },

  toText(failure: BffFailure): string {
    return recordText('BffFailure', [
      ['status', failure.status],
      ['code', BffCodes.toText(failure.code)],
      ['reason', failure.reason],
    ]);
  },
} as const;

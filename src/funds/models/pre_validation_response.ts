import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';
import type { JsonValue } from '../../platform/json/json_value';
import { valueEquals } from '../../platform/json/value_equality';
import { ENVELOPE_FIELDS } from './funds_envelope';

/** The pre-validation's answer: `data` as decoded, absent for null or missing. */
export interface PreValidationResponse {
  readonly success: boolean;
  readonly code: string;
  readonly msg: string;
  readonly data?: JsonValue;
}

const json = jsonModel<PreValidationResponse>('PreValidationResponse', {
  ...ENVELOPE_FIELDS,
  data: { key: 'data', type: jsonTypes.value, optional: true },
});

export const PreValidationResponse = {
  json,
  equals: (a: PreValidationResponse, b: PreValidationResponse): boolean =>
    valueEquals(json.write(a), json.write(b)),
} as const;

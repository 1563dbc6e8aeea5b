import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';
import type { JsonObject } from '../../platform/json/json_value';
import { viewJsonObject } from '../../platform/json/json_value';
import { ReadResult } from '../../platform/json/read_result';
import { valueEquals } from '../../platform/json/value_equality';
import { ENVELOPE_FIELDS } from './funds_envelope';

/** The registration's result: registered with a risk profile, or held. */
export type RegistrationResult =
  | {
      readonly type: 'success';
      readonly success: boolean;
      readonly code: string;
      readonly msg: string;
      readonly data: { readonly customerRiskProfile: string };
      readonly runtimeType: string;
    }
  | {
      readonly type: 'pending';
      readonly success: boolean;
      readonly code: string;
      readonly msg: string;
      readonly data: string;
      readonly runtimeType: string;
    };

type Variant<T extends RegistrationResult['type']> = Omit<
  Extract<RegistrationResult, { type: T }>,
  'type'
>;

const success = jsonModel<Variant<'success'>>('RegistrationResult.success', {
  ...ENVELOPE_FIELDS,
  data: {
    key: 'data',
    type: jsonModel<{ readonly customerRiskProfile: string }>('Data', {
      customerRiskProfile: { key: 'customerRiskProfile', type: jsonTypes.string },
    }),
  },
  runtimeType: { key: 'runtimeType', type: jsonTypes.string, default: 'success' },
});

const pending = jsonModel<Variant<'pending'>>('RegistrationResult.pending', {
  ...ENVELOPE_FIELDS,
  data: { key: 'data', type: jsonTypes.string },
  runtimeType: { key: 'runtimeType', type: jsonTypes.string, default: 'pending' },
});

export const NO_CONSTRUCTOR_MESSAGE = 'Could not determine the constructor for mapping from JSON';

/** Chooses the variant by `success`: true registered, false held, anything else no variant. */
export const RegistrationResponseConverter = {
  fromJson(json: unknown): ReadResult<RegistrationResult> {
    const flag = viewJsonObject(json)?.get('success');
    if (flag !== true && flag !== false) {
      return ReadResult.fail('success', NO_CONSTRUCTOR_MESSAGE, 'RegistrationResult');
    }
    const read = flag ? success.read(json) : pending.read(json);
    if (!read.ok) return read;
    return ReadResult.ok(
      flag
        ? { type: 'success', ...(read.value as Variant<'success'>) }
        : { type: 'pending', ...(read.value as Variant<'pending'>) },
    );
  },

  toJson(result: RegistrationResult): JsonObject {
    const { type, ...fields } = result;
    return result.type === 'success'
      ? success.write(fields as Variant<'success'>)
      : pending.write(fields as Variant<'pending'>);
  },
} as const;

export const RegistrationResult = {
  /** `runtimeType` takes no part. */
  equals(a: RegistrationResult, b: RegistrationResult): boolean {
    const { runtimeType: _a, ...left } = a;
    const { runtimeType: _b, ...right } = b;
    return valueEquals(left, right);
  },
} as const;

/** The registration response placed whole under `registrationResult`. */
export interface RegistrationResultResponse {
  readonly registrationResult: RegistrationResult;
}

export const RegistrationResultResponse = {
  fromJson(json: unknown): ReadResult<RegistrationResultResponse> {
    const read = RegistrationResponseConverter.fromJson(
      viewJsonObject(json)?.get('registrationResult'),
    );
    return read.ok ? ReadResult.ok({ registrationResult: read.value }) : read;
  },
  toJson: (response: RegistrationResultResponse): JsonObject => ({
    registrationResult: RegistrationResponseConverter.toJson(response.registrationResult),
  }),
} as const;

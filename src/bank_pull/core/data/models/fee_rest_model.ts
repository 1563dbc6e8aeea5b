/*
 * Reads and writes a fee made of a kind, an amount and a currency. The kind does not survive a
 * round trip: "PERCENT" with value 5 reads as a fixed fee of 5 and is written back as "FIXED".
 */
import { jsonModel } from '../../../../platform/json/json_model';
import type { JsonType } from '../../../../platform/json/json_type';
import { jsonTypes } from '../../../../platform/json/json_types';
import { describeJson } from '../../../../platform/json/json_value';
import { ReadResult } from '../../../../platform/json/read_result';
import type { Money } from '../../../../platform/money/money';

/** The one kind of fee there is. */
export type FeeType = 'fixed';

/** Any text reads as `fixed`, which is written "FIXED"; a missing type fails. */
export const feeTypeJson: JsonType<FeeType> = {
  description: 'a fee type text',
  // Only the JSON kind is checked, so even an empty text passes; a number or null fails with the
  // field's path.
  read: (json, path) =>
    typeof json === 'string'
      ? ReadResult.ok('fixed')
      : ReadResult.fail(path, `expected a fee type text, found ${describeJson(json)}`),
  write: () => 'FIXED',
};

export interface FeeRestModel {
  readonly type: FeeType;
  readonly value: Money;
  readonly currency: string;
}

/**
 * A missing or null currency reads as "PHP", but an amount is required.
 */
export const FeeRestModel = jsonModel<FeeRestModel>('FeeRestModel', {
  type: { key: 'type', type: feeTypeJson },
  value: { key: 'value', type: jsonTypes.money },
  currency: { key: 'currency', type: jsonTypes.string, default: 'PHP' },
});

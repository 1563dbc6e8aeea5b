/*
 * Carries a select's choice between wire JSON, a frozen model and a debugging text, keeping
 * missing texts as null in each.
 */
import { recordText, valueText } from '../../../platform/json/union_text';
import type { JsonObject } from '../json_object';
import { modelReader } from '../model_reader';

/** One choice of a select requirement. */
export interface TransferRequirementOption {
  readonly name: string | null;
  /**
   * May be null even when the name is set, so check it before submitting the choice.
   */
  readonly value: string | null;
}

export const TransferRequirementOption = {
  fromJson(json: JsonObject): TransferRequirementOption {
    const r = modelReader('TransferRequirementOption', json);
    return Object.freeze({ name: r.optionalText('name'), value: r.optionalText('value') });
  },
  // Writes both keys even when null.
  toJson: (option: TransferRequirementOption): JsonObject => ({
    name: option.name,
    value: option.value,
  }),
  toText: (option: TransferRequirementOption): string =>
    recordText('TransferRequirementOption', [
      ['name', valueText(option.name)],
      ['value', valueText(option.value)],
    ]),
} as const;

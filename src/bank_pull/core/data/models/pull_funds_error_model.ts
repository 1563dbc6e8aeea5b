import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import type { JsonValue } from '../../../../platform/json/json_value';

/** Why a pull failed; `id` is any JSON value, kept as it came. */
export interface PullFundsErrorModel {
  readonly id?: JsonValue;
  readonly message?: string;
  readonly spiel?: string;
}

export const PullFundsErrorModel = jsonModel<PullFundsErrorModel>('PullFundsErrorModel', {
  id: { key: 'id', type: jsonTypes.value, optional: true },
  message: { key: 'message', type: jsonTypes.string, optional: true },
  spiel: { key: 'spiel', type: jsonTypes.string, optional: true },
});

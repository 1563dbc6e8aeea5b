/*
 * Maps the serviceability answer to a single flag, declared without a default, so no answer is
 * assumed for it.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** Whether deliveries reach a shipping address. */
export interface Serviceable {
  readonly isServiceable: boolean;
}

export const Serviceable = jsonModel<Serviceable>('Serviceable', {
  isServiceable: { key: 'is_serviceable', type: jsonTypes.bool },
});

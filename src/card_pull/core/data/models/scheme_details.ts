/*
 * Pairs one scheme's shape with the model that maps its JSON. Two keys may be left out: `enabled`
 * then becomes true and `amountSettings` an empty list, so neither property is optional for
 * readers.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { AmountSettingsRestModel } from './amount_settings_rest_model';

/** One card scheme the module accepts. */
export interface SchemeDetails {
  readonly name: string;
  /**
   * The pattern as text; it is not compiled here.
   */
  readonly regex: string;
  readonly enabled: boolean;
  readonly amountSettings: readonly AmountSettingsRestModel[];
}

export const SchemeDetails = jsonModel<SchemeDetails>('SchemeDetails', {
  name: { key: 'name', type: jsonTypes.string },
  regex: { key: 'regex', type: jsonTypes.string },
  enabled: { key: 'enabled', type: jsonTypes.bool, default: true },
  amountSettings: {
    key: 'amount_settings',
    type: jsonTypes.listOf(AmountSettingsRestModel),
    default: [],
  },
});

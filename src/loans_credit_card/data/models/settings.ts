/*
 * Groups a product block's billing rules with its optional deposit rule, each read by its own
 * model.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { BillingSettings } from './billing_settings';

/** The smallest deposit, as the back end writes it. */
export interface SecurityDepositSettings {
  /**
   * Must arrive as text: the number 5000 fails the read, naming
   * `securityDepositSettings.minimumDepositAmount`.
   */
  readonly minimumDepositAmount: string;
}

export const SecurityDepositSettings = jsonModel<SecurityDepositSettings>(
  'SecurityDepositSettings',
  { minimumDepositAmount: { key: 'minimumDepositAmount', type: jsonTypes.string } },
);

/** The settings of a product detail block. */
export interface Settings {
  /**
   * Required, so a settings object holding only deposit settings is refused.
   */
  readonly billingSettings: BillingSettings;
  readonly securityDepositSettings?: SecurityDepositSettings;
}

export const Settings = jsonModel<Settings>('Settings', {
  billingSettings: { key: 'billingSettings', type: BillingSettings },
  securityDepositSettings: {
    key: 'securityDepositSettings',
    type: SecurityDepositSettings,
    optional: true,
  },
});

import type { BillingSettingsModel } from './billing_settings_model';

/** The smallest deposit, as the back end writes it. */
export interface SecurityDepositSettingsModel {
  readonly minimumDepositAmount: string;
}

/** The settings of a product detail block. */
export interface SettingsModel {
  readonly billingSettings: BillingSettingsModel;
  readonly securityDepositSettings?: SecurityDepositSettingsModel;
}

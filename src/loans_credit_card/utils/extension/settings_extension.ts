/*
 * Maps the settings response to its domain model, passing billing settings to their own mapper and
 * keeping the security deposit optional.
 */
import type { SecurityDepositSettings, Settings } from '../../data/models/settings';
import type {
  SecurityDepositSettingsModel,
  SettingsModel,
} from '../../domain/models/settings_model';
import { BillingSettingsExtension } from './billing_settings_extension';

export const SecurityDepositSettingsExtension = {
  fromTransferModels({
    minimumDepositAmount,
  }: SecurityDepositSettings): SecurityDepositSettingsModel {
    return { minimumDepositAmount };
  },
};

export const SettingsExtension = {
  fromTransferModels(settings: Settings): SettingsModel {
    // Billing settings are mapped unconditionally, while an absent deposit is passed through as it
    // is, because its mapper destructures the argument and would throw on undefined.
    const deposit = settings.securityDepositSettings;
    return {
      billingSettings: BillingSettingsExtension.fromTransferModels(settings.billingSettings),
      securityDepositSettings:
        deposit && SecurityDepositSettingsExtension.fromTransferModels(deposit),
    };
  },
};

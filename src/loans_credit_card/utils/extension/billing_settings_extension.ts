/*
 * Supplies the billing rules of a product, copying those sent or falling back to fixed defaults,
 * so callers get a full model either way.
 */
import type { BillingSettings } from '../../data/models/billing_settings';
import type { BillingSettingsModel } from '../../domain/models/billing_settings_model';

/** The rules a product without billing settings has: days 1 to 27, due 15 days later. */
const DEFAULT_BILLING_SETTINGS: BillingSettingsModel = {
  periodEndDayOfMonth: { minValue: 1, maxValue: 27 },
  firstBillingMonthYear: '',
  paymentDueDays: 15,
};

export const BillingSettingsExtension = {
  fromTransferModels(settings: BillingSettings | undefined): BillingSettingsModel {
    // The default object itself is returned, not a copy, so a caller that changed it would change
    // it for the rest of the app.
    if (!settings) return DEFAULT_BILLING_SETTINGS;
    const { minValue, maxValue } = settings.periodEndDayOfMonth;
    return {
      periodEndDayOfMonth: { minValue, maxValue },
      firstBillingMonthYear: settings.firstBillingMonthYear,
      paymentDueDays: settings.paymentDueDays,
    };
  },
};

import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';

/** The inclusive range of days a customer may choose to end the billing period. */
export interface PeriodEndDayOfMonth {
  readonly minValue: number;
  readonly maxValue: number;
}

export const PeriodEndDayOfMonth = jsonModel<PeriodEndDayOfMonth>('PeriodEndDayOfMonth', {
  minValue: { key: 'minValue', type: truncatedIntJson },
  maxValue: { key: 'maxValue', type: truncatedIntJson },
});

/** The billing rules of a card product. */
export interface BillingSettings {
  readonly periodEndDayOfMonth: PeriodEndDayOfMonth;
  /** Month name and year, as "March 2024". */
  readonly firstBillingMonthYear: string;
  /** Days from the end of a billing period to the due date. */
  readonly paymentDueDays: number;
}

export const BillingSettings = jsonModel<BillingSettings>('BillingSettings', {
  periodEndDayOfMonth: { key: 'periodEndDayOfMonth', type: PeriodEndDayOfMonth },
  firstBillingMonthYear: { key: 'firstBillingMonthYear', type: jsonTypes.string },
  paymentDueDays: { key: 'paymentDueDays', type: truncatedIntJson },
});

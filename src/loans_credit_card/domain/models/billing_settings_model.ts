/** The inclusive range of days a customer may choose to end the billing period. */
export interface PeriodEndDayOfMonthModel {
  readonly minValue: number;
  readonly maxValue: number;
}

/** The billing rules of a card product. */
export interface BillingSettingsModel {
  readonly periodEndDayOfMonth: PeriodEndDayOfMonthModel;
  readonly firstBillingMonthYear: string;
  readonly paymentDueDays: number;
}

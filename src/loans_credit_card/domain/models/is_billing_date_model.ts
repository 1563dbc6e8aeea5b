import type { BillingDateModel } from './billing_date_model';

/** True for an object shaped as a `BillingDateModel`, as the billing-date step hands it back. */
export function isBillingDateModel(value: unknown): value is BillingDateModel {
  if (typeof value !== 'object' || value === null) return false;
  const model = value as Record<string, unknown>;
  return (
    typeof model.productKey === 'string' &&
    typeof model.cardHolderName === 'string' &&
    typeof model.startPeriodDay === 'number' &&
    typeof model.endPeriodDay === 'number' &&
    typeof model.personalDetailsModel === 'object' &&
    model.personalDetailsModel !== null &&
    typeof model.deliveryAddress === 'object' &&
    model.deliveryAddress !== null &&
    typeof model.billingAddress === 'object' &&
    model.billingAddress !== null
  );
}

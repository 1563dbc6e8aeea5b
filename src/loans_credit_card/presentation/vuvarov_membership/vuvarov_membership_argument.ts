/*
 * Describes the data the partner-membership step receives and checks at run time whether an
 * unknown route argument has that shape. The guard narrows in stages with two small helpers,
 * rejecting non-objects first so that the later property reads cannot throw.
 */
import type { AgreementModel } from '../../domain/models/agreement_model';
import type { BillingSettingsModel } from '../../domain/models/billing_settings_model';

/** What the product page hands the partner-membership step. */
export interface VuvarovMembershipArgument {
  readonly billingSettingsModel: BillingSettingsModel;
  readonly agreements: readonly AgreementModel[];
  readonly productKey: string;
  readonly productName: string;
  readonly cardProductCode: string;
  readonly cardUrl: string;
  /** Where "Get one here" leads. */
  readonly helpUrl: string;
  /** Where "Learn more" leads. */
  readonly supportUrl: string;
  readonly referralCode?: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Null is excluded by name because its `typeof` is 'object' too; arrays do pass.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Whether a route's argument is a `VuvarovMembershipArgument`. */
export function isVuvarovMembershipArgument(value: unknown): value is VuvarovMembershipArgument {
  if (!isObject(value)) return false;
  const billing = value.billingSettingsModel;
  // `&&` stops at the first failure, so `every` runs only on a real array. An empty `agreements`
  // list passes, and `referralCode` may be absent but not null.
  return (
    isObject(billing) &&
    isObject(billing.periodEndDayOfMonth) &&
    Array.isArray(value.agreements) &&
    value.agreements.every(isObject) &&
    ['productKey', 'productName', 'cardProductCode', 'cardUrl', 'helpUrl', 'supportUrl'].every(
      (field) => isText(value[field]),
    ) &&
    (value.referralCode === undefined || isText(value.referralCode))
  );
}

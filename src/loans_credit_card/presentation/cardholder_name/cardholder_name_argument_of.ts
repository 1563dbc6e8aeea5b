import type { CreditCardOverviewDetailsV3Model } from '../../domain/models/credit_card_overview_details_v3_model';
import type { CustomerProfileModel } from '../../domain/models/customer_profile_model';
import type { CardHolderNameArgument } from './cardholder_name_argument';

/** The billing settings of a product that gives none: no day can be picked. */
export const NO_BILLING_SETTINGS = {
  periodEndDayOfMonth: { minValue: -1, maxValue: -1 },
  firstBillingMonthYear: '',
  paymentDueDays: 0,
} as const;

export interface CardHolderNameSources {
  readonly productKey: string;
  readonly productDetails: CreditCardOverviewDetailsV3Model;
  readonly profile: CustomerProfileModel;
  readonly mobileNumber: string;
  readonly applicationId: string;
  readonly statusContext: string;
  /** What an earlier visit of the step handed back; its details and addresses win. */
  readonly returned?: CardHolderNameArgument;
  readonly creditLimitRate?: string;
}

/**
 * The cardholder-name step's argument from the customer's profile and the
 * product's page; the addresses carry the customer's mobile number.
 */
export function cardHolderNameArgumentOf(sources: CardHolderNameSources): CardHolderNameArgument {
  const { profile, productDetails, returned, mobileNumber } = sources;
  const [first] = productDetails.product.productDetails;
  return {
    productKey: sources.productKey,
    productName: productDetails.product.name,
    personalDetailsModel: returned?.personalDetailsModel ?? profile.personalDetailsModel,
    workDetailsModel: profile.workDetailsModel,
    deliveryAddress: returned?.deliveryAddress ?? { ...profile.deliveryAddress, mobileNumber },
    billingAddress: returned?.billingAddress ?? { ...profile.billingAddress, mobileNumber },
    vuvarovCardNumber: '',
    agreements: first?.agreements ?? [],
    billingSettingsModel: first?.settings?.billingSettings ?? NO_BILLING_SETTINGS,
    cardProductCode: first?.cardProductCode ?? '',
    cardUrl: first?.productImage?.defaultUrl ?? '',
    shouldTriggerDeviceDataCollection: false,
    ...(profile.contactReference === undefined
      ? {}
      : { contactReferenceModel: profile.contactReference }),
    applicationId: sources.applicationId,
    statusContext: sources.statusContext,
    ...(sources.creditLimitRate === undefined ? {} : { creditLimitRate: sources.creditLimitRate }),
  };
}

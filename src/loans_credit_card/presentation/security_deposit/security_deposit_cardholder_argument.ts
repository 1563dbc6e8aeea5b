import type { CardHolderNameArgument } from '../cardholder_name/cardholder_name_argument';
import type { SecurityDepositArgument } from './security_deposit_argument';

/** The billing settings of a product without any: no days to choose. */
const NO_BILLING_SETTINGS = {
  periodEndDayOfMonth: { minValue: -1, maxValue: -1 },
  firstBillingMonthYear: '',
  paymentDueDays: 0,
} as const;

/**
 * The cardholder-name step's argument from the offer: the first product
 * details, the profile with the argument's mobile number in both
 * addresses, and what the step returned last time kept.
 */
export function cardholderNameArgumentOf(
  argument: SecurityDepositArgument,
  rateText: string,
  returned: CardHolderNameArgument | undefined,
): CardHolderNameArgument {
  const product = argument.cardOverviewDetailsModel.product;
  const details = product.productDetails[0];
  const profile = argument.customerProfileModel;
  const withMobile = <A extends { readonly mobileNumber: string }>(address: A): A => ({
    ...address,
    mobileNumber: argument.mobileNumber,
  });
  return {
    productKey: product.key,
    productName: product.name,
    personalDetailsModel: returned?.personalDetailsModel ?? profile.personalDetailsModel,
    workDetailsModel: profile.workDetailsModel,
    deliveryAddress: returned?.deliveryAddress ?? withMobile(profile.deliveryAddress),
    billingAddress: returned?.billingAddress ?? withMobile(profile.billingAddress),
    vuvarovCardNumber: '',
    agreements: details?.agreements ?? [],
    billingSettingsModel: details?.settings?.billingSettings ?? NO_BILLING_SETTINGS,
    cardProductCode: details?.cardProductCode ?? '',
    cardUrl: details?.productImage?.defaultUrl ?? '',
    shouldTriggerDeviceDataCollection: false,
    ...(profile.contactReference === undefined
      ? {}
      : { contactReferenceModel: profile.contactReference }),
    applicationId: argument.loanApplicationId,
    statusContext: 'SECURITY_DEPOSIT',
    creditLimitRate: rateText,
  };
}

import type { CreditCardOverviewDetailsV3Model } from '../../domain/models/credit_card_overview_details_v3_model';
import type { CustomerProfileModel } from '../../domain/models/customer_profile_model';
import type { InitialEligibilityModel } from '../../domain/models/initial_eligibility_model';

/** What the premium card's product page hands the intermediary. */
export interface OrviaBlackIntermediaryArgument {
  /** Carried, not read here. */
  readonly initialEligibilityModel: InitialEligibilityModel;
  readonly customerProfileModel: CustomerProfileModel;
  /** As the host gave it. */
  readonly mobileNumber: string;
  readonly cardOverviewDetailsModel: CreditCardOverviewDetailsV3Model;
}

export const OrviaBlackIntermediaryArgument = {
  productKey: (argument: OrviaBlackIntermediaryArgument): string =>
    argument.cardOverviewDetailsModel.product.key,

  /** The first product detail's code; empty when there is none. */
  cardProductCode: (argument: OrviaBlackIntermediaryArgument): string =>
    argument.cardOverviewDetailsModel.product.productDetails[0]?.cardProductCode ?? '',
} as const;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Whether a route argument is the product page's hand-off. */
export function isOrviaBlackIntermediaryArgument(
  value: unknown,
): value is OrviaBlackIntermediaryArgument {
  if (!isObject(value)) return false;
  const { initialEligibilityModel, customerProfileModel, mobileNumber, cardOverviewDetailsModel } =
    value;
  const product = isObject(cardOverviewDetailsModel) ? cardOverviewDetailsModel.product : null;
  return (
    isObject(initialEligibilityModel) &&
    isObject(customerProfileModel) &&
    isObject(customerProfileModel.billingAddress) &&
    isObject(customerProfileModel.deliveryAddress) &&
    typeof mobileNumber === 'string' &&
    isObject(product) &&
    typeof product.key === 'string' &&
    Array.isArray(product.productDetails)
  );
}

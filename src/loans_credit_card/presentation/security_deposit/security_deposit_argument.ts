/*
 * Defines what the express-mode screen is opened with, together with the means to build, compare,
 * print and recognise such an argument. A reduced argument carries three ids and fills the rest
 * with empty placeholders, so readers of the nested models find objects instead of undefined.
 * Equality and text both walk one list of field names.
 */
import { recordText, valueText } from '../../../platform/json/union_text';
import { valueEquals } from '../../../platform/json/value_equality';
import { Money } from '../../../platform/money/money';
import type { AddressModel } from '../../domain/models/address_model';
import type { CreditCardOverviewDetailsV3Model } from '../../domain/models/credit_card_overview_details_v3_model';
import type { CustomerProfileModel } from '../../domain/models/customer_profile_model';

/** What the express-mode screen is opened with. */
export interface SecurityDepositArgument {
  readonly loanApplicationId: string;
  readonly cardProductCode: string;
  readonly productKey: string;
  readonly statusContext: string;
  readonly cardOverviewDetailsModel: CreditCardOverviewDetailsV3Model;
  readonly customerProfileModel: CustomerProfileModel;
  readonly mobileNumber: string;
}

/**
 * The order here is the order in the printed text. A field added to the interface has to be added
 * here too, or equality would ignore it and the text would omit it.
 */
const FIELDS = [
  'loanApplicationId',
  'cardProductCode',
  'productKey',
  'statusContext',
  'cardOverviewDetailsModel',
  'customerProfileModel',
  'mobileNumber',
] as const;

/**
 * This object serves as both the delivery and the billing address of the empty profile, and every
 * reduced argument shares the same placeholders. Copy them before changing anything; a write in
 * place would show up in all of them.
 */
const EMPTY_ADDRESS: AddressModel = {
  valid: false,
  country: '',
  displayCountry: '',
  province: '',
  city: '',
  locality: '',
  address: '',
  zipCode: '',
  mobileNumber: '',
  deliveryInstructions: '',
};

const EMPTY_OVERVIEW: CreditCardOverviewDetailsV3Model = {
  product: { id: '', key: '', name: '', productDetails: [] },
  orviaBlackCardImageUrlV2: '',
  orviaBlackCardSubtitle1: '',
  orviaBlackCardSubtitle2: '',
  cardsOfferTitle: '',
  cardsOfferDescription: '',
  cardOffers: [],
  vuvarovHelpUrl: '',
  vuvarovSupportUrl: '',
};

/**
 * Both sections are marked not valid, so a placeholder can be told apart from details that were
 * filled in.
 */
const EMPTY_PROFILE: CustomerProfileModel = {
  workDetailsModel: { valid: false, monthlyIncome: Money.ofCentavos(0) },
  personalDetailsModel: { valid: false, mothersMaidenName: '' },
  deliveryAddress: EMPTY_ADDRESS,
  billingAddress: EMPTY_ADDRESS,
};

/**
 * Has the same name as the interface: TypeScript keeps types and values apart, so one import
 * provides both.
 */
export const SecurityDepositArgument = {
  /** Opened without the product page's data: the host's query or the security selection. */
  reduced: (
    loanApplicationId: string,
    cardProductCode: string,
    productKey: string,
  ): SecurityDepositArgument => ({
    loanApplicationId,
    cardProductCode,
    productKey,
    statusContext: '',
    cardOverviewDetailsModel: EMPTY_OVERVIEW,
    customerProfileModel: EMPTY_PROFILE,
    mobileNumber: '',
  }),

  // Stops at the first field that differs; valueEquals compares the nested models.
  equals: (a: SecurityDepositArgument, b: SecurityDepositArgument): boolean =>
    FIELDS.every((field) => valueEquals(a[field], b[field])),

  /** "SecurityDepositArgument(loanApplicationId: …, …)". */
  toText: (argument: SecurityDepositArgument): string =>
    recordText(
      'SecurityDepositArgument',
      FIELDS.map((field) => [field, valueText(argument[field])] as const),
    ),
} as const;

/** Whether a route argument is a `SecurityDepositArgument`. */
export function isSecurityDepositArgument(value: unknown): value is SecurityDepositArgument {
  // The null test is needed because typeof null is also "object", and reading a property of null
  // would throw. The same pairing guards the two nested models below, whose own contents are not
  // looked into.
  if (typeof value !== 'object' || value === null) return false;
  const argument = value as Record<string, unknown>;
  return (
    typeof argument.loanApplicationId === 'string' &&
    typeof argument.productKey === 'string' &&
    typeof argument.cardOverviewDetailsModel === 'object' &&
    argument.cardOverviewDetailsModel !== null &&
    typeof argument.customerProfileModel === 'object' &&
    argument.customerProfileModel !== null
  );
}

/*
 * Supplies sample models for the credit-card product pages, together with a host and an analytics
 * sink that write what they are asked to do into arrays owned by the test. The builders start from
 * a complete default and spread the caller's overrides last, or take the few values that vary as
 * arguments. The address and billing constants are shared by reference between the models built
 * here, so a test that changed one in place would change it for the others too.
 */
import type { AddressModel } from '../src/loans_credit_card/domain/models/address_model';
import type { ApplicationModel } from '../src/loans_credit_card/domain/models/application_model';
import type { CreditCardOverviewDetailsModel } from '../src/loans_credit_card/domain/models/credit_card_overview_details_model';
import type { CustomerProfileModel } from '../src/loans_credit_card/domain/models/customer_profile_model';
import type { DataPrivacyModel } from '../src/loans_credit_card/domain/models/data_privacy_model';
import type { InitialEligibilityModel } from '../src/loans_credit_card/domain/models/initial_eligibility_model';
import type { ProductDetailsModel } from '../src/loans_credit_card/domain/models/product_details_model';
import { ORVIA_VUVAROV_PRODUCT_KEY } from '../src/loans_credit_card/loans_credit_card_constants';
import type { ProfileCallback } from '../src/loans_credit_card/platform_channels/profile_callback';
import type { CreditCardOverviewV2Host } from '../src/loans_credit_card/presentation/credit_card_overview/v2/credit_card_overview_v2_cubit';
import type { AnalyticsModel } from '../src/loans_credit_card/utils/analytics_model';
import { AnalyticsUtils } from '../src/loans_credit_card/utils/analytics_utils';
import type { ApplicationResult } from '../src/loans_credit_card/utils/enums/application_result';
import { Money } from '../src/platform/money/money';
import type { StandardMap } from '../src/platform_channel/custom_host_methods';

/** What the product pages' cubit tests build their customers and products from. */
export const OVERVIEW_ADDRESS: AddressModel = {
  valid: true,
  country: 'PH',
  displayCountry: 'Philippines',
  province: 'Metro Manila',
  city: 'Makati',
  locality: 'San Lorenzo',
  address: '1 Old St',
  zipCode: '1223',
  mobileNumber: '0000000000',
  deliveryInstructions: '',
};

/** A profile whose personal and work details are complete or not. */
export const overviewProfile = (personal: boolean, work: boolean): CustomerProfileModel => ({
  personalDetailsModel: { valid: personal, mothersMaidenName: 'Maria Santos' },
  workDetailsModel: { valid: work, monthlyIncome: Money.ofPesos(50_000) },
  deliveryAddress: OVERVIEW_ADDRESS,
  billingAddress: OVERVIEW_ADDRESS,
});

/** A high-risk eligibility with valid scoring data, eligible unless told. */
export const overviewEligibility = (
  over: Partial<InitialEligibilityModel> = {},
): InitialEligibilityModel => ({
  isEligible: true,
  riskLevel: 'HIGH',
  isCreditScoringDataValid: true,
  isReferralEligible: false,
  ...over,
});

/**
 * Used both by the first-generation details and by the product details with settings, so the two
 * agree on billing. The period can end on day 1 to 28, days that every month has.
 */
export const OVERVIEW_BILLING = {
  periodEndDayOfMonth: { minValue: 1, maxValue: 28 },
  firstBillingMonthYear: '2027-01',
  paymentDueDays: 20,
};

/** The partner card's first-generation product page: consent not given, no perks, fees or links unless told. */
export const overviewDetails = (
  over: Partial<CreditCardOverviewDetailsModel> = {},
): CreditCardOverviewDetailsModel => ({
  productKey: ORVIA_VUVAROV_PRODUCT_KEY,
  productName: 'Orvia Vuvarov',
  cardUrl: '',
  specialCardUrl: '',
  heading: 'Your data',
  content: '<p>consent</p>',
  hasOptedIn: false,
  version: '2.0',
  consentId: 7,
  billingSettingsModel: OVERVIEW_BILLING,
  agreements: [],
  cardProductCode: 'VV01',
  additionalNotes: [],
  feesAndCharges: [],
  vuvarovHelpUrl: '',
  vuvarovSupportUrl: '',
  ...over,
});

/** A product's first details, with or without billing settings. */
export const overviewProductDetails = (cardProductCode: string, withSettings: boolean) =>
  ({
    cardProductCode,
    productImage: { label: '', defaultUrl: 'https://cards.example/black.png', specialUrl: '' },
    agreements: [],
    ...(withSettings ? { settings: { billingSettings: OVERVIEW_BILLING } } : {}),
  }) as unknown as ProductDetailsModel;

/**
 * Shares its id 7 and its heading with the consent in `overviewDetails`, but has version `3` where
 * that has `2.0`, and other contents. An expectation on the version or contents therefore shows
 * which of the two a page used.
 */
export const OVERVIEW_PRIVACY: DataPrivacyModel = {
  id: 7,
  key: 'privacy',
  heading: 'Your data',
  subheading: '',
  contents: '<p>Safe.</p>',
  mandatory: true,
  version: '3',
  hasOptedIn: false,
};

/**
 * The cast lets three fields stand for the whole model; any other field reads as undefined at run
 * time, without a compile error.
 */
export const overviewApplication = (status: ApplicationResult): ApplicationModel =>
  ({ status, id: 'a1', applicationNumber: 'N1' }) as ApplicationModel;

/**
 * Carries no declared model type, so its shape is checked only where a test passes it on.
 */
export const OVERVIEW_REFUSAL = {
  responseHeader: 'Not yet',
  responseDetails: ['Try later.'],
  emojiId: 'E1',
};

/** A host that records each effect in `calls` and answers the profile screens from `answers`, then "back". */
export const recordingOverviewHost = (
  calls: string[],
  answers: (ProfileCallback | 'failed')[],
): CreditCardOverviewV2Host => ({
  // Answers without adding to `calls`, so reading the number does not disturb an expected list of
  // effects.
  mobileNumber: async () => '09171234567',
  showProfileScreen: async (method: string, args: StandardMap) => {
    // The arguments are written as JSON, so an expected entry must have its keys in the order the
    // caller set them, as in `name {"a":1,"b":2}`.
    calls.push(`${method} ${JSON.stringify(args)}`);
    // Takes answers off the front of the caller's own array. With `['failed']` the first screen
    // gives `failed` and the second, finding the array empty, gives `back`.
    return answers.shift() ?? 'back';
  },
  // Keeps the key in the entry, so a test can tell for which key the check was completed.
  completeKyc: (key) => calls.push(`completeKyc ${key}`),
  // This and the two effects below have no arguments to keep, so the entry is the bare name.
  showAccountUnderReviewScreen: () => calls.push('showAccountUnderReviewScreen'),
  closeToMyCards: () => calls.push('closeToMyCards'),
  popScreen: () => calls.push('popScreen'),
});

/** Analytics that records each event as "NAME value,value". */
export const recordingOverviewAnalytics = (events: string[]): AnalyticsUtils =>
  new AnalyticsUtils({
    logEvent: (name, options) => {
      // An event may come without options, parameters or attributes; the optional chain then
      // yields undefined and the list of values falls back to empty.
      const attributes = (options?.paramsModel as AnalyticsModel | undefined)?.attributes;
      // Only the values are kept, in iteration order, so attributes `a: 1, b: 2` of event `TAP`
      // give `TAP 1,2`. An event without attributes gives `TAP ` with the space still at the end,
      // which an exact match must include.
      events.push(`${name} ${[...(attributes?.values() ?? [])].join(',')}`);
    },
  });

/*
 * Helpers for the way from a product page to a card application: they turn page models and
 * eligibility results into arguments for later screens, page states, and the values of a consent
 * save. `OverviewProductFields` is the shape they share: `productFieldsOf` fills it from a
 * product, and the argument builder, the refusal mapping and the event logging take it whole or in
 * part, so they need not know a page's own model. Apart from the logging, they just return values
 * and leave their inputs unchanged.
 */
import type { ResultError } from '../../../network/result_error';
import { IneligibleError } from '../../core/errors/ineligible_error';
import { NotWhitelistedError } from '../../core/errors/not_whitelisted_error';
import type { CustomerProfileEligibilityModel } from '../../domain/models/customer_profile_eligibility_model';
import type { DataPrivacyModel } from '../../domain/models/data_privacy_model';
import type { ProductModel } from '../../domain/models/product_model';
import type { AnalyticsUtils } from '../../utils/analytics_utils';
import type { CardHolderNameArgument } from '../cardholder_name/cardholder_name_argument';
import { NO_BILLING_SETTINGS } from '../cardholder_name/cardholder_name_argument_of';
import type { NotWhitelistedArgument } from '../not_whitelisted/not_whitelisted_argument';

const LOW_RISK = 'LOW';
const SOURCE_PAGE = 'creditCardOverviewScreen';

/** What every generation of the product page hands on about the card being applied for. */
export interface OverviewProductFields {
  readonly productKey: string;
  readonly productName: string;
  readonly agreements: CardHolderNameArgument['agreements'];
  readonly billingSettingsModel: CardHolderNameArgument['billingSettingsModel'];
  readonly cardProductCode: string;
  readonly cardUrl: string;
}

/** The fields of a page built on a product (second and third generations): its first details. */
export function productFieldsOf(model: { readonly product: ProductModel }): OverviewProductFields {
  // An empty list makes this undefined, and the fields below then fall back to no agreements,
  // `NO_BILLING_SETTINGS` and empty strings. Callers get a complete object but cannot tell a
  // missing code or picture from an empty one.
  const details = model.product.productDetails[0];
  return {
    productKey: model.product.key,
    productName: model.product.name,
    agreements: details?.agreements ?? [],
    billingSettingsModel: details?.settings?.billingSettings ?? NO_BILLING_SETTINGS,
    cardProductCode: details?.cardProductCode ?? '',
    cardUrl: details?.productImage?.defaultUrl ?? '',
  };
}

/** The cardholder-name screen's argument once eligibility and profile passed. */
export function cardHolderNameArgumentOf(
  fields: OverviewProductFields,
  { profileModel: profile, initialEligibilityModel: eligibility }: CustomerProfileEligibilityModel,
  {
    vuvarovCardNumber,
    mobileNumber,
    referralCode,
  }: {
    readonly vuvarovCardNumber: string;
    readonly mobileNumber: string;
    readonly referralCode?: string | undefined;
  },
): CardHolderNameArgument {
  // The given mobile number is spread last, so it replaces one already in either address. Device
  // data collection needs both conditions: a risk level other than 'LOW' and scoring data that is
  // not valid. A level of 'HIGH' with invalid data gives true; 'LOW', or valid data at any level,
  // gives false. The contact reference and referral code are left out when undefined, so their
  // keys are absent.
  return {
    productKey: fields.productKey,
    productName: fields.productName,
    personalDetailsModel: profile.personalDetailsModel,
    workDetailsModel: profile.workDetailsModel,
    deliveryAddress: { ...profile.deliveryAddress, mobileNumber },
    billingAddress: { ...profile.billingAddress, mobileNumber },
    vuvarovCardNumber,
    agreements: fields.agreements,
    billingSettingsModel: fields.billingSettingsModel,
    cardProductCode: fields.cardProductCode,
    cardUrl: fields.cardUrl,
    shouldTriggerDeviceDataCollection:
      eligibility.riskLevel !== LOW_RISK && !eligibility.isCreditScoringDataValid,
    ...(profile.contactReference === undefined
      ? {}
      : { contactReferenceModel: profile.contactReference }),
    ...(referralCode === undefined ? {} : { referralCode }),
  };
}

/** The state an eligibility read that failed leads to. */
export type EligibilityRefusal<M> =
  | {
      readonly kind: 'ineligible';
      readonly error: IneligibleError;
      /**
       * Typed by `M`, so each page gets its own model type back.
       */
      readonly cardOverviewDetailsModel: M;
    }
  | {
      readonly kind: 'notWhiteListed';
      readonly error: NotWhitelistedError;
      readonly notWhitelistedArgument: NotWhitelistedArgument;
    }
  | { readonly kind: 'error'; readonly error: ResultError };

/**
 * Sorts a failed read by the error's class: an `IneligibleError` keeps the page model beside it, a
 * `NotWhitelistedError` becomes a finished argument for its screen, and another error passes
 * through as it is. The membership id matters just for the second case.
 */
export function eligibilityRefusalOf<M>(
  error: ResultError,
  model: M,
  fields: Pick<OverviewProductFields, 'cardProductCode' | 'productKey'>,
  vuvarovMembershipId: string,
): EligibilityRefusal<M> {
  if (error instanceof IneligibleError) {
    return { kind: 'ineligible', error, cardOverviewDetailsModel: model };
  }
  if (error instanceof NotWhitelistedError) {
    return {
      kind: 'notWhiteListed',
      error,
      notWhitelistedArgument: {
        vuvarovMembershipId,
        sourcePage: SOURCE_PAGE,
        cardProductCode: fields.cardProductCode,
        title: error.responseHeader,
        description: error.responseDetails,
        emojiId: error.emojiId,
        productKey: fields.productKey,
      },
    };
  }
  return { kind: 'error', error };
}

/** The model as the consent gate takes it after a save: its privacy notice opted in. */
export function withPrivacyOptedIn<M extends { readonly dataPrivacy?: DataPrivacyModel }>(
  model: M,
): M {
  // A model without a notice comes back as the same object. Otherwise both the model and its
  // notice are copied, so the state that held the old one is not altered.
  const privacy = model.dataPrivacy;
  return privacy === undefined
    ? model
    : { ...model, dataPrivacy: { ...privacy, hasOptedIn: true } };
}

/** The consent save's arguments for a page built on a product: the notice's id and version. */
export function consentArgumentsOf(model: {
  readonly product: ProductModel;
  readonly dataPrivacy?: DataPrivacyModel;
}): readonly [consentId: number, productKey: string, version: string] {
  // Without a notice the id is -1 and the version is empty. The product key and the version are
  // both strings, so the type checker would not catch the two being swapped.
  return [model.dataPrivacy?.id ?? -1, model.product.key, model.dataPrivacy?.version ?? ''];
}

/** Logs one of the page's events with the card's default attributes. */
export function logOverviewEvent(
  analytics: Pick<AnalyticsUtils, 'defaultAnalyticsModel' | 'logEvent'>,
  sourcePage: string,
  event: string,
  fields: Pick<OverviewProductFields, 'cardProductCode' | 'productKey'>,
): void {
  // The source page is the caller's here, unlike the fixed `SOURCE_PAGE` put into a
  // not-whitelisted argument.
  analytics.logEvent(
    analytics.defaultAnalyticsModel(fields.cardProductCode, fields.productKey, sourcePage),
    event,
  );
}

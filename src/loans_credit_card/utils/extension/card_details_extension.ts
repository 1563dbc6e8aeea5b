/*
 * Builds the about-your-card model from either of two generations of the card details answer.
 * `CardDetailsExtension` takes the first and `CardDetailsV2Extension` the second; both end in the
 * same `AboutYourCardModel`, so what reads the model need not know which was fetched. They share
 * the summary, account, agreement and contact reference mappers, and differ in how they treat
 * fees, billing dates and addresses.
 */
import type { Account } from '../../data/models/account';
import type { AddressV2 } from '../../data/models/address_v2';
import type { AgreementSettings } from '../../data/models/agreement_settings';
import type { BillingDetails } from '../../data/models/billing_details';
import type { CardDetailSummary } from '../../data/models/card_detail_summary';
import type { CardDetailsResponse } from '../../data/models/card_details_response';
import type { BillingDetailsV2 } from '../../data/models/card_details_v2_parts';
import type { CardDetailsV2Response } from '../../data/models/card_details_v2_response';
import type {
  AboutYourCardModel,
  AccountModel,
  BillingDetailsModel,
  CardDetailsModel,
} from '../../domain/models/about_your_card_model';
import type { AddressModel } from '../../domain/models/address_model';
import type { AgreementModel } from '../../domain/models/agreement_model';
import { FeesAndChargesFormatter } from '../fees_and_charges_formatter';
import { AddressExtension } from './address_extension';
import { AgreementExtension } from './agreement_extension';
import { ContactReferenceExtension } from './contact_reference_extension';
import { FeesExtension } from './fees_extension';

export const CardDetailSummaryExtension = {
  fromTransferModels({
    helpUrl,
    cardProductCode,
    status,
    accountNumber,
  }: CardDetailSummary): CardDetailsModel {
    return { helpUrl, cardProductCode, status, accountNumber };
  },
} as const;

export const AccountExtension = {
  fromTransferModels({ creditLimit, cashAdvanceLimit }: Account): AccountModel {
    return { creditLimit, cashAdvanceLimit };
  },
} as const;

/**
 * Maps the second-generation address, whose street line is already one text and is copied whole.
 * Each missing field gets its own fallback: an address with just the city 'Pasig City' gives that
 * city, `valid` false and empty texts elsewhere. The country code and its display name fall back
 * separately, so one can be filled while the other is empty.
 */
function addressOf(address: AddressV2): AddressModel {
  return {
    valid: address.valid ?? false,
    country: address.country?.code ?? '',
    displayCountry: address.country?.display ?? '',
    province: address.province ?? '',
    city: address.city ?? '',
    locality: address.locality ?? '',
    address: address.address ?? '',
    zipCode: address.zipCode ?? '',
    mobileNumber: address.mobileNumber ?? '',
    deliveryInstructions: address.deliveryInstructions ?? '',
  };
}

export const BillingDetailsExtension = {
  fromTransferModels({
    billingDate,
    dueDate,
    billingEmail,
    billingAddress,
  }: BillingDetails): BillingDetailsModel {
    return {
      billingDate,
      dueDate,
      billingEmail,
      billingAddress: AddressExtension.fromTransferModels(billingAddress),
    };
  },
  // The second generation sends a day of the month where the first sends `billingDate`; it lands
  // in the same model field, so a day of 20 becomes a `billingDate` of 20. The address goes
  // through `addressOf` because its fields differ from those `AddressExtension` reads.
  fromTransferModelsV2({
    billingDayOfMonth,
    dueDate,
    billingEmail,
    billingAddress,
  }: BillingDetailsV2): BillingDetailsModel {
    return {
      billingDate: billingDayOfMonth,
      dueDate,
      billingEmail,
      billingAddress: addressOf(billingAddress),
    };
  },
} as const;

/**
 * Shared by both generations. A missing list gives an empty one, yet `settings` itself must be
 * present, since its property is read without a check.
 */
const agreementsOf = (settings: AgreementSettings): AgreementModel[] =>
  (settings.agreements ?? []).map(AgreementExtension.fromTransferModels);

export const CardDetailsExtension = {
  /** Fee rows worded from their type; `accountId` is the caller's. */
  fromTransferModels(response: CardDetailsResponse, accountId: string): AboutYourCardModel {
    // The formatter receives the whole fee list at once and returns finished title and value rows.
    // `feeDetailsHelpUrl` is not set here, so it reads as undefined for this generation.
    return {
      accountId,
      billingDetailsModel: BillingDetailsExtension.fromTransferModels(response.billingDetails),
      cardDetailsModel: CardDetailSummaryExtension.fromTransferModels(response.cardDetails),
      accountModel: AccountExtension.fromTransferModels(response.account),
      feesAndCharges: FeesAndChargesFormatter.formatWithSeparateTitle(response.feesAndCharges),
      agreements: agreementsOf(response.agreementSettings),
      contactReferenceModel: ContactReferenceExtension.fromTransferModels(
        response.contactReference,
      ),
    };
  },
} as const;

export const CardDetailsV2Extension = {
  /** Fee rows as the back end words them; `accountId` is the caller's. */
  fromTransferModels(response: CardDetailsV2Response, accountId: string): AboutYourCardModel {
    // Account, fees and contact reference sit elsewhere in this answer: under `accountDetails`,
    // `feeDetails` and `customerDetails`. `feeDetails` and its list must be present, while a
    // missing contact reference comes out as undefined.
    return {
      accountId,
      billingDetailsModel: BillingDetailsExtension.fromTransferModelsV2(response.billingDetails),
      cardDetailsModel: CardDetailSummaryExtension.fromTransferModels(response.cardDetails),
      accountModel: AccountExtension.fromTransferModels(response.accountDetails),
      feesAndCharges: response.feeDetails.feesAndCharges.map(FeesExtension.fromTransferModels),
      agreements: agreementsOf(response.agreementSettings),
      contactReferenceModel: ContactReferenceExtension.fromTransferModels(
        response.customerDetails.contactReference,
      ),
      feeDetailsHelpUrl: response.feeDetails.helpUrl,
    };
  },
} as const;

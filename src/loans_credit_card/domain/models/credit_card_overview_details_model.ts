/*
 * Merges two sources into one flat page state: the product answer supplies the card, perks, fees
 * and agreements, and the privacy model supplies the consent. Nested conversions are delegated to
 * the billing-settings and agreement extensions and to the fees formatter. Both arguments are
 * needed at once, so the consent must be loaded before this state can be built.
 */
import type { Perk } from '../../data/models/perk';
import type { ProductDetailsResponse } from '../../data/models/product_details_response';
import { AgreementExtension } from '../../utils/extension/agreement_extension';
import { BillingSettingsExtension } from '../../utils/extension/billing_settings_extension';
import { FeesAndChargesFormatter } from '../../utils/fees_and_charges_formatter';
import type { AgreementModel } from './agreement_model';
import type { BillingSettingsModel } from './billing_settings_model';
import type { DataPrivacyModel } from './data_privacy_model';

/** The partner card's product page, first generation, with its data-privacy consent. */
export interface CreditCardOverviewDetailsModel {
  readonly productKey: string;
  readonly productName: string;
  /**
   * Empty when the product has no image or the image has no default address; specialCardUrl
   * follows the same rule with its own address.
   */
  readonly cardUrl: string;
  readonly specialCardUrl: string;
  /**
   * The heading, content, version and consent fields describe the privacy consent, not the
   * product.
   */
  readonly heading: string;
  /** HTML from the back end. */
  readonly content: string;
  readonly hasOptedIn: boolean;
  readonly version: string;
  readonly consentId: number;
  readonly billingSettingsModel: BillingSettingsModel;
  readonly agreements: readonly AgreementModel[];
  readonly cardProductCode: string;
  /**
   * Undefined means the answer had no perks list, which stays distinct from an empty list;
   * additionalNotes does not keep that difference.
   */
  readonly mainPerks?: readonly Perk[];
  readonly otherPerksAndFeatures?: readonly string[];
  readonly additionalNotes: readonly string[];
  /** One display line per fee, in the answer's order. */
  readonly feesAndCharges: readonly string[];
  readonly vuvarovHelpUrl: string;
  readonly vuvarovSupportUrl: string;
}

/**
 * The agreement converter is handed to map as a bare function, so it is called without its object
 * as "this" and also receives the index and the array. It must not depend on "this" or gain an
 * optional second parameter.
 */
export const CreditCardOverviewDetailsModel = {
  /** Absent texts become empty and absent lists empty, except the perks, which stay absent. */
  fromTransferModels(
    response: ProductDetailsResponse,
    privacy: DataPrivacyModel,
  ): CreditCardOverviewDetailsModel {
    return {
      productKey: response.key ?? '',
      productName: response.name ?? '',
      cardUrl: response.productImage?.defaultUrl ?? '',
      specialCardUrl: response.productImage?.specialUrl ?? '',
      heading: privacy.heading,
      content: privacy.contents,
      hasOptedIn: privacy.hasOptedIn,
      version: privacy.version,
      consentId: privacy.id,
      billingSettingsModel: BillingSettingsExtension.fromTransferModels(response.billingSettings),
      agreements: (response.agreementSettings?.agreements ?? []).map(
        AgreementExtension.fromTransferModels,
      ),
      cardProductCode: response.cardProductCode ?? '',
      mainPerks: response.mainPerks,
      otherPerksAndFeatures: response.otherPerksAndFeatures,
      additionalNotes: response.additionalNotes ?? [],
      feesAndCharges: FeesAndChargesFormatter.format(response.feesAndCharges),
      vuvarovHelpUrl: '',
      vuvarovSupportUrl: '',
    };
  },
} as const;

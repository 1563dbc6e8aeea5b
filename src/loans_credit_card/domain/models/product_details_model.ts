import type { AgreementModel } from './agreement_model';
import type { FaqDetailsModel } from './faq_details_model';
import type { FeesModel } from './fees_model';
import type { HelpModel } from './help_model';
import type { SettingsModel } from './settings_model';

/** The card image of a product detail block. */
export interface ProductImageModel {
  readonly label?: string;
  readonly defaultUrl?: string;
  readonly specialUrl?: string;
}

/** One benefit or feature line; `showComingSoon` marks one the back end has not enabled. */
export interface BenefitModel {
  readonly label: string;
  readonly description?: string;
  readonly showComingSoon: boolean;
  readonly emojiCode?: string;
  readonly emojiUrl?: string;
  readonly help?: HelpModel;
}

/** A document link. */
export interface RelatedMaterialModel {
  readonly label: string;
  readonly url: string;
}

/** A product detail block ready for the product page; `agreements` is never absent. */
export interface ProductDetailsModel {
  readonly productImage?: ProductImageModel;
  readonly benefits?: readonly BenefitModel[];
  readonly moreAmazingFeatures?: readonly BenefitModel[];
  readonly relatedMaterials?: readonly RelatedMaterialModel[];
  readonly feesAndCharges?: readonly FeesModel[];
  readonly faqDetails?: FaqDetailsModel;
  readonly agreements: readonly AgreementModel[];
  readonly settings?: SettingsModel;
  readonly cardProductCode?: string;
  readonly imageUrl?: string;
  readonly productKey?: string;
}

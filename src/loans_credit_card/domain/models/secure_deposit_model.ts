import type { AgreementModel } from './agreement_model';
import type { FaqDetailsModel } from './faq_details_model';

export interface FeatureModel {
  readonly label?: string;
  readonly value?: string;
  readonly subvalue?: string;
}

export interface OptionModel {
  readonly emojiCode?: string;
  readonly description?: string;
}

export interface FooterModel {
  readonly label?: string;
  readonly description?: string;
  readonly options: readonly OptionModel[];
}

/** One information card of the offer; the screen lists only those with a title. */
export interface CardModel {
  readonly title?: string;
  readonly subtitle?: string;
  readonly description?: string;
  readonly features: readonly FeatureModel[];
  readonly footer?: FooterModel;
  readonly emojiCode?: string;
}

/** The security-deposit offer of a product. */
export interface SecureDepositModel {
  readonly imageUrl?: string;
  /** A fraction: 0.8 is 80 %. */
  readonly creditLimitRate?: number;
  /** Ready for display, as "₱12,500". */
  readonly minimumDepositAmount?: string;
  readonly cards: readonly CardModel[];
  readonly faqDetails?: FaqDetailsModel;
  readonly agreements: readonly AgreementModel[];
}

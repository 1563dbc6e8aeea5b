import type { CreditCardOverviewDetailsV3Model } from './credit_card_overview_details_v3_model';
import type { CustomerProfileModel } from './customer_profile_model';

/** What the application flow's entry point needs at once. */
export interface ProfileProductDetailsModel {
  readonly profileModel: CustomerProfileModel;
  readonly productDetail: CreditCardOverviewDetailsV3Model;
}

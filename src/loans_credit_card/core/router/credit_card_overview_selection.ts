import { ORVIA_BLACK_PRODUCT_KEY } from '../../loans_credit_card_constants';
import { FeatureToggleEnum } from '../../utils/feature_toggle/feature_toggle_enum';
import type { IFeatureToggleHelper } from '../../utils/feature_toggle/feature_toggle_helper';

/** Which generation of the card overview a product key gets. */
export type CreditCardOverview =
  | { readonly screen: 'CreditCardOverviewScreen' }
  | { readonly screen: 'CreditCardOverviewV2Screen'; readonly productKey: string }
  | { readonly screen: 'CreditCardOverviewV3Screen'; readonly productKey: string };

/**
 * The third generation for the black card with both black-card toggles on,
 * the second with the black-card toggle on, the first otherwise.
 */
export function getCreditCardOverviewScreen(
  toggles: IFeatureToggleHelper,
  productKey: string,
): CreditCardOverview {
  const blackCard = toggles.isEnabled(FeatureToggleEnum.loansOrviaBlackCreditCard);
  if (
    toggles.isEnabled(FeatureToggleEnum.loansOrviaBlackCreditCardV2) &&
    productKey === ORVIA_BLACK_PRODUCT_KEY &&
    blackCard
  ) {
    return { screen: 'CreditCardOverviewV3Screen', productKey };
  }
  if (blackCard) return { screen: 'CreditCardOverviewV2Screen', productKey };
  return { screen: 'CreditCardOverviewScreen' };
}

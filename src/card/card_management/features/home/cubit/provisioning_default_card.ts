import { DEPLOYMENT_CONFIG } from '../../../../../platform/config/deployment_config';
import type { Card } from '../../../../data/models/card';

/** The id the credit-card section knows the stand-in card by. */
export const PROVISIONING_CARD_ID = 'creditCardForProvisioning';

/** The credit products of the cards home. */
export type CreditProduct = 'vuvarov' | 'orviaBlack';

const LOOK: Readonly<
  Record<CreditProduct, { readonly picture: string; readonly nickname: string }>
> = {
  vuvarov: { picture: 'ORVIA_VISA_CREDIT_CARD_VUVAROV.png', nickname: 'Zodezuv Ovorizod' },
  orviaBlack: { picture: 'ORVIA_VISA_CREDIT_CARD_BLACK.png', nickname: 'Orvia Black' },
};

/** The card shown for a credit account whose cards are not there (yet). */
export function provisioningDefaultCard(
  product: CreditProduct,
  assetsSite: string = DEPLOYMENT_CONFIG.cardAssetsSite,
): Card {
  const look = LOOK[product];
  return {
    id: PROVISIONING_CARD_ID,
    owner: { accountId: '', isDefault: false },
    status: { status: 'unknown' },
    cardProduct: {
      id: '',
      code: '',
      name: '',
      scheme: 'visa',
      type: 'physical',
      cardBackUrl: '',
      cardFrontUrl: `${assetsSite}/orvia-cards/${look.picture}`,
    },
    nickname: look.nickname,
    expiringSoon: false,
    daysBeforeExpiry: 0,
    expiryDate: '',
    isReplaceable: false,
  };
}

import type { CardTypeAnalyticsEnum } from '../../../../commons/analytics/card_type_analytics_enum';
import {
  WalletCardsCommonAnalyticsAttributeModel,
  type WalletCardsCommonAnalyticsFields,
} from '../../../../commons/analytics/wallet_cards_common_analytics_attribute_model';
import { isCardExpired } from '../../../../commons/utils/card_utils';
import type { Card } from '../../../../data/models/card';
import { WALLET_CARD_SOURCES } from './wallet_card_screen_constants';

export const walletCardType = (card: Pick<Card, 'cardProduct'>): CardTypeAnalyticsEnum =>
  card.cardProduct.type === 'physical' ? 'walletCardPhysical' : 'walletCardVirtual';

type Extra = Pick<
  WalletCardsCommonAnalyticsFields,
  'sourcePage' | 'sourceButton' | 'cardDetail' | 'errorMessage'
>;

/** The members of a card its analytics attributes come from. */
export type AttributedCard = Pick<Card, 'cardProduct' | 'daysBeforeExpiry' | 'id' | 'status'>;

/** The card attributes of `card` (the wallet card page's unless another source page is given), with the given extras. */
export function walletCardAttributes(
  card: AttributedCard,
  extra: Extra = {},
): WalletCardsCommonAnalyticsAttributeModel {
  return walletCardShortAttributes(card, {
    cardStatus: card.status.status,
    isExpired: isCardExpired(card),
    ...extra,
  });
}

/** The same without the card's status. */
export function walletCardShortAttributes(
  card: Pick<Card, 'cardProduct' | 'id'>,
  extra: Extra & Pick<WalletCardsCommonAnalyticsFields, 'cardStatus' | 'isExpired'> = {},
): WalletCardsCommonAnalyticsAttributeModel {
  return new WalletCardsCommonAnalyticsAttributeModel({
    sourcePage: WALLET_CARD_SOURCES.page,
    cardProductCode: card.cardProduct.code,
    cardId: card.id,
    cardType: walletCardType(card),
    ...extra,
  });
}

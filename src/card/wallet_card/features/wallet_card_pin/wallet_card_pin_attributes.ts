/*
 * Builds the attributes shared by the PIN events and the flow name that picks an entry from the
 * tables of event sources.
 */
import { WalletCardsCommonAnalyticsAttributeModel } from '../../../commons/analytics/wallet_cards_common_analytics_attribute_model';
import type { Card } from '../../../data/models/card';
import { walletCardType } from '../wallet_card_screen/cubit/wallet_card_attributes';

type Sources = { readonly sourcePage: string; readonly sourceButton: string };

/** The PIN events' attributes: the sources, the card, and an error message where given. */
export function walletCardPinAttributes(
  card: Card,
  sources: Sources,
  errorMessage?: string,
): WalletCardsCommonAnalyticsAttributeModel {
  // Without an error message the key is left out entirely, not set to undefined; an empty message
  // is still passed on.
  return new WalletCardsCommonAnalyticsAttributeModel({
    ...sources,
    cardId: card.id,
    cardType: walletCardType(card),
    cardProductCode: card.cardProduct.code,
    ...(errorMessage === undefined ? {} : { errorMessage }),
  });
}

export const flowOf = (isActivationFlow: boolean) => (isActivationFlow ? 'activation' : 'change');

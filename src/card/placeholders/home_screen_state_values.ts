/*
 * Flattens the home controller's state into ordered pairs of name and value, ready to print.
 */
import type { HomeScreenState } from '../card_management/features/home/cubit/home_screen_state';
import { ErrorFeature, LoadingFeature } from '../commons/http_handlers/section_flags';
import type { Card } from '../data/models/card';
import type { PlaceholderValue } from './card_placeholder_screen';

/**
 * Keeps list order: ids `a` and `b` give `a, b`, and an empty list gives an empty string.
 */
const ids = (cards: readonly Card[]): string => cards.map((card) => card.id).join(', ');

/** What the provisional cards home prints of its controller's state. */
export function homeScreenStateValues(state: HomeScreenState): PlaceholderValue[] {
  // Narrows the state's type too, since the fields below are read only for `manageCards`.
  if (state.kind !== 'manageCards') return [['state', state.kind]];
  // The twelve pairs are present whatever the data: a missing account becomes null, and a detail
  // without a code shows its id.
  return [
    ['state', state.kind],
    ['walletAccount', state.walletAccount?.id ?? null],
    ['walletCards', ids(state.walletCards)],
    ['vuvarovCreditCardAccount', state.vuvarovCreditCardAccount?.id ?? null],
    ['vuvarovCreditCards', ids(state.vuvarovCreditCards)],
    ['vuvarovCreditCardDisplay', state.vuvarovCreditCardDisplay],
    ['orviaBlackCreditCardAccount', state.orviaBlackCreditCardAccount?.id ?? null],
    ['orviaBlackCreditCards', ids(state.orviaBlackCreditCards)],
    ['orviaBlackCreditCardDisplay', state.orviaBlackCreditCardDisplay],
    ['cardDetails', state.cardDetails.map((details) => details.code ?? details.id).join(', ')],
    ['errorFeature', ErrorFeature.toText(state.errorFeature)],
    ['loadingFeature', LoadingFeature.toText(state.loadingFeature)],
  ];
}

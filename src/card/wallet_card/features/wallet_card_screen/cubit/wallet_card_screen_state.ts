/*
 * Models everything the wallet card page's controller can emit as one union told apart by kind.
 * Two kinds, loading and manageCards, hold what the page draws; the rest are one-time signals for
 * dialogs, sheets, overlays and navigation, each carrying what its handler needs. shouldBuild
 * draws that line, and the page's listener switches on the same kinds, so a new signal needs a
 * case there and a new drawn state needs an entry in shouldBuild.
 */
import type { ResultError } from '../../../../../network/result_error';
import type { CardStateModel } from '../../../../card_management/features/home/cubit/card_state_model';
import type { ValidationData } from '../../../../commons/utils/validation/validation_data';
import type { Account } from '../../../../data/models/account';
import type { Card } from '../../../../data/models/card';
import type { CardConstants } from '../../../../data/models/constants/card_constants';

/** The action waiting behind a device or password check. */
export type WalletCardPasswordAuthFlow = 'copyCardNumber' | 'viewCardDetails' | 'cardSecurity';

/**
 * The current card is not stored here: the page takes the current entry of cardStateModels and
 * uses its index to pick from cards, so the two lists must stay in step. If the current model has
 * index 1, cards[1] is shown.
 */
export interface ManageCardsState {
  readonly kind: 'manageCards';
  readonly account: Account;
  readonly cards: readonly Card[];
  readonly cardStateModels: readonly CardStateModel[];
  readonly cardConstants: CardConstants;
  readonly showBalance: boolean;
}

/**
 * Shared by the two failed-check states, so that one password sheet can take either of them and
 * still know the waiting action and its card.
 */
interface PasswordAuthFields {
  readonly passwordAuthFlow: WalletCardPasswordAuthFlow;
  readonly cardIndex: number;
  readonly currentCard: Card;
  readonly sourceButton: string;
}

interface AccountCard {
  readonly account: Account;
  readonly card: Card;
}

export type WalletCardScreenState =
  | { readonly kind: 'loading' }
  | ManageCardsState
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: 'showSuccessSnackBar'; readonly message: string }
  | { readonly kind: 'showOverlayLoading' }
  | { readonly kind: 'hideOverlayLoading' }
  | ({ readonly kind: 'localAuthenticationFailed' } & PasswordAuthFields)
  | ({
      readonly kind: 'passwordVerificationFailed';
      readonly validationData: ValidationData;
    } & PasswordAuthFields)
  | { readonly kind: 'navigateWebView'; readonly url: string }
  | ({ readonly kind: 'navigateWalletCardSettings' } & AccountCard)
  | {
      readonly kind: 'showCardDetails';
      readonly cardholderName: string;
      readonly cardNumber: string;
      readonly expiryDate: string;
      readonly cvv: string;
      readonly card: Card;
      readonly sourceButton: string;
    }
  | {
      readonly kind: 'showEditNickname';
      readonly currentCard: Card;
      readonly currentModel: CardStateModel;
    }
  | { readonly kind: 'showSuccessEditNickname' }
  | { readonly kind: 'showSuccessCardRemove'; readonly currentCard: Card }
  | { readonly kind: 'navigateToOrderVirtualCard' }
  | { readonly kind: 'navigateAndScrollToCardStore' }
  | ({ readonly kind: 'navigateToCardSecurity' } & AccountCard)
  | ({ readonly kind: 'navigateToDeliveryTracker' } & AccountCard);

/** The page rebuilds only for these; it reacts once to every other state. */
export const shouldBuild = (state: WalletCardScreenState): boolean =>
  state.kind === 'loading' || state.kind === 'manageCards';

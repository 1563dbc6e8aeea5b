import type { CardDetails } from '../../../../card_store/data/card_store/models/card_details';
import type { ErrorFeature, LoadingFeature } from '../../../../commons/http_handlers/section_flags';
import type { Account } from '../../../../data/models/account';
import type { Card } from '../../../../data/models/card';
import type { CardConstants } from '../../../../data/models/constants/card_constants';
import type { CreditCardDisplay } from './credit_card_display';

/** Everything the cards home shows once its sections load. */
export interface HomeScreenStateManageCards {
  readonly kind: 'manageCards';
  readonly walletAccount?: Account;
  readonly walletCards: readonly Card[];
  readonly vuvarovCreditCardAccount?: Account;
  readonly vuvarovCreditCards: readonly Card[];
  readonly orviaBlackCreditCardAccount?: Account;
  readonly orviaBlackCreditCards: readonly Card[];
  readonly cardConstants: CardConstants;
  readonly cardDetails: readonly CardDetails[];
  readonly vuvarovCreditCardDisplay: CreditCardDisplay;
  readonly orviaBlackCreditCardDisplay: CreditCardDisplay;
  readonly errorFeature: ErrorFeature;
  readonly loadingFeature: LoadingFeature;
}

/**
 * The cards home: loading, its sections, the module switched off, or the
 * one-shot request to scroll to the card store.
 */
export type HomeScreenState =
  | { readonly kind: 'loading' }
  | HomeScreenStateManageCards
  | { readonly kind: 'maintenanceMode' }
  | { readonly kind: 'scrollToMiniCardStore' };

/*
 * Describes what the cubit can tell the screen, in one union told apart by `kind`. 'loading' and
 * 'ready' are lasting content; the rest are signals for the listener, with the data their action
 * needs. A failed load is the case where 'error' stays as the current state.
 */
import type { ResultError } from '../../../../network/result_error';
import type { ValidationData } from '../../../commons/utils/validation/validation_data';
import type { Account } from '../../../data/models/account';
import type { Card } from '../../../data/models/card';
import type { CardMethods, CardTransactionLimits } from '../../../data/models/card_controls';

export type LimitAndControlsState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly card: Card;
      readonly cardMethods: CardMethods;
      readonly cardLimits: readonly CardTransactionLimits[];
    }
  | { readonly kind: 'showOverlayLoading' }
  | { readonly kind: 'hideOverlayLoading' }
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: 'navigateWebView'; readonly url: string }
  | { readonly kind: 'navigateCardSecurity'; readonly account: Account; readonly card: Card }
  | { readonly kind: 'startPasswordAuthentication' }
  | { readonly kind: 'passwordAuthenticationFailed'; readonly validationData: ValidationData }
  | { readonly kind: 'onBackPressed'; readonly card: Card };

export type LimitAndControlsReady = Extract<LimitAndControlsState, { kind: 'ready' }>;

/**
 * Without this filter, a signal such as 'showOverlayLoading' would swap the controls for the
 * loading content, since the screen draws that for every kind but 'ready'.
 */
export const shouldBuild = (state: LimitAndControlsState): boolean =>
  state.kind === 'loading' || state.kind === 'ready';

/*
 * Describes what the card security page can be told, as one union told apart by kind. Some states
 * are drawn, while others ask for a single step such as a navigation, a snack bar or an overlay.
 */
import type { ResultError } from '../../../../network/result_error';
import type { Account } from '../../../data/models/account';
import type { Card } from '../../../data/models/card';

interface ReadyFields {
  readonly account: Account;
  readonly card: Card;
  readonly isFromDashboard: boolean;
}

export type CardSecurityState =
  | { readonly kind: 'loading' }
  | ({ readonly kind: 'ready' } & ReadyFields)
  | ({ readonly kind: 'error'; readonly error: ResultError } & ReadyFields)
  | { readonly kind: 'navigateChangeCardPin' }
  | { readonly kind: 'navigateReplaceThisCard' }
  | { readonly kind: 'navigateLimitAndControls'; readonly card: Card; readonly account: Account }
  | { readonly kind: 'navigateWebView'; readonly url: string }
  | { readonly kind: 'showSuccessSnackBar'; readonly message: string }
  | { readonly kind: 'showOverlayLoading' }
  | { readonly kind: 'hideOverlayLoading' }
  | { readonly kind: 'onBackPressed'; readonly card: Card };

export type CardSecurityReady = Extract<CardSecurityState, { kind: 'ready' }>;

/**
 * True for the two kinds a page is drawn from; a navigation, overlay or error state gives false.
 */
export const shouldBuild = (state: CardSecurityState): boolean =>
  state.kind === 'loading' || state.kind === 'ready';

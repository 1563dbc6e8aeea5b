/*
 * Models the card settings screen as one union told apart by `kind`, together with the filter that
 * picks the kinds to draw. Both password kinds carry a `ScreenType`, so the destination stays
 * known through the check.
 */
import type { ResultError } from '../../../../network/result_error';
import type { ValidationData } from '../../../commons/utils/validation/validation_data';
import type { Account } from '../../../data/models/account';
import type { Card } from '../../../data/models/card';

/** Where a password check leads. */
export type ScreenType = 'limitAndControls' | 'cardSecurity';

/**
 * The kinds besides `loading` and `ready` are signals for a listener to act on, such as showing an
 * overlay, an error or another page.
 */
export type CardSettingsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly card: Card; readonly account: Account }
  | { readonly kind: 'showOverlayLoading' }
  | { readonly kind: 'hideOverlayLoading' }
  | {
      readonly kind: 'error';
      readonly error: ResultError;
      readonly card: Card;
      readonly account: Account;
    }
  | { readonly kind: 'navigateCardSecurity'; readonly card: Card; readonly account: Account }
  | { readonly kind: 'navigateLimitAndControls'; readonly card: Card; readonly account: Account }
  | {
      readonly kind: 'startPasswordAuthentication';
      readonly screenType: ScreenType;
      readonly cardId: string;
      readonly cardProductCode: string;
    }
  | {
      readonly kind: 'passwordAuthenticationFailed';
      readonly screenType: ScreenType;
      readonly cardId: string;
      readonly cardProductCode: string;
      readonly validationData: ValidationData;
    }
  | { readonly kind: 'navigateWebView'; readonly url: string };

export type CardSettingsReady = Extract<CardSettingsState, { kind: 'ready' }>;

/**
 * `error` is left out although it carries a card and account, so an error does not replace the
 * drawn content.
 */
export const shouldBuild = (state: CardSettingsState): boolean =>
  state.kind === 'loading' || state.kind === 'ready';

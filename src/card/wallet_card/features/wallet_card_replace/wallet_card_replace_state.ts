/*
 * Describes the states of the replacement page and of its success page as unions told apart by
 * `kind`. On the replacement page `loading` and `ready` are drawn, while the other kinds are
 * one-time signals to the screen's listener; `shouldBuild` marks that division.
 */
import type { ResultError } from '../../../../network/result_error';
import type { BlockCardReasonType } from '../../../data/models/block_card_reason_type';
import type { Card } from '../../../data/models/card';

export type WalletCardReplaceState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly initiateCardCancelation: string;
      readonly card: Card;
      readonly reasonType: BlockCardReasonType;
    }
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: 'showLoadingOverlay' }
  | { readonly kind: 'hideLoadingOverlay' }
  | {
      readonly kind: 'showReplaceBottomSheet';
      readonly confirmationBottomSheetSpiel: string;
      readonly card: Card;
      readonly reasonType: BlockCardReasonType;
    }
  | { readonly kind: 'navigateReplaceSuccess'; readonly card: Card };

/**
 * Derived from the union, so a field added to the ready member reaches the cubit's saved state
 * too.
 */
export type WalletCardReplaceReady = Extract<WalletCardReplaceState, { kind: 'ready' }>;

/**
 * A new kind that the page has to draw must be added here, or it will not reach the build.
 */
export const shouldBuild = (state: WalletCardReplaceState): boolean =>
  state.kind === 'loading' || state.kind === 'ready';

export type WalletCardReplaceSuccessState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly card: Card;
      /**
       * The last four characters of the card's masked number, or '' for a card without one.
       */
      readonly maskedPan: string;
      readonly replaceSuccessScreenTitlePart1: string;
      readonly replaceSuccessScreenTitlePart2: string;
    };

/*
 * Describes what the activation cubit can emit. Loading, ready and the full-page error are pages
 * that stay, while the other kinds are passing events that the cubit follows with the ready state.
 * The filter at the end keeps those events out of rendering.
 */
import type { ResultError } from '../../../../network/result_error';
import type { ValidationData } from '../../../commons/utils/validation/validation_data';

export type ActivateCreditCardState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      /**
       * False after each load, then worked out again from the typed text.
       */
      readonly isEnabled: boolean;
      readonly accountId: string;
      readonly cardId: string;
      readonly cardProductCode: string;
    }
  | {
      readonly kind: 'navigateSetAndChangePin';
      /**
       * The text the user typed, as opposed to cardId, which is the id of the loaded card.
       */
      readonly adminId: string;
      readonly cardId: string;
      readonly accountId: string;
      readonly cardProductCode: string;
    }
  | { readonly kind: 'onCardIdValidationFailed'; readonly validationData: ValidationData }
  | { readonly kind: 'showOverlayLoading' }
  | { readonly kind: 'hideOverlayLoading' }
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: 'errorFullscreen'; readonly error: ResultError };

export type ActivateCreditCardReady = Extract<ActivateCreditCardState, { kind: 'ready' }>;

/**
 * A new kind that should be drawn has to be added here as well as to the union.
 */
export const shouldBuild = (state: ActivateCreditCardState): boolean =>
  state.kind === 'loading' || state.kind === 'ready' || state.kind === 'errorFullscreen';

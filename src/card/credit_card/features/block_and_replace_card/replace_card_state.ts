/*
 * Defines what the replace and success cubits can tell their pages, and the test that separates
 * the lasting ready state from the passing ones.
 */
import type { ResultError } from '../../../../network/result_error';

/**
 * Only the error carries data; the card and the reason stay with the page.
 */
export type ReplaceCardState =
  | { readonly kind: 'ready' }
  | { readonly kind: 'showConfirmationBottomSheet' }
  | { readonly kind: 'showLoadingOverlay' }
  | { readonly kind: 'hideLoadingOverlay' }
  | { readonly kind: 'navigateBlockCardSuccess' }
  | { readonly kind: 'error'; readonly error: ResultError };

export type BlockCardSuccessState =
  | { readonly kind: 'ready' }
  | { readonly kind: 'navigateCardDashboard' }
  | { readonly kind: 'navigateOrderNewCard' };

/** The pages rebuild only for their ready state; the others are one-shot. */
export const shouldBuild = (state: { readonly kind: string }): boolean => state.kind === 'ready';

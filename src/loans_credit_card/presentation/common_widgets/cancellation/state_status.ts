/*
 * Describes the progress of one piece of work as a union told apart by `kind`, with ready-made
 * values for the plain states and small functions for those that carry data. Narrow on `kind`
 * before reading `model` or `message`.
 */
import type { CancellationModel } from '../../../domain/models/cancellation_model';

/** Where a piece of work stands; a content state is a success that carries the loaded model. */
export type StateStatus =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'cancellationContent'; readonly model: CancellationModel }
  | { readonly kind: 'failed'; readonly message: string };

export const InitialState: StateStatus = { kind: 'initial' };
export const LoadingState: StateStatus = { kind: 'loading' };
export const SuccessState: StateStatus = { kind: 'success' };

export const FailedState = (message: string): StateStatus => ({ kind: 'failed', message });

export const CancellationContentState = (model: CancellationModel): StateStatus => ({
  kind: 'cancellationContent',
  model,
});

/**
 * Counts loaded content as a success too, so a check for `kind === 'success'` alone would miss it.
 */
export function isSuccessState(status: StateStatus): boolean {
  return status.kind === 'success' || status.kind === 'cancellationContent';
}

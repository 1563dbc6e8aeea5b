/*
 * The states of a virtual card order: "ready" and "loading" are drawn by the page, while the
 * others are passing signals that the cubit follows at once with "ready".
 */
import type { ResultError } from '../../../../network/result_error';
import type { Money } from '../../../../platform/money/money';

export type OrderVirtualCardFirstStepState =
  | { readonly kind: 'ready' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: ResultError }
  /** `balance`: the wallet balance a virtual card needs, in whole pesos. */
  | { readonly kind: 'insufficientBalance'; readonly balance: Money }
  | { readonly kind: 'success'; readonly balance: Money };

export const shouldBuild = (state: OrderVirtualCardFirstStepState): boolean =>
  state.kind === 'ready' || state.kind === 'loading';

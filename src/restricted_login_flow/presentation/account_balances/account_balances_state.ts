/*
 * Loading carries no rows; ready may carry an empty list.
 */
import type { Account } from '../../domain/account';

export type AccountBalancesState =
  { readonly kind: 'loading' } | { readonly kind: 'ready'; readonly accounts: readonly Account[] };

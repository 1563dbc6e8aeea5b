/*
 * Defines the states the reward cubits emit, as unions told apart by `kind`, so a balance, deal,
 * widget or error can be read only after checking it.
 */
import type { ResultError } from '../../network/result_error';
import type { BalanceEntity, DealEntity, WidgetEntity } from '../domain/entities/reward_entities';

export type RewardsBalanceState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly balance: BalanceEntity }
  | { readonly kind: 'error'; readonly error: ResultError };

export type DealState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly deal: DealEntity }
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: 'empty' };

export type ReferAFriendState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly widget: WidgetEntity }
  | { readonly kind: 'error'; readonly error: ResultError };

/**
 * `as const` keeps the kind a literal, so this one object fits all three unions.
 */
export const LOADING = { kind: 'loading' } as const;

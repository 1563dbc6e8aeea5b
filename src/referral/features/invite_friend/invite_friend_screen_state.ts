import type { ResultError } from '../../../network/result_error';
import { unionText, valueText } from '../../../platform/json/union_text';
import type { CampaignEntity } from '../../domain/entities/referral_entities';

/** The invite screen's state; every case may carry the user's username. */
export type InviteFriendScreenState =
  | { readonly kind: 'loading'; readonly username?: string }
  | { readonly kind: 'error'; readonly error: ResultError; readonly username?: string }
  | {
      readonly kind: 'ready';
      readonly campaigns: readonly CampaignEntity[];
      readonly username?: string;
      /** The programme terms, in markdown. */
      readonly terms?: string;
    };

function withOptional<K extends string>(key: K, value: string | undefined) {
  return (value === undefined ? {} : { [key]: value }) as { readonly [P in K]?: string };
}

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

export const InviteFriendScreenState = {
  loading: (username?: string): InviteFriendScreenState =>
    Object.freeze({ kind: 'loading', ...withOptional('username', username) }),
  error: (error: ResultError, username?: string): InviteFriendScreenState =>
    Object.freeze({ kind: 'error', error, ...withOptional('username', username) }),
  ready: (
    campaigns: readonly CampaignEntity[],
    username?: string,
    terms?: string,
  ): InviteFriendScreenState =>
    Object.freeze({
      kind: 'ready',
      campaigns: Object.freeze([...campaigns]),
      ...withOptional('username', username),
      ...withOptional('terms', terms),
    }),

  /** The same case with `username` when given, its other fields unchanged. */
  copyWith(state: InviteFriendScreenState, { username }: { readonly username?: string }) {
    const next = username ?? state.username;
    switch (state.kind) {
      case 'loading':
        return InviteFriendScreenState.loading(next);
      case 'error':
        return InviteFriendScreenState.error(state.error, next);
      case 'ready':
        return InviteFriendScreenState.ready(state.campaigns, next, state.terms);
    }
  },

  /** Errors and campaign entities by identity, texts by value. */
  equals(a: InviteFriendScreenState, b: InviteFriendScreenState): boolean {
    if (a.username !== b.username) return false;
    switch (a.kind) {
      case 'loading':
        return b.kind === 'loading';
      case 'error':
        return b.kind === 'error' && a.error === b.error;
      case 'ready':
        return b.kind === 'ready' && sameItems(a.campaigns, b.campaigns) && a.terms === b.terms;
    }
  },

  toText(state: InviteFriendScreenState): string {
    const name = 'InviteFriendScreenState';
    const username: readonly [string, string] = ['username', valueText(state.username)];
    switch (state.kind) {
      case 'loading':
        return unionText(name, state.kind, [username]);
      case 'error':
        return unionText(name, state.kind, [['error', String(state.error)], username]);
      case 'ready':
        return unionText(name, state.kind, [
          ['campaigns', valueText(state.campaigns)],
          username,
          ['terms', valueText(state.terms)],
        ]);
    }
  },
} as const;

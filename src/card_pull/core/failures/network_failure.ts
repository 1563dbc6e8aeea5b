/*
 * Models a failed exchange with the back end as one of two frozen cases: a session that timed out,
 * which carries nothing, or an unexpected failure with an optional message and action.
 */
import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText, valueText } from '../../../platform/json/union_text';
import type { NoFields, TaggedCases } from '../../../platform/json/union_when';
import { type CardPullErrorAction, cardPullErrorActionText } from './card_pull_error_action';

interface NetworkFailureFields {
  readonly sessionTimedOut: NoFields;
  readonly unexpected: {
    readonly message: string | null;
    readonly action: CardPullErrorAction | null;
  };
}

/** The card-pull back end answered with an error, or did not answer. */
export type NetworkFailure = TaggedCases<NetworkFailureFields>;

/**
 * One instance serves every caller, since this case has no data that could differ; freezing it
 * keeps a caller from changing it for the others.
 */
const SESSION_TIMED_OUT: NetworkFailure = Object.freeze({ kind: 'sessionTimedOut' });

export const NetworkFailure = {
  sessionTimedOut: (): NetworkFailure => SESSION_TIMED_OUT,
  // An omitted action is stored as null, so the field exists on each unexpected failure.
  unexpected: (message: string | null, action: CardPullErrorAction | null = null): NetworkFailure =>
    Object.freeze({ kind: 'unexpected', message, action }),

  equals: (a: NetworkFailure, b: NetworkFailure): boolean => deepEqual(a, b),

  toText(failure: NetworkFailure): string {
    return failure.kind === 'sessionTimedOut'
      ? unionText('NetworkFailure', failure.kind)
      : unionText('NetworkFailure', failure.kind, [
          ['message', valueText(failure.message)],
          ['action', cardPullErrorActionText(failure.action)],
        ]);
  },
} as const;

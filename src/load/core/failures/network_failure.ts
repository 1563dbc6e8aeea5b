import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText, valueText } from '../../../platform/json/union_text';
import type { NoFields, TaggedCases } from '../../../platform/json/union_when';

/** A message and the error body's id, else the HTTP status as text. */
interface MessageAndCode {
  readonly message: string;
  readonly code: string | null;
}

interface NetworkFailureFields {
  /** The saved-items limit was reached. */
  readonly badRequest: MessageAndCode;
  readonly sessionTimedOut: NoFields;
  readonly notFound: MessageAndCode;
  readonly serverError: MessageAndCode;
  readonly unexpected: MessageAndCode;
  readonly networkNotFound: MessageAndCode;
}

/** The airtime-load back end answered with an error, or did not answer. */
export type NetworkFailure = TaggedCases<NetworkFailureFields>;

type WithMessage = Exclude<NetworkFailure['kind'], 'sessionTimedOut'>;

const SESSION_TIMED_OUT: NetworkFailure = Object.freeze({ kind: 'sessionTimedOut' });

function withMessage(kind: WithMessage) {
  return (message: string, code: string | null): NetworkFailure =>
    Object.freeze({ kind, message, code });
}

export const NetworkFailure = {
  badRequest: withMessage('badRequest'),
  sessionTimedOut: (): NetworkFailure => SESSION_TIMED_OUT,
  notFound: withMessage('notFound'),
  serverError: withMessage('serverError'),
  unexpected: withMessage('unexpected'),
  networkNotFound: withMessage('networkNotFound'),

  /** The member's message; a session time-out has the fixed one. */
  message(failure: NetworkFailure): string {
    return failure.kind === 'sessionTimedOut' ? "That didn't load right" : failure.message;
  },

  equals: (a: NetworkFailure, b: NetworkFailure): boolean => deepEqual(a, b),

  toText(failure: NetworkFailure): string {
    if (failure.kind === 'sessionTimedOut') return unionText('NetworkFailure', failure.kind);
    return unionText('NetworkFailure', failure.kind, [
      ['message', failure.message],
      ['code', valueText(failure.code)],
    ]);
  },
} as const;

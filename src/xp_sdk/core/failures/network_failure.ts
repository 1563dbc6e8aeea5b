/*
 * Defines the back end's failure cases as frozen plain objects told apart by `kind`, with
 * functions to build, compare, hash and print them. The type and the constant share one name, so a
 * single import serves for both.
 */
import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText, valueText } from '../../../platform/json/union_text';
import { assertNever, type TaggedCases } from '../../../platform/json/union_when';
import { valueHash } from '../../../platform/json/value_equality';

/**
 * Both are null when there is nothing to report. Codes are text, so a number has to be converted
 * before it gets here.
 */
interface CodeAndReason {
  readonly code: string | null;
  readonly reason: string | null;
}

interface MessageCodeAndReason extends CodeAndReason {
  readonly message: string;
}

interface NetworkFailureFields {
  readonly maintenanceMode: CodeAndReason;
  readonly sessionTimedOut: CodeAndReason;
  readonly notFound: MessageCodeAndReason;
  readonly serverError: MessageCodeAndReason;
  readonly unexpected: MessageCodeAndReason;
  /** A forbidden answer that marks the user as blacklisted. */
  readonly blacklistedUser: CodeAndReason;
}

/** The experience-points back end answered with an error, or did not answer. */
export type NetworkFailure = TaggedCases<NetworkFailureFields>;

/**
 * One frozen object serves every caller, which works because it has no varying fields and cannot
 * be changed.
 */
const BLACKLISTED_USER: NetworkFailure = Object.freeze({
  kind: 'blacklistedUser',
  code: '40301',
  reason: 'Blacklisted User',
});

type WithMessage = 'notFound' | 'serverError' | 'unexpected';

/**
 * Returns the builder for one case, as the three cases with a message differ only in `kind`.
 */
function withMessage(kind: WithMessage) {
  return (message: string, code: string | null, reason: string | null): NetworkFailure =>
    Object.freeze({ kind, message, code, reason });
}

export const NetworkFailure = {
  maintenanceMode: (code: string | null, reason: string | null): NetworkFailure =>
    Object.freeze({ kind: 'maintenanceMode', code, reason }),
  sessionTimedOut: (code: string | null, reason: string | null): NetworkFailure =>
    Object.freeze({ kind: 'sessionTimedOut', code, reason }),
  notFound: withMessage('notFound'),
  serverError: withMessage('serverError'),
  unexpected: withMessage('unexpected'),
  /** Always code "40301" and reason "Blacklisted User", whatever the answer said. */
  blacklistedUser: (): NetworkFailure => BLACKLISTED_USER,

  // Compares contents, so two separately built failures with the same case and fields are equal.
  equals: (a: NetworkFailure, b: NetworkFailure): boolean => deepEqual(a, b),

  /** Agrees with `equals`: over the case and its fields. */
  hash: (failure: NetworkFailure): number => valueHash(failure),

  toText(failure: NetworkFailure): string {
    // `valueText` prints a null as "null", so `maintenanceMode('424', null)` reads
    // "NetworkFailure.maintenanceMode(code: 424, reason: null)".
    const codeAndReason: Array<readonly [string, string]> = [
      ['code', valueText(failure.code)],
      ['reason', valueText(failure.reason)],
    ];
    switch (failure.kind) {
      case 'maintenanceMode':
      case 'sessionTimedOut':
      case 'blacklistedUser':
        return unionText('NetworkFailure', failure.kind, codeAndReason);
      case 'notFound':
      case 'serverError':
      case 'unexpected':
        // The message goes first; the order of the pairs is the order in the text.
        return unionText('NetworkFailure', failure.kind, [
          ['message', failure.message],
          ...codeAndReason,
        ]);
      // A case added to the union without a branch here fails to compile, since `failure` is then
      // no longer `never`.
      default:
        return assertNever(failure);
    }
  },
} as const;

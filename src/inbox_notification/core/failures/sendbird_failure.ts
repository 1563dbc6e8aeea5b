import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText, valueText } from '../../../platform/json/union_text';
import type { NoFields, TaggedCases } from '../../../platform/json/union_when';

interface SendbirdFailureFields {
  readonly genericMessage: { readonly message: string; readonly code: number | null };
  readonly startingPointError: NoFields;
}

/** A failure of the hosted chat service's client. */
export type SendbirdFailure = TaggedCases<SendbirdFailureFields>;

const STARTING_POINT_ERROR: SendbirdFailure = Object.freeze({ kind: 'startingPointError' });

export const SendbirdFailure = {
  genericMessage: (message: string, code: number | null): SendbirdFailure =>
    Object.freeze({ kind: 'genericMessage', message, code }),
  startingPointError: (): SendbirdFailure => STARTING_POINT_ERROR,

  equals: (a: SendbirdFailure, b: SendbirdFailure): boolean => deepEqual(a, b),

  toText(failure: SendbirdFailure): string {
    return failure.kind === 'genericMessage'
      ? unionText('SendbirdFailure', failure.kind, [
          ['message', failure.message],
          ['code', valueText(failure.code)],
        ])
      : unionText('SendbirdFailure', failure.kind);
  },
} as const;

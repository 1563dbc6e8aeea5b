/*
 * Checks how the re-run states print, compare and match. The tables build states through the same
 * factories the cubit uses, so they also cover the shared constants behind the states without
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../../network/default_error';
import { maybeWhen } from '../../../../platform/json/union_when';
import { IclCreditReprocessingState } from './icl_credit_reprocessing_state';

const S = IclCreditReprocessingState;
/**
 * Used as the reference failure; the equality table sets it against a separately built error with
 * the same message, which must count as equal, and one with another message, which must not.
 */
const declined = new DefaultError(new Error('declined'));

describe('IclCreditReprocessingState', () => {
  it.each([
    [S.initial(), 'IclCreditReprocessingState.initial()'],
    [S.loading(), 'IclCreditReprocessingState.loading()'],
    [S.success(), 'IclCreditReprocessingState.success()'],
    [
      S.failed(declined),
      'IclCreditReprocessingState.failed(error: DefaultError(Error: declined, true))',
    ],
  ] as const)('prints %#', (state, text) => {
    expect(S.toText(state)).toBe(text);
  });

  it.each([
    ['two successes', S.success(), S.success(), true],
    ['initial and loading', S.initial(), S.loading(), false],
    [
      'failures with equal errors',
      S.failed(declined),
      S.failed(new DefaultError(new Error('declined'))),
      true,
    ],
    [
      'failures with different errors',
      S.failed(declined),
      S.failed(new DefaultError(new Error('x'))),
      false,
    ],
    ['a failure and a success', S.failed(declined), S.success(), false],
  ] as const)('%s: equal is %s', (_, a, b, equal) => {
    // Checked in both directions because `equals` branches on the kind of its first argument:
    // failure against success and success against failure return from different lines.
    expect(S.equals(a, b)).toBe(equal);
    expect(S.equals(b, a)).toBe(equal);
  });

  it('maybeWhen calls the success handler, otherwise orElse', () => {
    const run = (state: IclCreditReprocessingState) =>
      maybeWhen(state, { success: () => 'submitted' }, () => 'else');
    // One handler is given, so the other three kinds must all fall through to `orElse`.
    expect(run(S.success())).toBe('submitted');
    expect([S.initial(), S.loading(), S.failed(declined)].map(run)).toEqual([
      'else',
      'else',
      'else',
    ]);
  });
});

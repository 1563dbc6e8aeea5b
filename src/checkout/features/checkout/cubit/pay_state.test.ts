/*
 * Checks the log text of the pay step's states against exact strings, one table row for each case.
 * The failure rows carry a payment id and a retry flag, and their expected texts show that both
 * are left out.
 */
import { describe, expect, it } from 'vitest';
import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import { ApiErrorDto } from '../domain/api_error';
import { type PayState, payStateText } from './pay_state';

describe('payStateText', () => {
  // The unknown outcome's text is taken from a second instance, so the row follows that class's
  // own wording. The paymentId: null in the last row is the dto's own field, not the state's
  // PAY-1.
  it.each([
    { state: { kind: 'initial' }, text: 'PayState.initial()' },
    { state: { kind: 'loading' }, text: 'PayState.loading()' },
    { state: { kind: 'success', paymentId: 'PAY-1' }, text: 'PayState.success(paymentId: PAY-1)' },
    {
      state: { kind: 'error', error: new Error('refused'), paymentId: 'PAY-1', shouldRetry: true },
      text: 'PayState.error(error: Error: refused)',
    },
    {
      state: {
        kind: 'error',
        error: new UnknownOutcomeError(),
        paymentId: 'PAY-1',
        shouldRetry: false,
      },
      text: `PayState.error(error: ${String(new UnknownOutcomeError())})`,
    },
    {
      state: {
        kind: 'apiError',
        dto: new ApiErrorDto({
          code: 'insufficientBalance',
          header: 'Short',
          message: 'Top up',
          retryable: true,
        }),
        paymentId: 'PAY-1',
        shouldRetry: true,
      },
      text:
        'PayState.apiError(dto: ApiErrorDto(code: ErrorCode.insufficientBalance, header: Short, ' +
        'message: Top up, retryLabel: null, retryable: true, closeLabel: null, closable: null, ' +
        'primaryButton: null, paymentId: null))',
    },
  ] satisfies Array<{ state: PayState; text: string }>)('$text', ({ state, text }) => {
    expect(payStateText(state)).toBe(text);
  });
});

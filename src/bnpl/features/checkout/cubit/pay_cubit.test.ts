/*
 * Checks how PayCubit turns the answers to a payment into states, and that a second call during a
 * payment does nothing. The payOf builder wraps a test's answer in a mocked repository, and
 * summary flattens the resulting state into one string. A table row can therefore compare the kind
 * and its detail at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import type { PaymentMethod } from '../../../commons/formatting/payment_method';
import type { CheckoutRepository } from '../data/checkout_repository';
import type { ExecuteAnswer } from '../data/checkout_rest_client';
import { RedirectBodyUrlDto } from '../data/dto/redirect_body_url_dto';
import { ApiErrorDto } from '../domain/api_error';
import { PayCubit } from './pay_cubit';
import type { PayState } from './pay_state';

/**
 * Its id differs from the P1 given to onPay, so a success must carry the id from the answer and
 * not the one sent.
 */
const PAID: ExecuteAnswer = {
  kind: 'body',
  body: { id: 'EXEC-1', status: 'PAYMENT_SUCCESS', paymentAt: 'x', requestReferenceNumber: 'R' },
};
const GATEWAY_ERROR = new ApiErrorDto({ code: 'E', header: 'H', message: 'M', retryable: false });

function payOf(answer: () => Promise<ExecuteAnswer>) {
  // The repository holds this one method, hence the cast below; a cubit that called another would
  // fail at once.
  const executePayment = vi.fn(answer);
  const monitoring = { recordError: vi.fn(async () => {}), log: vi.fn(async () => {}) };
  const cubit = new PayCubit({
    repository: { executePayment } as unknown as CheckoutRepository,
    debugLog: () => {},
    crashMonitoring: () => monitoring,
  });
  return { cubit, executePayment, monitoring };
}

/**
 * Kinds without a branch of their own, such as apiError, come out as the bare kind, so their
 * payload is not compared.
 */
const summary = (state: PayState) =>
  state.kind === 'error'
    ? `error:${state.error.message}`
    : state.kind === 'openBnpl'
      ? `openBnpl:${state.bnplPaymentId}`
      : state.kind === 'success'
        ? `success:${state.paymentId}`
        : state.kind;

describe('paying', () => {
  it.each([
    {
      name: 'a payment body',
      method: 'orviaWallet',
      answer: async () => PAID,
      expected: 'success:EXEC-1',
    },
    {
      name: 'a pay-later redirect',
      method: 'bnpl',
      answer: async () => RedirectBodyUrlDto.of('https://a/b?paymentId=B1'),
      expected: 'openBnpl:B1',
    },
    {
      name: 'a pay-later redirect without its id',
      method: 'bnpl',
      answer: async () => RedirectBodyUrlDto.of('https://a/b'),
      expected: 'error:BNPL ID missing',
    },
    {
      name: 'a redirect for the wallet',
      method: 'orviaWallet',
      answer: async () => RedirectBodyUrlDto.of('https://a/b?paymentId=B1'),
      expected: 'error:Redirect error',
    },
    {
      name: 'a gateway error',
      method: 'orviaCredit',
      // The rejection is caught inside onPay, so the test can await the call and then read the
      // state.
      answer: async () => Promise.reject(GATEWAY_ERROR),
      expected: 'apiError',
    },
    {
      name: 'an unknown outcome',
      method: 'orviaWallet',
      answer: async () => Promise.reject(new UnknownOutcomeError()),
      expected: `error:${new UnknownOutcomeError().errorMessage}`,
    },
  ] satisfies ReadonlyArray<{
    name: string;
    method: PaymentMethod;
    answer: () => Promise<ExecuteAnswer>;
    expected: string;
  }>)('$name gives $expected', async ({ method, answer, expected }) => {
    const { cubit, executePayment } = payOf(answer);
    await cubit.onPay(method, 'P1');
    expect(summary(cubit.state)).toBe(expected);
    // The third argument must be true for pay-later and false for the other methods.
    expect(executePayment).toHaveBeenCalledWith(method, 'P1', method === 'bnpl');
  });

  it('executes once while a payment is under way', async () => {
    // Starts as an empty function so that it can be called by type. The mock puts the real
    // resolver here during the first onPay, which reaches the repository before its first await.
    let answer: (value: ExecuteAnswer) => void = () => {};
    const { cubit, executePayment } = payOf(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const first = cubit.onPay('orviaWallet', 'P1');
    // Returns at once because the state is already loading. Without that guard this await would
    // never finish, as its answer is released only on the next line.
    await cubit.onPay('orviaWallet', 'P1');
    answer(PAID);
    await first;
    expect(executePayment).toHaveBeenCalledTimes(1);
    expect(cubit.state.kind).toBe('success');
  });
});

/*
 * Checks that an acceptance which failed, with an unknown or a definite outcome, can be repeated
 * with the same id, while a successful one blocks further sends. Each case drives a real cubit
 * against a scripted use case and reads both the state and the recorded calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import type { AcceptCreditLineUseCase } from '../../../domain/usecases/accept_credit_line_use_case';
import { AcceptCreditLineCubit } from './accept_credit_line_cubit';

function cubitAnswering(...answers: Result<void>[]) {
  // Answers are used up in order. Once none are left the call succeeds, which is how the second
  // attempt passes.
  const call = vi.fn(async (_id: string) => answers.shift() ?? Result.success(undefined));
  const useCase = { call } as unknown as AcceptCreditLineUseCase;
  return { cubit: new AcceptCreditLineCubit({ logEvent: vi.fn() }, useCase), call };
}

describe('the credit-line acceptance', () => {
  it.each([
    { first: 'an unknown outcome', answer: Result.failure(new UnknownOutcomeError()) },
    { first: 'a failure', answer: Result.failure(new DefaultError(new Error('refused'))) },
  ])(
    'after $first sends the customer’s repeat, and after its success nothing more',
    async ({ answer }) => {
      const { cubit, call } = cubitAnswering(answer);
      await cubit.acceptLoanOffer('cla-offer-1');
      expect(cubit.state.kind).toBe('AcceptCreditLineError');
      await cubit.acceptLoanOffer('cla-offer-1');
      expect(cubit.state.kind).toBe('AcceptCreditLineSuccess');
      await cubit.acceptLoanOffer('cla-offer-1');
      // Two entries for three attempts: the last one returned before it reached the use case.
      expect(call.mock.calls).toEqual([['cla-offer-1'], ['cla-offer-1']]);
    },
  );
});

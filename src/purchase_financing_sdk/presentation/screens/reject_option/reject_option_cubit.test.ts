/*
 * Checks that each answer of the withdrawal use case takes RejectOptionCubit to its own final
 * status and logs exactly one event.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import type { GetReferenceSettingsUseCase } from '../../../domain/usecases/get_reference_settings_use_case';
import type { RejectWithdrawCreditLineApplicationUseCase } from '../../../domain/usecases/reject_withdraw_credit_line_application_use_case';
import { RejectOptionCubit } from './reject_option_cubit';

/**
 * Only the parts that `rejectOffer` touches are faked. The settings use case is an empty object,
 * so loading the options through this cubit would throw.
 */
function cubitAnswering(withdrawn: Result<void>) {
  const events: string[] = [];
  const cubit = new RejectOptionCubit(
    { logEvent: (event: string) => void events.push(event) },
    {} as GetReferenceSettingsUseCase,
    { call: async () => withdrawn } as unknown as RejectWithdrawCreditLineApplicationUseCase,
  );
  return { cubit, events };
}

describe('the withdrawal of a turned-down offer', () => {
  it.each([
    { answer: 'success', result: Result.success(undefined), status: 'RejectOptionsSubmitSuccess' },
    {
      answer: 'an unknown outcome',
      result: Result.failure<void>(new UnknownOutcomeError()),
      status: 'RejectOptionsSubmitUnconfirmed',
    },
    {
      answer: 'a refusal',
      result: Result.failure<void>(new DefaultError(new Error('refused'))),
      status: 'RejectOptionsSubmitFailed',
    },
  ] satisfies readonly { answer: string; result: Result<void>; status: string }[])(
    'ends $answer in $status',
    async ({ result, status }) => {
      const { cubit, events } = cubitAnswering(result);
      // Called straight from the initial state: the withdrawal needs neither loaded options nor a
      // selected reason.
      await cubit.rejectOffer('cla-offer-1', 'REJECT_UNNEEDED', null);
      expect(cubit.state.status.kind).toBe(status);
      // Comparing the whole list also rules out a second event. The unknown outcome and the
      // refusal log the same one, so the status alone tells them apart.
      expect(events).toEqual([
        result.kind === 'success' ? 'PF_REJECT_OFFER_SUCCESS' : 'PF_REJECT_OFFER_ERROR',
      ]);
    },
  );
});

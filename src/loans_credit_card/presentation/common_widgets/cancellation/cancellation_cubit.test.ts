import { describe, expect, it, vi } from 'vitest';
import { REJECT_REASONS } from '../../../../../fake_backends/routers/credit_cards_bodies';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import type { ApplicationStatusEntity } from '../../../domain/models/application_model';
import type { CancellationModel } from '../../../domain/models/cancellation_model';
import type { RejectModel } from '../../../domain/models/reject_model';
import type { ApplicationWithdrawalRepository } from '../../../domain/repositories/application_withdrawal_repository';
import { GetRejectReasonsUsecase } from '../../../domain/usecases/get_reject_reasons_usecase';
import { WithdrawApplicationUsecase } from '../../../domain/usecases/withdraw_application_usecase';
import { CancellationCubit } from './cancellation_cubit';

const [low, fees, another, , other] = REJECT_REASONS as readonly RejectModel[] as [
  RejectModel,
  RejectModel,
  RejectModel,
  RejectModel,
  RejectModel,
];

function cubitWith(
  reasons: Result<readonly RejectModel[]> = Result.success(REJECT_REASONS),
  withdrawal: Result<ApplicationStatusEntity> = Result.success({ status: 'unknown', id: 'app-1' }),
) {
  const repository: ApplicationWithdrawalRepository = {
    getRejectReasons: vi.fn(async () => reasons),
    withdrawApplication: vi.fn(async () => withdrawal),
  };
  const channel = { popEngineInstance: vi.fn(async () => {}), send: vi.fn(async () => {}) };
  const cubit = new CancellationCubit(
    new GetRejectReasonsUsecase(repository),
    new WithdrawApplicationUsecase(repository),
    channel,
  );
  return { cubit, repository, channel };
}

async function loaded(isCancellable = true) {
  const made = cubitWith();
  await made.cubit.initialize('app-1', isCancellable, 'KEY');
  return made;
}

const modelOf = (cubit: CancellationCubit): CancellationModel => {
  if (!cubit.model) throw new Error('not loaded');
  return cubit.model;
};

describe('loading the reasons', () => {
  it('passes through loading to the model, keeping the flag', async () => {
    const { cubit } = cubitWith();
    const kinds: string[] = [];
    cubit.subscribe((s) => kinds.push(s.contentStatus.kind));
    await cubit.initialize('app-1', true, 'KEY');
    expect(kinds).toEqual(['loading', 'cancellationContent']);
    expect(cubit.state.isCancellable).toBe(true);
    expect(cubit.model).toEqual({
      productKey: 'KEY',
      applicationId: 'app-1',
      rejectReasons: REJECT_REASONS,
      selectedReasons: [],
      otherReason: '',
    });
  });

  it('ends failed with the error text, and nothing else acts', async () => {
    const { cubit } = cubitWith(Result.failure(new DefaultError(new Error('x'))));
    await cubit.initialize('app-1', true, 'KEY');
    expect(cubit.state.contentStatus).toEqual({
      kind: 'failed',
      message: 'Oops, something went wrong.',
    });
    cubit.proceedToConfirmation();
    cubit.updateSelectedReason(low);
    expect(cubit.state.isConfirmationView).toBe(false);
    expect(cubit.isOtherOptionSelected()).toBe(false);
  });
});

describe('choosing reasons', () => {
  it.each([
    { case: 'one reason', taps: [low], chosen: [low], submittable: true },
    { case: 'one reason twice', taps: [low, low], chosen: [], submittable: false },
    {
      case: 'three reasons',
      taps: [fees, other, low],
      chosen: [fees, other, low],
      submittable: false,
    },
    {
      case: 'a reason taken out between two',
      taps: [fees, low, fees, another],
      chosen: [low, another],
      submittable: true,
    },
    { case: 'the other reason alone', taps: [other], chosen: [other], submittable: false },
  ])('keeps the taps of $case in their order', async ({ taps, chosen, submittable }) => {
    const { cubit } = await loaded();
    for (const reason of taps) cubit.updateSelectedReason(reason);
    expect(modelOf(cubit).selectedReasons).toEqual(chosen);
    expect(cubit.state.isSubmittable).toBe(submittable);
  });

  it('allows the other reason only with a valid free text, at once as it is typed', async () => {
    const { cubit } = await loaded();
    cubit.updateSelectedReason(other);
    const steps = ['abc$', 'abc', '', 'too slow '].map((text) => {
      cubit.updateOtherReason(text);
      return [cubit.state.validationError, cubit.state.isSubmittable];
    });
    expect(steps).toEqual([
      ['Input contains invalid characters.', false],
      ['', true],
      ['Input cannot be empty.', false],
      ['', true],
    ]);
    expect(modelOf(cubit).otherReason).toBe('too slow ');
    cubit.updateSelectedReason(other);
    expect(cubit.state.isSubmittable).toBe(false);
    cubit.updateSelectedReason(low);
    cubit.updateOtherReason('abc$');
    expect(cubit.state.isSubmittable).toBe(true);
  });
});

describe('the views and the sheet', () => {
  it('pulses the sheet request, before and after the reasons arrive', async () => {
    const { cubit } = cubitWith();
    const raised: boolean[] = [];
    cubit.subscribe((s) => raised.push(s.showBottomSheet));
    cubit.initiateCancellation();
    await cubit.initialize('app-1', false, 'KEY');
    cubit.initiateCancellation();
    expect(raised).toEqual([true, false, false, false, true, false]);
  });

  it('swaps the views only once the reasons are loaded', async () => {
    const { cubit } = cubitWith();
    cubit.proceedToConfirmation();
    expect(cubit.state.isConfirmationView).toBe(false);
    await cubit.initialize('app-1', true, 'KEY');
    cubit.proceedToConfirmation();
    expect(cubit.state.isConfirmationView).toBe(true);
    cubit.backToInitiation();
    expect(cubit.state.isConfirmationView).toBe(false);
  });
});

describe('submitting', () => {
  it('withdraws the model under its ids and ends in success', async () => {
    const { cubit, repository } = await loaded();
    cubit.updateSelectedReason(fees);
    const kinds: string[] = [];
    cubit.subscribe((s) => kinds.push(s.submissionStatus.kind));
    await cubit.submitCancellation();
    expect(kinds).toEqual(['loading', 'success']);
    expect(repository.withdrawApplication).toHaveBeenCalledWith('app-1', modelOf(cubit), 'KEY');
  });

  it.each([
    { error: new DefaultError(new Error('x')), message: 'Oops, something went wrong.' },
    {
      error: new UnknownOutcomeError(),
      message: 'We could not confirm this; check your history before trying again.',
    },
  ])('ends failed with the text of $error.name', async ({ error, message }) => {
    const made = cubitWith(Result.success(REJECT_REASONS), Result.failure(error));
    await made.cubit.initialize('app-1', true, 'KEY');
    made.cubit.updateSelectedReason(low);
    await made.cubit.submitCancellation();
    expect(made.cubit.state.submissionStatus).toEqual({ kind: 'failed', message });
  });

  it('sends one withdrawal while one is running', async () => {
    const { cubit, repository } = await loaded();
    cubit.updateSelectedReason(low);
    await Promise.all([cubit.submitCancellation(), cubit.submitCancellation()]);
    expect(repository.withdrawApplication).toHaveBeenCalledTimes(1);
  });

  it('closes the module by popping the engine, then sending "dismiss"', async () => {
    const { cubit, channel } = await loaded();
    cubit.popScreen();
    expect(channel.popEngineInstance).toHaveBeenCalledOnce();
    expect(channel.send).toHaveBeenCalledWith('dismiss');
    expect(channel.popEngineInstance.mock.invocationCallOrder[0]).toBeLessThan(
      channel.send.mock.invocationCallOrder[0] ?? 0,
    );
  });
});

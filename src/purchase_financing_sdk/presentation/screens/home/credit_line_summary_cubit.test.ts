/*
 * Checks the credit-line summary cubit's load cycle and scan hand-off, and the mapping from its
 * state to the limit tile's mode. A helper builds the cubit over scripted answers and records
 * events, scan sources and status kinds in arrays. The mode cases call the pure function directly,
 * with no cubit or rendering.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { Money } from '../../../../platform/money/money';
import { StateStatus } from '../../../core/resources/state_status';
import type { PfMethodChannel } from '../../../core/utils/pf_method_channel';
import type { CreditLineSummaryEntity } from '../../../domain/entities/credit_line_summary_entity';
import type { GetCreditLineSummaryUseCase } from '../../../domain/usecases/get_credit_line_summary_use_case';
import { limitTileMode } from './available_loan_limit_tile';
import { CreditLineSummaryCubit } from './credit_line_summary_cubit';

const FAILURE = new DefaultError(new Error('500'));
const peso = (value: number) => ({ currency: 'PHP', value: Money.ofPesos(value) });
const SUMMARY: CreditLineSummaryEntity = {
  data: { available: peso(12000), used: peso(3000), limit: peso(15000), loansAvailed: 2 },
};

/**
 * Answers are consumed in order, one per fetch. Once the array is empty, shift gives undefined,
 * which counts as a failure, so list one answer for each fetch a test makes.
 */
function summaryCubit(answers: ('ok' | 'fail')[]) {
  const events: string[] = [];
  const scans: string[] = [];
  const statuses: string[] = [];
  const cubit = new CreditLineSummaryCubit(
    { logEvent: (name) => events.push(name) },
    {
      call: async () =>
        answers.shift() === 'ok' ? Result.success(SUMMARY) : Result.failure(FAILURE),
    } as unknown as GetCreditLineSummaryUseCase,
    {
      requestScanToPurchase: async (source: string) => {
        scans.push(source);
      },
    } as unknown as PfMethodChannel,
  );
  // The expected sequences begin with LoadingState, so the initial state is not among the recorded
  // statuses.
  cubit.subscribe((state) => statuses.push(state.status.kind));
  return { cubit, events, scans, statuses };
}

describe('CreditLineSummaryCubit', () => {
  it('fails first, then loads on retry, and keeps the details when a later reload fails', async () => {
    const run = summaryCubit(['fail', 'ok', 'fail']);
    await run.cubit.fetchCreditLineSummary();
    // Checked before the second fetch, because that one succeeds and fills the details in.
    expect(run.cubit.state.creditLineDetails).toBeUndefined();
    await run.cubit.fetchCreditLineSummary();
    await run.cubit.fetchCreditLineSummary();
    // Three fetches give six statuses, a loading and an outcome apiece, which also shows that a
    // retry passes through loading again.
    expect(run.statuses).toEqual([
      'LoadingState',
      'FailedState',
      'LoadingState',
      'SuccessState',
      'LoadingState',
      'FailedState',
    ]);
    // An identity check: the last fetch failed, so this must be the very object stored by the
    // second one.
    expect(run.cubit.state.creditLineDetails).toBe(SUMMARY);
    expect(run.events).toEqual([
      'PF_CREDIT_LINE_SUMMARY_ERROR',
      'PF_CREDIT_LINE_SUMMARY_SUCCESS',
      'PF_CREDIT_LINE_SUMMARY_ERROR',
    ]);
  });

  it('hands the scan to the host with the home as its source, leaving the state alone', async () => {
    const run = summaryCubit([]);
    const before = run.cubit.state;
    await run.cubit.requestScanToPurchase();
    expect(run.scans).toEqual(['PF_HOME_SCREEN']);
    // Comparing by identity would catch even an emit of an equal copy.
    expect(run.cubit.state).toBe(before);
  });
});

describe('the limit tile’s mode', () => {
  // Stale details are paired with loading and failed on purpose: the status wins over them, and
  // they matter just for a success.
  it.each([
    { status: StateStatus.initial(), details: undefined, mode: 'error' },
    { status: StateStatus.loading(), details: SUMMARY, mode: 'loader' },
    { status: StateStatus.success(), details: SUMMARY, mode: 'normal' },
    { status: StateStatus.success(), details: undefined, mode: 'nothing' },
    { status: StateStatus.failed(FAILURE), details: SUMMARY, mode: 'error' },
  ])(
    '$status.kind with details $details.data.loansAvailed shows $mode',
    ({ status, details, mode }) => {
      expect(limitTileMode({ status, creditLineDetails: details })).toBe(mode);
    },
  );
});

/*
 * Checks the term helpers and the plan cubit without rendering anything. `cubitWith` builds a
 * cubit over fakes for the read, the withdrawal and the analytics, and collects states and events
 * in arrays so that a test can compare their order. The same term fixtures feed the helper checks
 * and the cubit runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { ApplicationStatusEntity } from '../../domain/models/application_model';
import type {
  InstallmentApplicationDetailsModel,
  InstallmentTermModel,
} from '../../domain/models/installment_application_details_model';
import {
  checkServiceFee,
  confirmationArgumentOf,
  getEffectiveMonthlyInterestRate,
  InstallmentPlanCubit,
  NO_TERMS_ERROR,
} from './installment_plan_cubit';
import type { InstallmentPlanState } from './installment_plan_state';

const DOWN = new DefaultError(new Error('down'));

/**
 * Amounts are the same for every term built here, so tests tell terms apart by tenor id, count,
 * fee and interest lines.
 */
const term = (
  tenorId: string,
  count: number,
  lines: {
    fees?: InstallmentTermModel['fees'];
    interests?: InstallmentTermModel['interests'];
  } = {},
  isSelected = false,
): InstallmentTermModel => ({
  tenorId,
  installmentCount: count,
  installmentAmount: '₱5,250.50',
  termUnit: 'MONTHS',
  isSelected,
  fees: lines.fees ?? [],
  interests: lines.interests ?? [],
  amortization: {
    totalAmount: '₱5,400.00',
    totalInterestAmount: '₱149.50',
    periodAmortization: '₱900.00',
  },
});

const application = (
  terms: readonly InstallmentTermModel[],
): InstallmentApplicationDetailsModel => ({
  id: 'app-1',
  applicationNumber: 'IN-1',
  status: 'pendingAcceptance',
  productKey: 'PK',
  rrn: 'R',
  installmentApplicationDetailsDataModel: { agreementSettings: {}, terms },
  rejectReasons: [],
  cardProductCode: 'CP',
});

/**
 * t6 starts selected and has only a monthly rate; t12 has the fee and the effective rate. A lookup
 * that mixed up the two interest types would return 1.5% for t6 instead of an empty text.
 */
const TERMS = [
  term('t6', 6, { interests: [{ label: 'm', value: '1.5%', type: 'MONTHLY_INTEREST' }] }, true),
  term('t12', 12, {
    fees: [{ label: 'f', value: '₱99.00', type: 'ONE_TIME_FEE' }],
    interests: [{ label: 'e', value: '1.76%', type: 'EFFECTIVE_MONTHLY_INTEREST' }],
  }),
];

function cubitWith(
  read: Result<InstallmentApplicationDetailsModel>,
  withdrawals: Result<ApplicationStatusEntity>[] = [],
) {
  const events: string[] = [];
  // Queued results are taken from the front, and an empty queue answers with success. Passing one
  // failure therefore makes the first attempt fail and the second succeed.
  const withdraw = vi.fn(
    async () => withdrawals.shift() ?? Result.success({} as ApplicationStatusEntity),
  );
  const cubit = new InstallmentPlanCubit(
    { execute: vi.fn(async () => read) },
    { call: withdraw },
    {
      // The fake model is just `otherParams`, so a recorded event shows the parameters the cubit
      // adds itself and leaves out product code, product key and source.
      defaultAnalyticsModel: (_c: string, _k: string, _s: string, o?: { otherParams?: object }) =>
        (o?.otherParams ?? {}) as never,
      logEvent: (model: unknown, name: string) =>
        void events.push(`${name} ${JSON.stringify(model)}`),
    },
  );
  const states: InstallmentPlanState[] = [];
  // Subscribing before the test calls anything lets the list catch the states of the first fetch.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, events, withdraw };
}

describe('the plan step\u2019s term texts', () => {
  // The "0" depends on whether a one-time fee line exists, not on its text: a line with an empty
  // value stays empty, and a line of another type counts as no fee.
  it.each([
    { fees: [], want: '0' },
    { fees: [{ label: 'f', value: '₱99.00', type: 'ONE_TIME_FEE' }], want: '₱99.00' },
    { fees: [{ label: 'f', value: '', type: 'ONE_TIME_FEE' }], want: '' },
    { fees: [{ label: 'f', value: '₱5.00', type: 'OTHER' }], want: '0' },
  ])('service fee of $fees is "$want"', ({ fees, want }) => {
    expect(checkServiceFee(term('t', 3, { fees }))).toBe(want);
  });

  it('an effective rate only from its own line', () => {
    expect(TERMS.map(getEffectiveMonthlyInterestRate)).toEqual(['', '1.76%']);
  });

  it('the confirmation argument takes the chosen term and the application', () => {
    // The application fixture has no name and no agreements, so this also covers their fallbacks,
    // an empty text and an empty list.
    expect(
      confirmationArgumentOf(application(TERMS), TERMS[1] as InstallmentTermModel, 'home'),
    ).toEqual({
      productKey: 'PK',
      periodAmortization: '₱900.00',
      installmentCount: 12,
      totalInstallmentAmount: '₱5,250.50',
      oneTimeFee: '₱99.00',
      effectiveMonthlyInterestRate: '1.76%',
      totalInterestAmount: '₱149.50',
      totalAmortizationAmount: '₱5,400.00',
      applicationId: 'app-1',
      installmentName: '',
      tenorId: 't12',
      agreements: [],
      rejectReason: [],
      source: 'home',
      productCode: 'CP',
    });
  });
});

describe('InstallmentPlanCubit', () => {
  // The second case is a successful read, yet it must end in the same kind of state as a failed
  // one, because there is nothing to choose from.
  it.each([
    {
      name: 'a failed read',
      read: Result.failure<InstallmentApplicationDetailsModel>(DOWN),
      want: DOWN,
    },
    { name: 'an offer without terms', read: Result.success(application([])), want: NO_TERMS_ERROR },
  ])('$name shows the error page and logs nothing', async ({ read, want }) => {
    const { cubit, states, events } = cubitWith(read);
    // The log is asked for here, so an empty event list shows that both error paths return before
    // logging.
    await cubit.fetchPlanDetails('app-1', 'home', { showEventLog: true });
    // The fetch emits loading first, but the cubit already starts in loading, and the expected
    // list shows that the listener gets no entry for it.
    expect(states).toEqual([{ kind: 'error', error: want }]);
    expect(events).toEqual([]);
  });

  it('logs the screen with the tenors, and a tap moves the selection', async () => {
    const { cubit, states, events } = cubitWith(Result.success(application(TERMS)));
    await cubit.fetchPlanDetails('app-1', 'home', { showEventLog: true });
    // The amount is that of the first term, and the tenors are one text with brackets, not a JSON
    // array.
    expect(events).toEqual([
      'CC_CTI_CHOOSE_PLAN_SCREEN {"installment_amount":"₱5,250.50","available_tenors":"[6, 12]"}',
    ]);
    const held = cubit.heldApplication as InstallmentApplicationDetailsModel;
    // The cubit is still in `preReady` here; a tap leads to `ready` without a separate call.
    cubit.onItemClicked(held, 't12');
    const last = states.at(-1);
    expect(last?.kind).toBe('ready');
    const terms =
      last && 'installmentApplicationDetailsModel' in last
        ? last.installmentApplicationDetailsModel.installmentApplicationDetailsDataModel.terms
        : [];
    expect(terms.map((t) => t.isSelected)).toEqual([false, true]);
  });

  it('a failed withdrawal keeps the offer, and "Try again" withdraws it', async () => {
    const { cubit, states, withdraw, events } = cubitWith(Result.success(application(TERMS)), [
      Result.failure<ApplicationStatusEntity>(DOWN),
    ]);
    await cubit.fetchPlanDetails('app-1', 'home');
    // Takes the part of the screen, which calls `ready` once it has measured the header.
    cubit.ready(cubit.heldApplication as InstallmentApplicationDetailsModel);
    await cubit.withdrawInstallment('home');
    // The second call finds the application again because `withdrawFailed` counts as holding it.
    await cubit.withdrawInstallment('home');
    // Only the last four states matter; the slice drops the `preReady` and `ready` that came
    // before.
    expect(states.map((s) => s.kind).slice(-4)).toEqual([
      'withdrawLoading',
      'withdrawFailed',
      'withdrawLoading',
      'withdrawSuccess',
    ]);
    expect(withdraw.mock.calls).toEqual([
      ['app-1', 'PK'],
      ['app-1', 'PK'],
    ]);
    // The extra parameters are spread last, so they end the JSON in this order. The 6 is the
    // installment count of t6, the selected term.
    expect(events.at(-1)).toContain('"button":"back","selected_tenor":6');
  });

  it('without an offer held there is nothing to withdraw', async () => {
    const { cubit, withdraw } = cubitWith(Result.failure<InstallmentApplicationDetailsModel>(DOWN));
    await cubit.fetchPlanDetails('app-1', 'home');
    await cubit.withdrawInstallment('home');
    // The error state holds no application, so the method returns before it emits, logs or calls
    // the use case.
    expect(withdraw).not.toHaveBeenCalled();
    expect(cubit.heldApplication).toBeNull();
  });
});

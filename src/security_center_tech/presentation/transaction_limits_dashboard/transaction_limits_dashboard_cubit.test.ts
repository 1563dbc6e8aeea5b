/*
 * Runs the dashboard cubit through a successful read, two returned failures and a thrown error,
 * and checks the emitted states, the logged events and the final failure. Every run gets a fresh
 * cubit from setup, which supplies small in-memory use cases and records what comes out. The
 * logging use case stores the event and then rejects, so the expected states also prove that
 * broken analytics don't disturb a load. The last tests need no cubit and pin the text form of the
 * states.
 */
import { describe, expect, it, vi } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { LogEventParams } from '../../core/analytics/log_event_params';
import type {
  TransactionLimit,
  TransactionLimits,
} from '../../domain/entities/transaction_limit_entities';
import { Either, type Failure } from '../../domain/failure';
import { TransactionLimitsDashboardCubit } from './transaction_limits_dashboard_cubit';
import {
  type TransactionLimitsDashboardState,
  transactionLimitsDashboardStateText,
} from './transaction_limits_dashboard_state';

/**
 * The two amounts differ, so a text that swapped the limit and what is left of it would fail the
 * test.
 */
const limit = (periodCode: TransactionLimit['periodCode']): TransactionLimit => ({
  limitCode: 'instapaySend',
  periodCode,
  currentLimit: Money.ofPesos(50_000),
  amountLeft: Money.ofCentavos(1_200_050),
  isRunningOut: false,
});

const LIMITS: TransactionLimits = {
  instapaySendDailyLimit: limit('daily'),
  instapaySendMonthlyLimit: limit('monthly'),
  instafillSavingsDailyLimit: limit('daily'),
  instafillSavingsMonthlyLimit: limit('monthly'),
  accountId: 'wallet-acc-1',
};

/**
 * The limits read is passed in as a function, so a case can resolve with either side of an Either
 * or reject by throwing.
 */
function setup(read: () => Promise<Either<TransactionLimits>>) {
  const events: LogEventParams[] = [];
  const states: TransactionLimitsDashboardState[] = [];
  const cubit = new TransactionLimitsDashboardCubit({
    getTransactionLimits: { call: vi.fn(read) },
    getInstapayLimitInfo: { call: async () => 'InstaPay text' },
    logEvent: {
      // Stores the event before throwing; otherwise the rejected call would leave nothing to
      // compare.
      call: async (params) => {
        events.push(params);
        throw new Error('analytics are down');
      },
    },
  });
  // Subscribes before init runs, so the list holds what init publishes but not the state set in
  // the constructor.
  cubit.subscribe((state) => states.push(state));
  return { cubit, events, states };
}

/**
 * Shared by the three failing cases: both error flags are true whichever failure stopped the load.
 */
const ERROR_VIEWED: LogEventParams = {
  event: 'SECURITYCENTER_TRANSFER_LMT_ERROR_VIEWED',
  attributes: {
    source_page: 'Security Center Home',
    page_name: 'Transfer Limits Home',
    is_w_instapay_send_error: true,
    is_instafill_savings_error: true,
  },
};

describe('TransactionLimitsDashboardCubit', () => {
  it.each<{
    name: string;
    read: () => Promise<Either<TransactionLimits>>;
    states: string[];
    events: LogEventParams[];
    /**
     * Left out, the failure check is skipped; null demands an initError that carries no failure.
     */
    failure?: Failure | null;
  }>([
    {
      name: 'a read limits: viewed, then ready',
      read: async () => Either.right(LIMITS),
      states: ['loading', 'ready'],
      events: [
        {
          event: 'SECURITYCENTER_TRANSFER_LMT_VIEWED',
          attributes: { source_page: 'Security Center Home', page_name: 'Transfer Limits Home' },
        },
      ],
    },
    {
      name: 'a rejected session: the time-out first, then the error',
      read: async () => Either.left('SessionTimeoutFailure'),
      states: ['loading', 'sessionTimeout', 'initError'],
      events: [ERROR_VIEWED],
      failure: 'SessionTimeoutFailure',
    },
    {
      name: 'a failed read',
      read: async () => Either.left('ApiRequestFailure'),
      states: ['loading', 'initError'],
      events: [ERROR_VIEWED],
      failure: 'ApiRequestFailure',
    },
    {
      name: 'a thrown error, without a failure',
      read: async () => {
        throw new Error('boom');
      },
      states: ['loading', 'initError'],
      events: [ERROR_VIEWED],
      failure: null,
    },
  ])('$name', async ({ read, states, events, failure }) => {
    const s = setup(read);
    await s.cubit.init();
    // The first loading is dropped from the expectation because the cubit is already loading when
    // init emits it, and the subscriber sees no change. For the rejected session, the recorded
    // list is therefore sessionTimeout, initError.
    expect(s.states.map((state) => state.type)).toEqual(states.slice(1));
    expect(s.events).toEqual(events);
    if (failure !== undefined) expect(s.cubit.state).toEqual({ type: 'initError', failure });
  });

  it('starts every load from loading, also after a success', async () => {
    const s = setup(async () => Either.right(LIMITS));
    await s.cubit.init();
    await s.cubit.init();
    // Two loads give three entries: the first loading goes unrecorded, while the second follows
    // ready and is a real change.
    expect(s.states.map((state) => state.type)).toEqual(['ready', 'loading', 'ready']);
  });

  it.each<{ state: TransactionLimitsDashboardState; text: string }>([
    { state: { type: 'loading' }, text: 'TransactionLimitsDashboardState.loading()' },
    { state: { type: 'sessionTimeout' }, text: 'TransactionLimitsDashboardState.sessionTimeout()' },
    {
      state: { type: 'initError', failure: 'GenericFailure' },
      text: 'TransactionLimitsDashboardState.initError(failure: GenericFailure)',
    },
  ])('writes $state.type as "$text"', ({ state, text }) => {
    expect(transactionLimitsDashboardStateText(state)).toBe(text);
  });

  it('writes ready with its limits and text', () => {
    const text = transactionLimitsDashboardStateText({
      type: 'ready',
      transactionLimits: LIMITS,
      instapayLimitInfo: 'Info',
    });
    expect(text).toMatch(/^TransactionLimitsDashboardState\.ready\(transactionLimits: /);
    // 1,200,050 centavos are 12,000.50 pesos; the number's text drops the trailing zero and has no
    // thousands separator.
    expect(text).toContain('currentLimit: 50000, amountLeft: 12000.5');
    expect(text).toMatch(/accountId: wallet-acc-1\), instapayLimitInfo: Info\)$/);
  });
});

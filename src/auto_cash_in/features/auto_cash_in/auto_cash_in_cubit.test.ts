/*
 * Runs the cubit with its real repository and use case over a faked client, fund sources, host
 * channel and logger. setUp builds that set and records emitted states, channel calls, reads and
 * puts. Each test loads first, since edits, saves and back act only on a ready state, then
 * compares the records. Several tests empty the state list after the load and edits, so that it
 * holds only what the tested action emitted.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { type FundSources, FundSourcesModel } from '../../../commons/fund_source/fund_sources';
import type { FundSourcesRepository } from '../../../commons/fund_source/fund_sources_repository';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { Money } from '../../../platform/money/money';
import type { AutoCashInMethodChannel } from '../../commons/auto_cash_in_method_channel';
import { CustomerSetupRepository } from '../../data/customer_setup/customer_setup_repository';
import type { CustomerSetupClient } from '../../data/customer_setup/customer_setup_rest_client';
import { CustomerSetup } from '../../data/customer_setup/models/customer_setup';
import { CustomerSetupReferences } from '../../data/customer_setup/models/customer_setup_references';
import {
  MOCK_DEFAULT_SETUP,
  MOCK_FUND_SOURCES,
  MOCK_REFERENCES,
} from '../../dev_utils/mocks/mock_auto_cash_in_answers';
import { AutoCashInCubit } from './auto_cash_in_cubit';
import type { AutoCashInState } from './auto_cash_in_state';
import { AutoCashInStateModelUseCase } from './auto_cash_in_state_model_use_case';

/**
 * The result's ok flag is not checked, so the canned JSON passed in has to fit its model.
 */
const read = <T>(model: { read(json: unknown): { ok: boolean } }, json: unknown) => {
  const result = model.read(json) as { ok: true; value: T };
  return result.value;
};
const SETUP = read<CustomerSetup>(CustomerSetup, MOCK_DEFAULT_SETUP);
/**
 * A customer with nothing saved yet: without amountBased, the next save counts as the first one.
 */
const NEW_SETUP: CustomerSetup = { timeBased: SETUP.timeBased };
const REFERENCES = read<CustomerSetupReferences>(CustomerSetupReferences, MOCK_REFERENCES);
const SOURCES = read<FundSources>(FundSourcesModel, MOCK_FUND_SOURCES);
/**
 * The cubit's clock in these tests, which makes the dates of a save exact values to compare.
 */
const NOW = new Date('2026-12-31T03:00:00.000Z');

function setUp(
  options: {
    /**
     * What the load reads; SETUP when absent.
     */
    readonly setup?: Result<CustomerSetup>;
    readonly references?: Result<CustomerSetupReferences>;
    readonly put?: () => Promise<Result<CustomerSetup>>;
    /** What a read after a save answers, given what was sent. */
    readonly readBack?: (sent: CustomerSetup) => Result<CustomerSetup>;
  } = {},
) {
  // By default the back end stores and returns exactly what it was sent.
  const put = vi.fn(options.put ?? (async (sent: CustomerSetup) => Result.success(sent)));
  // Serves both the load and the read-back after a save, so its call count covers the two
  // together.
  const reads = vi.fn(async () => {
    // Empty until the first put has been called, so the load gets the prepared setup and only
    // later reads go to readBack.
    const sent = put.mock.calls[0]?.[0] as CustomerSetup | undefined;
    if (sent !== undefined && options.readBack) return options.readBack(sent);
    return options.setup ?? Result.success(SETUP);
  });
  const client: CustomerSetupClient = {
    getCustomerDefaultSetup: reads,
    getCustomerSetupReferences: async () => options.references ?? Result.success(REFERENCES),
    putCustomerDefaultSetup: put,
  };
  const sources: FundSourcesRepository = {
    getFundSources: async () => Result.success(SOURCES),
  };
  const calls: string[] = [];
  // Holds just the three methods these tests reach and notes their order, which matters because
  // the view is popped before the host is told.
  const channel = {
    popEngineInstance: async () => void calls.push('pop'),
    onDismissed: async () => void calls.push('dismiss'),
    onDismissedWithChanges: async () => void calls.push('dismissWithChanges'),
  } as unknown as AutoCashInMethodChannel;
  const cubit = new AutoCashInCubit({
    customerSetupRepository: new CustomerSetupRepository(client),
    fundSourcesRepository: sources,
    channel,
    useCase: new AutoCashInStateModelUseCase({ logEvent: vi.fn() } as unknown as AnalyticsLogger),
    now: () => NOW,
  });
  const states: AutoCashInState[] = [];
  // Subscribing does not replay the current state: the last test relies on the list starting
  // without "loading".
  cubit.subscribe((state) => states.push(state));
  return { cubit, put, reads, calls, states };
}

const kinds = (states: readonly AutoCashInState[]) => states.map((state) => state.kind);

describe('the auto cash-in controller', () => {
  it.each([
    {
      name: 'the setup read’s failure first',
      setup: Result.failure(new ServerUnavailableError(503)),
      references: Result.failure(new DefaultError(new Error('rules'))),
      error: 'ServerUnavailableError',
    },
    {
      name: 'the rules read’s failure when the setup came',
      setup: undefined,
      references: Result.failure(new DefaultError(new Error('rules'))),
      error: 'DefaultError',
    },
  ])('shows $name', async ({ setup, references, error }) => {
    // The setup key is left out when undefined, so setUp falls back to a successful read and only
    // the rules fail.
    const { cubit } = setUp({ ...(setup ? { setup } : {}), references });
    await cubit.fetchData();
    // In any state but an error this expression is false, which matches no error name, so the
    // check fails.
    expect(cubit.state.kind === 'error' && cubit.state.error.name).toBe(error);
  });

  it('sends a first save with its creation time, no time-based setups, and reports it as the first', async () => {
    const { cubit, put, states } = setUp({ setup: Result.success(NEW_SETUP) });
    await cubit.fetchData();
    cubit.onAmountBasedSetupToggleChange(true);
    cubit.onSourceChange(SOURCES.paymentTokens[0]);
    cubit.onMinimumBalanceChange(Money.ofPesos(100));
    cubit.onAmountChange(Money.ofPesos(500));
    expect(cubit.state.kind === 'ready' && cubit.state.stateModel.isButtonEnabled).toBe(true);
    // Emptied in place, because the subscriber keeps pushing to this same array.
    states.length = 0;
    // The first call sets the saving flag before its first await, so the second finds it set and
    // returns without a put.
    await Promise.all([cubit.onSaveButtonTapped(), cubit.onSaveButtonTapped()]);
    expect(put).toHaveBeenCalledOnce();
    const sent = CustomerSetup.write(put.mock.calls[0]?.[0] as CustomerSetup);
    // Going through JSON compares plain data, as a request body would carry it. A first save has
    // no id, account or update time, and those are written as null.
    expect(JSON.parse(JSON.stringify(sent))).toEqual({
      time_based: [],
      amount_based: {
        id: null,
        minimum_amount: { currency: 'PHP', value: 100 },
        amount: { currency: 'PHP', value: 500 },
        account: null,
        payment_token: 'mock-savings-token',
        payment_option: 'REGULAR_SAVINGS_CONSUMER_DEPOSIT',
        created_date: '2026-12-31T03:00:00.000Z',
        updated_date: null,
        enabled: true,
      },
    });
    // Success is passed on at once: the ready state follows it, so the screen can be edited again.
    expect(states.slice(0, 2)).toMatchObject([
      { kind: 'successfulSetup', isInitialSetup: true },
      { kind: 'ready' },
    ]);
  });

  it('keeps a saved setup’s creation time and stamps the update', async () => {
    const { cubit, put, states } = setUp();
    await cubit.fetchData();
    cubit.onAmountChange(Money.ofPesos(2000));
    await cubit.onSaveButtonTapped();
    // The creation time is the loaded one. Because it exists, the save also gets an update time,
    // which a first save lacks.
    expect(put.mock.calls[0]?.[0]?.amountBased).toMatchObject({
      createdDate: '2022-06-29T08:00:00.000Z',
      updatedDate: '2026-12-31T03:00:00.000Z',
    });
    // A save sends an empty list here whatever time-based setups were loaded.
    expect(put.mock.calls[0]?.[0]?.timeBased).toEqual([]);
    // The list still holds the states from the load and the edit, so this looks for the success
    // anywhere in it.
    expect(states).toContainEqual({ kind: 'successfulSetup', isInitialSetup: false });
  });

  it.each<{
    name: string;
    put: Result<CustomerSetup>;
    readBack?: (sent: CustomerSetup) => Result<CustomerSetup>;
    /**
     * Setup reads in total, the load included: 1 means no read-back, 2 means the load and one
     * read-back.
     */
    reads: number;
    /**
     * The name of the error if the first state after the tap is an error, otherwise that state's
     * kind.
     */
    ends: string;
  }>([
    {
      name: 'a refused save is a failure, read no further',
      put: Result.failure(new ServerUnavailableError(500)),
      reads: 1,
      ends: 'ServerUnavailableError',
    },
    {
      name: 'an unconfirmed save that the read-back holds is saved',
      put: Result.failure(new UnknownOutcomeError()),
      // Agrees with the sent setup on the switch, both amounts, the payment token and its option,
      // which is what counts as stored.
      readBack: (sent) => Result.success(sent),
      reads: 2,
      ends: 'successfulSetup',
    },
    {
      name: 'an unconfirmed save that the read-back lacks is a failure',
      put: Result.failure(new UnknownOutcomeError()),
      // Still holds the loaded amount of 1000 while 2000 was sent, so the save is known not to
      // have been stored.
      readBack: () => Result.success(SETUP),
      reads: 2,
      ends: 'DefaultError',
    },
    {
      name: 'an unconfirmed save whose read-back fails stays unconfirmed',
      put: Result.failure(new UnknownOutcomeError()),
      // The read's own 503 is not shown; what the customer needs to know is that the save's
      // outcome is still open.
      readBack: () => Result.failure(new ServerUnavailableError(503)),
      reads: 2,
      ends: 'UnknownOutcomeError',
    },
  ])('$name', async ({ put, readBack, reads: expectedReads, ends }) => {
    const { cubit, reads, states } = setUp({
      put: async () => put,
      ...(readBack ? { readBack } : {}),
    });
    await cubit.fetchData();
    cubit.onAmountChange(Money.ofPesos(2000));
    states.length = 0;
    await cubit.onSaveButtonTapped();
    expect(reads).toHaveBeenCalledTimes(expectedReads);
    // Only the first state is judged, since a successful save emits a ready state after it and a
    // failed one emits nothing more.
    const [first] = states;
    expect(first?.kind === 'error' ? first.error.name : first?.kind).toBe(ends);
  });

  it.each([
    { name: 'as loaded', edit: (_: AutoCashInCubit) => {}, warns: false },
    {
      name: 'after an edit that was undone',
      // 1000 is the loaded amount, so after 2000 and back the model equals the loaded one by value
      // and leaving does not warn.
      edit: (cubit: AutoCashInCubit) => {
        cubit.onAmountChange(Money.ofPesos(2000));
        cubit.onAmountChange(Money.ofPesos(1000));
      },
      warns: false,
    },
    {
      name: 'with Save on',
      edit: (cubit: AutoCashInCubit) => cubit.onAmountChange(Money.ofPesos(2000)),
      warns: true,
    },
    {
      name: 'with a message shown',
      // A cleared amount differs from the loaded one, and that alone is enough to warn, whether or
      // not Save is on.
      edit: (cubit: AutoCashInCubit) => cubit.onAmountChange(undefined),
      warns: true,
    },
  ])('on back $name: warns $warns', async ({ edit, warns }) => {
    const { cubit, calls, states } = setUp();
    await cubit.fetchData();
    edit(cubit);
    states.length = 0;
    await cubit.onBackButtonPressed();
    if (warns) {
      // The warning is a passing state: the same ready state is emitted right after it, so the
      // edits are kept, and the host is not called.
      expect(kinds(states)).toEqual(['leavePageWarning', 'ready']);
      expect(calls).toEqual([]);
    } else {
      expect(calls).toEqual(['pop', 'dismiss']);
    }
  });

  it('does nothing but load while not ready', async () => {
    const { cubit, put, states } = setUp({
      setup: Result.failure(new ServerUnavailableError(503)),
    });
    await cubit.fetchData();
    // The failed load left an error state, so each of the four calls from here on finds no ready
    // model and returns early.
    cubit.onAmountChange(Money.ofPesos(1));
    await cubit.onSaveButtonTapped();
    await cubit.onBackButtonPressed();
    cubit.cleanState();
    // The list was not emptied, so its single entry is the load's error and none of the later
    // calls emitted a state.
    expect(kinds(states)).toEqual(['error']);
    expect(put).not.toHaveBeenCalled();
  });
});

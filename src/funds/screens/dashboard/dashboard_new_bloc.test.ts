/*
 * Covers the dashboard bloc from start to close: when the tutorial opens, what a refresh replaces,
 * how the tutorial is dismissed and how the history is fetched. The models are read from one fake
 * backend body, altered for each kind of customer. Each test feeds events to a bloc over mocked
 * repository methods and checks the recorded states in order, since the screen's listener reacts
 * to the changes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { fundsInquiryBody } from '../../../../fake_backends/routers/funds_inquiry_bodies';
import { Either } from '../../models/either';
import { InquiryFailure } from '../../models/inquiry_failure';
import { NewInquiryDataModel } from '../../models/new_inquiry_data_model';
import type { Transaction } from '../../models/transaction';
import { Failure } from '../../network/failure';
import type { IProfileRepository } from '../../repositories/profile_repostitory';
import type { AppMethodChannel } from '../../services/app_method_channel';
import { DashboardNewBloc, type DashboardNewState } from './dashboard_new_bloc';

function inquiry(change: (body: ReturnType<typeof fundsInquiryBody>) => void = () => {}) {
  // The JSON round trip makes a separate copy, so a change for one customer cannot leak into
  // another's body.
  const body = JSON.parse(JSON.stringify(fundsInquiryBody('DB000')));
  change(body);
  const read = NewInquiryDataModel.fromJson(body);
  // Stops the whole file early if a change makes the body unreadable, rather than letting tests
  // run on a failure.
  if (!read.ok) throw new Error('The fixture inquiry does not read');
  return read.value;
}

const INVESTOR = inquiry();
/**
 * Having no investments is what makes a newcomer here; the rest of the body stays the same.
 */
const NEWCOMER = inquiry((body) => {
  body.data.dashboardDetails.investmentDetails = [];
});
/**
 * Investments are emptied here too, so the missing mobile number is the only thing that can keep
 * the tutorial shut.
 */
const NO_MOBILE = inquiry((body) => {
  body.data.dashboardDetails.investmentDetails = [];
  body.data.personalInfo.contacts = body.data.personalInfo.contacts.filter(
    (c: { type: string }) => c.type !== 'MSISDN',
  );
});
const TRANSACTION = { transactions: [] } as unknown as Transaction;

/**
 * Without a script the customer has not onboarded, storing the flag succeeds and a refresh reads
 * the investor. The history fetch succeeds in every test.
 */
function setUp(
  script: {
    onboarded?: boolean;
    onboard?: boolean;
    inquiry?: Either<InquiryFailure, NewInquiryDataModel>;
  } = {},
) {
  const repository = {
    hasOnboarded: vi.fn(() => script.onboarded ?? false),
    onboard: vi.fn(async () => script.onboard ?? true),
    getInquiry: vi.fn(async () => script.inquiry ?? Either.right(INVESTOR)),
    getTransactionHistory: vi.fn(async () => Either.right(TRANSACTION)),
  };
  const dismissApp = vi.fn(async () => {});
  const bloc = new DashboardNewBloc(
    repository as unknown as IProfileRepository,
    { dismissApp } as unknown as AppMethodChannel,
  );
  const states: DashboardNewState[] = [];
  // Records emitted states only, so index 0 belongs to the first event and not to the bloc's
  // initial state.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, repository, dismissApp };
}

describe('DashboardNewBloc', () => {
  // The columns are the customer, the model, whether the tutorial was already seen and whether it
  // should open. Only the second row opens it: no investments, a mobile number and not yet
  // onboarded.
  it.each<[string, NewInquiryDataModel, boolean, boolean]>([
    ['an investor', INVESTOR, false, false],
    ['a newcomer who has not seen the tutorial', NEWCOMER, false, true],
    ['a newcomer who has seen it', NEWCOMER, true, false],
    ['a customer without a mobile number', NO_MOBILE, false, false],
  ])('opens the tutorial on start for %s only when due', async (_, model, onboarded, opened) => {
    const { bloc, states } = setUp({ onboarded });
    await bloc.add({ type: 'initialized', newInquiryDataModel: model });
    // Starting emits a single state, so the model and the tutorial flag arrive together.
    expect(states).toHaveLength(1);
    expect(states[0]?.failureOrDashboardDataOption).toEqual(Either.right(model));
    expect(states[0]?.isTutorialOpened).toBe(opened);
  });

  it('refreshes into the new model, or keeps the shown one under the failure', async () => {
    const failure = InquiryFailure.general(Failure.noInternet());
    const { bloc, states, repository } = setUp({ inquiry: Either.right(NEWCOMER) });
    await bloc.add({ type: 'initialized', newInquiryDataModel: INVESTOR });
    await bloc.add({ type: 'refreshed' });
    // The first state comes from `initialized` and is skipped; a refresh then adds one state while
    // it runs and one when it ends.
    expect(states.slice(1).map((s) => [s.isRefreshing, s.refreshError])).toEqual([
      [true, null],
      [false, null],
    ]);
    expect(bloc.state.failureOrDashboardDataOption).toEqual(Either.right(NEWCOMER));
    // Replaces the answer for the next call only, after the first refresh has already read the
    // newcomer.
    repository.getInquiry.mockResolvedValueOnce(Either.left(failure));
    await bloc.add({ type: 'refreshed' });
    // The failure sits beside the newcomer's model, so the dashboard still has something to show.
    expect(bloc.state).toMatchObject({
      isRefreshing: false,
      refreshError: failure,
      failureOrDashboardDataOption: Either.right(NEWCOMER),
    });
  });

  // The last column is the expected history option. A flag that could not be stored is reported
  // there as a failure, although no history was fetched.
  it.each<[string, boolean, Either<Failure, Transaction> | null]>([
    ['stored', true, null],
    [
      'not stored',
      false,
      Either.left(
        Failure.unexpected(
          'Something went wrong',
          "We're unable to process your request at this moment. Please try again.",
        ),
      ),
    ],
  ])('closes the tutorial under the loader when the flag is %s', async (_, onboard, result) => {
    const { bloc, states, repository } = setUp({ onboard });
    await bloc.add({ type: 'initialized', newInquiryDataModel: NEWCOMER });
    await bloc.add({ type: 'dismissedTutorial', min: '639171234567' });
    expect(repository.onboard).toHaveBeenCalledWith('639171234567');
    // Index 0 is the start, so 1 is the loading state, with the tutorial still open beneath the
    // loader.
    expect(states[1]).toMatchObject({ isLoading: true, isTutorialOpened: true });
    // The tutorial closes in both rows, even when storing the flag failed.
    expect(states[2]).toMatchObject({
      isLoading: false,
      isTutorialOpened: false,
      failureOrTransactionsOption: result,
    });
  });

  it('fetches the history under the loader with the reference, and closes the module without a state', async () => {
    const { bloc, states, repository, dismissApp } = setUp();
    await bloc.add({ type: 'transactionsFetched', rrn: 'rrn-9' });
    expect(repository.getTransactionHistory).toHaveBeenCalledWith('rrn-9');
    // The option is null while loading and holds the history in the same state that ends the
    // loading.
    expect(states.map((s) => [s.isLoading, s.failureOrTransactionsOption])).toEqual([
      [true, null],
      [false, Either.right(TRANSACTION)],
    ]);
    await bloc.add({ type: 'dismissedApp' });
    expect(dismissApp).toHaveBeenCalledOnce();
    // Still the two states of the fetch, so dismissing emitted nothing.
    expect(states).toHaveLength(2);
  });
});

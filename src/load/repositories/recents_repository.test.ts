/*
 * Checks how recent recipients are put together from the back end's orders and the device's
 * records, and what the cubit does with the answer. The first group mostly runs the real
 * repository, REST client and local store against the fake back end; the customer name picks the
 * scenario, and a random UUID keeps the requests of each run apart. The second group stubs the
 * repository, so only the cubit's reaction to a given number and answer is tested.
 */
import { describe, expect, it, vi } from 'vitest';
import { requestsOf } from '../../../fake_backends/fake_backend_control';
import { loadFakesPerFile } from '../../../test_support/load_fakes_per_file';
import type { ILoadAppConfigRepository } from '../core/app_config/load_app_config_repository';
import type { ICrashMonitoringHelper } from '../core/crash_monitoring/crash_monitoring_helper';
import { AppFailure } from '../core/failures/app_failure';
import { Either } from '../core/failures/either';
import { RecentTransactionsCubit } from '../features/recents/recent_transactions_cubit';
import { ProductRestClient } from '../services/product_rest_client';
import { type IRecentsLocalDataStore, RecentsLocalDataStore } from './recents_local_data_store';
import { type IRecentsRepository, RecentsRepository } from './recents_repository';

const fakes = loadFakesPerFile();

/**
 * One number in its local and its international form. The tests ask with the first and expect
 * records under the second, because the repository writes a number as "+", country code and
 * national number.
 */
const OWN = '09171234567';
const OWN_INTERNATIONAL = '+639171234567';
/**
 * A record of another number, which a refresh of the own one must leave alone.
 */
const OTHER_USER = { min: '+639189999999', transactions: [{ recipient: '09180000000' }] };

/**
 * The cast covers the rest of the interface: code under test that read another config member would
 * find it undefined.
 */
const CONFIG = {
  appConfig: { additionalConfig: { hiveResetOpEnabled: true } },
} as ILoadAppConfigRepository;

/**
 * The store is returned along with the repository built over it, so a test can seed and inspect
 * the very records the repository works on.
 */
function setUp(customer: string) {
  const { host, client } = fakes.clientFor(customer);
  const engine = host.openEngines()[0];
  if (!engine) throw new Error('no engine');
  const store = new RecentsLocalDataStore(engine, CONFIG);
  return { store, repository: new RecentsRepository(store, new ProductRestClient(client)) };
}

/**
 * A null value gives undefined, not an empty list, so a missing record cannot pass for one without
 * recipients.
 */
const recipients = (value: { transactions: readonly { recipient: string }[] } | null) =>
  value?.transactions.map((each) => each.recipient);

describe('the recent recipients against the fake load back end', () => {
  it('keeps the first three others of the latest orders, skipping the own number in any form', async () => {
    const customer = `loadRecents-${crypto.randomUUID()}`;
    const { store, repository } = setUp(customer);
    // The own record is seeded first so that its move to the end can be seen below. Its 'old'
    // recipient must disappear, since a refresh replaces the record and does not merge into it.
    await store.updateRecentTransactions([
      { min: OWN_INTERNATIONAL, transactions: [{ recipient: 'old' }] },
      OTHER_USER,
    ]);
    const answer = await repository.loadUserRecentTransactions(OWN);
    // A failure becomes null here, so it shows as a failed comparison.
    expect(answer.isLeft ? null : recipients(answer.right)).toEqual([
      '09181111111',
      '09182222222',
      '09183333333',
    ]);
    // The other number's record stays; the refreshed one moves to the end.
    expect(await store.getRecentTransactions()).toEqual([
      OTHER_USER,
      { min: OWN_INTERNATIONAL, transactions: answer.isLeft ? [] : answer.right?.transactions },
    ]);
    // One request for the first page of ten is expected. It has no `customer` entry because the
    // client leaves a null customer out of the query.
    const sent = await requestsOf(fakes.url(), customer);
    expect(sent.map((request) => [request.path, request.query])).toEqual([
      ['/load/v1/orders', { limit: '10', page: '1' }],
    ]);
  });

  // Both rows take the fallback path. '639171234567' and the '09171234567' asked for come to the
  // same international number, so the first record is found; the second belongs to another number,
  // and the answer is then a right holding null, not a failure.
  it.each([
    { case: 'a record under another form of the number', stored: '639171234567', found: true },
    { case: 'no record of the number', stored: '+639189999999', found: false },
  ])('falls back, when the orders fail, to $case', async ({ stored, found }) => {
    const { store, repository } = setUp(`loadSession500-${crypto.randomUUID()}`);
    const record = { min: stored, transactions: [{ recipient: '09185555555' }] };
    await store.updateRecentTransactions([record]);
    const answer = await repository.loadUserRecentTransactions(OWN);
    // The found record comes back as it was stored, its `min` not rewritten to the international
    // form.
    expect(answer).toEqual(Either.right(found ? record : null));
  });

  // The orders are requested before the store is read, so this rejection arises in the second step
  // and must decide the answer even though the first succeeded.
  it('answers a store error as the runtime failure, though the orders were read', async () => {
    const store: IRecentsLocalDataStore = {
      getRecentTransactions: async () => {
        throw new Error('store closed');
      },
      updateRecentTransactions: async () => {},
    };
    const { client } = fakes.clientFor(`loadRecents-${crypto.randomUUID()}`);
    const answer = await new RecentsRepository(
      store,
      new ProductRestClient(client),
    ).loadUserRecentTransactions(OWN);
    // The chain stops at false when the answer is a right or a failure of another kind, so neither
    // can match the expected text.
    expect(answer.isLeft && answer.left.kind === 'sdkFailure' && answer.left.sdkFailure.kind).toBe(
      'runtimeError',
    );
  });
});

describe('RecentTransactionsCubit', () => {
  // `number` is what the cubit sees as the logged-in number, and `answer` is what the repository
  // resolves to for any argument. The mocks are handed back so that tests can check their calls.
  const setUpCubit = (
    number: string | null,
    answer: Awaited<ReturnType<IRecentsRepository['loadUserRecentTransactions']>>,
  ) => {
    const repository: IRecentsRepository = {
      loadUserRecentTransactions: vi.fn(async () => answer),
    };
    const crash = { log: vi.fn(async () => {}) } as unknown as ICrashMonitoringHelper;
    const cubit = new RecentTransactionsCubit(
      repository,
      crash,
      {
        loggedInNumber: async () => number,
        customerId: async () => null,
      } as never,
      { hasContactPermission: async () => false, getAllContacts: vi.fn() },
    );
    return { cubit, repository, crash };
  };

  it('asks nothing without a logged-in number', async () => {
    const { cubit, repository } = setUpCubit(null, Either.right(null));
    await cubit.loadRecentsFromLoggedInUser();
    expect(repository.loadUserRecentTransactions).not.toHaveBeenCalled();
    expect(cubit.state).toBeNull();
  });

  it("logs only the failure's message, keeping the state", async () => {
    const failure = AppFailure.maintenanceMode();
    const { cubit, crash } = setUpCubit(OWN, Either.left(failure));
    await cubit.loadRecentsFromLoggedInUser();
    expect(crash.log).toHaveBeenCalledWith(AppFailure.message(failure));
    // The number is searched without its prefix, as these digits occur in both '09171234567' and
    // '+639171234567'.
    expect(JSON.stringify(vi.mocked(crash.log).mock.calls)).not.toContain('9171234567');
    expect(cubit.state).toBeNull();
  });

  it('takes the recents it is answered', async () => {
    const value = { min: OWN_INTERNATIONAL, transactions: [{ recipient: '09181111111' }] };
    const { cubit } = setUpCubit(OWN, Either.right(value));
    await cubit.loadRecentsFromLoggedInUser();
    expect(cubit.state).toEqual(value);
  });
});

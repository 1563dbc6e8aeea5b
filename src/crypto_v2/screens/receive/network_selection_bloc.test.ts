/*
 * Drives `NetworkSelectionBloc` through its events against a stubbed repository and checks the
 * states it emits, the requests it makes and what it logs. `setUp` wires the bloc to scripted
 * answers and records its states from the start. Fake timers stand in for the activation waits, so
 * the polling tests can step to the exact millisecond of a request without really waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Either } from '../../core/repositories/investor_profile_repository';
import type { IReceiveRepository } from '../../core/repositories/receive_repository';
import { LOAD_FAILURE } from '../../core/repositories/receive_repository';
import type { Failure } from '../../models/failure';
import type { AssetWalletAddress } from '../../models/transfer/asset_wallet_address';
import { WalletAddress } from '../../models/transfer/wallet_address';
import {
  ACTIVATION_TIMED_OUT,
  NetworkSelectionBloc,
  type NetworkSelectionState,
} from './network_selection_bloc';

const NETWORK = { isEnabled: true, assetId: 'ETH_ERC20', blockchain: 'Ethereum' };
/**
 * Has no `wallet_status`, and the tests below expect it to count as available; the other two
 * differ by a status that makes the bloc assign or ask again.
 */
const ACTIVE = WalletAddress.fromJson({ asset_id: 'ETH_ERC20', address: '0xactive' });
const PENDING = WalletAddress.fromJson({
  asset_id: 'ETH_ERC20',
  address: '0xp',
  wallet_status: 'pending',
});
const DEACTIVATED = WalletAddress.fromJson({
  asset_id: 'ETH_ERC20',
  address: '0xd',
  wallet_status: 'deactivated',
});

/**
 * One scripted answer to an assignment: a returned success, a returned failure, or an `Error` that
 * makes the call reject.
 */
type Assign = Either<Failure, WalletAddress> | Error;
const ok = <T>(value: T): Either<Failure, T> => ({ ok: true, value });
const failed = <T = never>(): Either<Failure, T> => ({ ok: false, failure: LOAD_FAILURE });

/**
 * Builds a bloc with scripted answers. Options left out default to empty lists for networks and
 * wallets, and to a failure for assignments.
 */
function setUp(options: {
  wallets?: Either<Failure, readonly AssetWalletAddress[]> | Error;
  assigns?: readonly Assign[];
  networks?: Either<Failure, never[]> | Error;
}) {
  // Copied because `shift` below removes answers, which would otherwise change the array of the
  // test case.
  const assigns = [...(options.assigns ?? [])];
  const logData = vi.fn();
  const recordError = vi.fn(
    async (_error: unknown, _options?: { queryName?: string | null }) => undefined,
  );
  // An `Error` rejects, a given value resolves, and undefined resolves with `otherwise`.
  const answer = <T>(value: T | Error | undefined, otherwise: T): Promise<T> =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value ?? otherwise);
  const repository = {
    getSupportedNetworks: vi.fn(() => answer(options.networks, ok([]))),
    fetchWalletList: vi.fn(() => answer(options.wallets, ok([]))),
    assignWalletToUser: vi.fn(() => {
      // Uses the answers in order and then repeats the last one, so `[ok(PENDING)]` stays pending
      // for as many calls as come. An empty list gives undefined, which becomes the default
      // failure.
      const next = assigns.length > 1 ? assigns.shift() : assigns[0];
      return answer(next, failed());
    }),
  } as unknown as IReceiveRepository;
  const bloc = new NetworkSelectionBloc(repository, { logData, recordError });
  const states: NetworkSelectionState[] = [];
  bloc.subscribe((state) => states.push(state));
  const select = () =>
    bloc.add({ type: 'SelectNetworkAndFetchAddress', network: NETWORK, assetSymbol: 'ETH' });
  return { bloc, repository, states, logData, recordError, select };
}

const withWallet = (wallet: WalletAddress) =>
  ok([{ baseCurrencySymbol: 'ETH', wallets: [wallet] }] as readonly AssetWalletAddress[]);

describe('choosing a network', () => {
  // Installed before each test's `setUp`, so the timers the bloc starts are fake ones.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fetches the networks, keeping the failure title, an exception its own text', async () => {
    const loaded = setUp({});
    await loaded.bloc.add({ type: 'FetchSupportedNetworks' });
    expect(loaded.states.map((s) => s.type)).toEqual([
      'NetworkSelectionLoading',
      'NetworkSelectionLoaded',
    ]);

    const failing = setUp({ networks: failed() });
    await failing.bloc.add({ type: 'FetchSupportedNetworks' });
    expect(failing.bloc.state).toEqual({
      type: 'NetworkSelectionError',
      message: "That didn't load right.",
    });

    // A rejected request differs from a returned failure: it shows a fixed message instead of the
    // failure's title, and it is recorded under the query's name.
    const throwing = setUp({ networks: new Error('x') });
    await throwing.bloc.add({ type: 'FetchSupportedNetworks' });
    expect(throwing.bloc.state).toEqual({
      type: 'NetworkSelectionError',
      message: 'Failed to load networks',
    });
    expect(throwing.recordError).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ queryName: 'getSupportedNetworks' }),
    );
  });

  it('logs a wallet list and records its failure without a new state', async () => {
    const loaded = setUp({ wallets: withWallet(ACTIVE) });
    await loaded.bloc.add({ type: 'FetchWalletList' });
    expect(loaded.logData).toHaveBeenCalledWith(
      {
        status: 'success',
        walletCount: 1,
        data: [{ base_currency_symbol: 'ETH', wallets: [WalletAddress.toJson(ACTIVE)] }],
      },
      'fetchWalletList',
    );
    const failing = setUp({ wallets: failed() });
    await failing.bloc.add({ type: 'FetchWalletList' });
    // A failed wallet fetch is only recorded. No state follows, so the screen keeps what it was
    // showing.
    expect(failing.states).toEqual([]);
    expect(String((failing.recordError.mock.calls[0] as unknown[])[0])).toBe(
      "Error: Wallet list fetch failed: That didn't load right.",
    );
  });

  // Each case ends without polling, so no timer has to be advanced. `assignments` counts the
  // requests: 0 when a usable wallet is found or the list itself fails, 1 when an address has to
  // be assigned.
  it.each([
    {
      case: 'an active, attached address found: no assignment',
      wallets: withWallet(ACTIVE),
      assigns: [],
      final: { type: 'NetworkAddressLoaded', network: NETWORK, walletAddress: ACTIVE },
      assignments: 0,
    },
    {
      case: 'a deactivated address: assigned again',
      wallets: withWallet(DEACTIVATED),
      assigns: [ok(ACTIVE)],
      final: { type: 'NetworkAddressLoaded', network: NETWORK, walletAddress: ACTIVE },
      assignments: 1,
    },
    {
      case: 'an assignment failure',
      wallets: ok([]),
      assigns: [failed()],
      final: {
        type: 'NetworkAddressError',
        network: NETWORK,
        message: "Failed to assign wallet: That didn't load right.",
      },
      assignments: 1,
    },
    {
      case: 'an assignment that throws',
      wallets: ok([]),
      assigns: [new Error('x')],
      final: { type: 'NetworkAddressError', network: NETWORK, message: 'Failed to assign wallet' },
      assignments: 1,
    },
    {
      case: 'a wallet list that fails',
      wallets: failed(),
      assigns: [],
      final: {
        type: 'NetworkAddressError',
        network: NETWORK,
        message: 'Failed to fetch wallet address',
      },
      assignments: 0,
    },
  ] satisfies readonly {
    case: string;
    wallets: Either<Failure, readonly AssetWalletAddress[]>;
    assigns: readonly Assign[];
    final: NetworkSelectionState;
    assignments: number;
  }[])('$case', async ({ wallets, assigns, final, assignments }) => {
    const { select, states, repository } = setUp({ wallets, assigns });
    await select();
    // `networks` is empty because none of these cases fetched the networks before selecting one.
    expect(states[0]).toEqual({ type: 'NetworkAddressLoading', network: NETWORK, networks: [] });
    expect(states.at(-1)).toEqual(final);
    expect(repository.assignWalletToUser).toHaveBeenCalledTimes(assignments);
  });

  // The selection itself sends the first assignment and each of the five waits is followed by one
  // more, which makes 1 + 5 = 6 requests over 25 s.
  it('asks again after 1, 2, 4, 8 and 10 s while pending, then times out after 6 assignments', async () => {
    const { select, bloc, repository, logData } = setUp({ assigns: [ok(PENDING)] });
    const done = select();
    // Advancing by zero lets the pending promises run, so the wallet fetch and the first
    // assignment are done before the waits are measured.
    await vi.advanceTimersByTimeAsync(0);
    const waits = [1_000, 2_000, 4_000, 8_000, 10_000];
    for (const [index, wait] of waits.entries()) {
      expect(repository.assignWalletToUser).toHaveBeenCalledTimes(index + 1);
      // One millisecond before the wait ends the count must not have moved; the last millisecond
      // then brings the next request.
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(repository.assignWalletToUser).toHaveBeenCalledTimes(index + 1);
      await vi.advanceTimersByTimeAsync(1);
    }
    await done;
    expect(repository.assignWalletToUser).toHaveBeenCalledTimes(6);
    expect(bloc.state).toEqual({
      type: 'NetworkAddressError',
      network: NETWORK,
      message: ACTIVATION_TIMED_OUT,
    });
    // `nextDelay` is in seconds and names the wait that follows the logged attempt, not the one
    // just finished. It doubles from 2 to 8 and is then held at 10.
    expect(
      logData.mock.calls
        .filter(([, event]) => event === 'walletActivationPolling')
        .map(([data]) => data),
    ).toEqual([
      { attempt: 1, assetId: 'ETH_ERC20', nextDelay: 2, maxAttempts: 5 },
      { attempt: 2, assetId: 'ETH_ERC20', nextDelay: 4, maxAttempts: 5 },
      { attempt: 3, assetId: 'ETH_ERC20', nextDelay: 8, maxAttempts: 5 },
      { attempt: 4, assetId: 'ETH_ERC20', nextDelay: 10, maxAttempts: 5 },
      { attempt: 5, assetId: 'ETH_ERC20', nextDelay: 10, maxAttempts: 5 },
    ]);
  });

  // The pending answer goes to the first assignment. The failure and the exception use up polls 1
  // and 2, and poll 3 finds the address active after 1 + 2 + 4 = 7 s.
  it('counts errors as attempts and ends once the address is active', async () => {
    const { select, bloc, repository, recordError } = setUp({
      assigns: [ok(PENDING), failed(), new Error('x'), ok(ACTIVE)],
    });
    const done = select();
    await vi.advanceTimersByTimeAsync(1_000 + 2_000 + 4_000);
    await done;
    expect(repository.assignWalletToUser).toHaveBeenCalledTimes(4);
    expect(bloc.state).toEqual({
      type: 'NetworkAddressLoaded',
      network: NETWORK,
      walletAddress: ACTIVE,
    });
    // Both the returned failure and the thrown error are recorded, under the same name, and
    // neither one ends the polling.
    expect(recordError.mock.calls.map(([, options]) => options?.queryName)).toEqual([
      'walletActivationPolling',
      'walletActivationPolling',
    ]);
  });

  it('stops polling once closed', async () => {
    const { select, bloc, repository } = setUp({ assigns: [ok(PENDING)] });
    // Not awaited: closing leaves the wait unresolved, so this promise never settles.
    void select();
    await vi.advanceTimersByTimeAsync(1_000);
    bloc.close();
    await vi.advanceTimersByTimeAsync(60_000);
    // One request came from the selection and one from the poll at 1 s. Closing during the 2 s
    // wait prevents a third, and no timer is left behind.
    expect(repository.assignWalletToUser).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });
});

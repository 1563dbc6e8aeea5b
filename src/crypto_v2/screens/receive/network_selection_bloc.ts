/*
 * Runs the steps behind choosing a receive network: loading the networks, loading the wallets and
 * finding or assigning a deposit address. `add` maps each event to one private method, and results
 * reach the screen as emitted states. The networks and wallets kept in the bloc are shared between
 * events: a selection reuses wallets fetched earlier, or fetches them itself. An address that
 * isn't available yet is polled for until it is, the attempts run out or the bloc closes.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { ILogsFacade } from '../../core/logs/logs_facade';
import type { IReceiveRepository } from '../../core/repositories/receive_repository';
import type { AssetNetwork } from '../../models/asset_network';
import type { SupportedNetwork } from '../../models/supported_network';
import { AssetWalletAddress } from '../../models/transfer/asset_wallet_address';
import { WalletAddress } from '../../models/transfer/wallet_address';

export type NetworkSelectionEvent =
  | { readonly type: 'FetchSupportedNetworks' }
  | { readonly type: 'FetchWalletList' }
  | {
      readonly type: 'SelectNetworkAndFetchAddress';
      readonly network: SupportedNetwork;
      readonly assetSymbol: string;
    };

/**
 * The `NetworkSelection…` states concern the list of networks and the `NetworkAddress…` states one
 * chosen network, which they carry so that a view knows whose address or error it shows.
 */
export type NetworkSelectionState =
  | { readonly type: 'NetworkSelectionInitial' }
  | { readonly type: 'NetworkSelectionLoading' }
  | { readonly type: 'NetworkSelectionLoaded'; readonly networks: readonly AssetNetwork[] }
  | { readonly type: 'NetworkSelectionError'; readonly message: string }
  | {
      readonly type: 'NetworkAddressLoading';
      readonly network: SupportedNetwork;
      readonly networks: readonly AssetNetwork[];
    }
  | {
      readonly type: 'NetworkAddressLoaded';
      readonly network: SupportedNetwork;
      readonly walletAddress: WalletAddress;
    }
  | {
      readonly type: 'NetworkAddressError';
      readonly network: SupportedNetwork;
      readonly message: string;
    };

/**
 * Counts the polls after the first assignment, so one selection sends at most 1 + 5 = 6 assignment
 * requests. The waits add up to 25 s, not counting the time the requests take.
 */
export const ACTIVATION_MAX_ATTEMPTS = 5;
export const ACTIVATION_FIRST_WAIT_MS = 1_000;
/**
 * Caps the doubling: after 8 s the next wait would be 16 s and becomes 10 s.
 */
export const ACTIVATION_LONGEST_WAIT_MS = 10_000;
export const ACTIVATION_TIMED_OUT = 'Wallet activation timed out. Please try again.';

/**
 * Anything can be thrown in JavaScript, so a value that isn't an `Error`, or one without a stack,
 * gives null.
 */
function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/**
 * The receive flow's networks and the user's deposit address on the chosen
 * one: found among the wallets, else assigned, then asked again with
 * growing waits until it is active and attached. Each event runs in its
 * own task, so two fetches sent together run side by side.
 */
export class NetworkSelectionBloc extends Cubit<NetworkSelectionState> {
  /**
   * Null means not fetched yet, while an empty array is a fetched result that `cachedWallets`
   * won't ask for again.
   */
  private wallets: readonly AssetWalletAddress[] | null = null;
  private networks: readonly AssetNetwork[] | null = null;

  constructor(
    private readonly repository: IReceiveRepository,
    private readonly logs: ILogsFacade,
  ) {
    super({ type: 'NetworkSelectionInitial' });
  }

  /**
   * The promise settles when the event's work is done, which for a selection can include the whole
   * polling. Request errors become states or log records instead of rejections.
   */
  async add(event: NetworkSelectionEvent): Promise<void> {
    switch (event.type) {
      case 'FetchSupportedNetworks':
        return this.fetchNetworks();
      case 'FetchWalletList':
        return this.fetchWallets();
      case 'SelectNetworkAndFetchAddress':
        return this.selectNetwork(event.network, event.assetSymbol);
      default: {
        // Assigning to `never` stops compiling once an event type is added to the union without a
        // case here.
        const unknown: never = event;
        throw new Error(`Unknown event ${String(unknown)}`);
      }
    }
  }

  private async fetchNetworks(): Promise<void> {
    this.emit({ type: 'NetworkSelectionLoading' });
    try {
      const result = await this.repository.getSupportedNetworks();
      if (!result.ok) {
        // A returned failure shows its own title, while a thrown error is recorded and shows a
        // fixed text.
        this.emit({ type: 'NetworkSelectionError', message: result.failure.title });
        return;
      }
      this.networks = result.value;
      this.emit({ type: 'NetworkSelectionLoaded', networks: result.value });
    } catch (error) {
      this.record(error, 'getSupportedNetworks');
      this.emit({ type: 'NetworkSelectionError', message: 'Failed to load networks' });
    }
  }

  /**
   * Fills the wallet cache ahead of a selection. It emits no state, whether it succeeds or fails,
   * because a selection can still fetch the wallets itself.
   */
  private async fetchWallets(): Promise<void> {
    try {
      const result = await this.repository.fetchWalletList();
      if (!result.ok) {
        this.record(
          new Error(`Wallet list fetch failed: ${result.failure.title}`),
          'fetchWalletList',
        );
        return;
      }
      // Replaces the whole cache, so a later selection searches this newest list.
      this.wallets = result.value;
      this.logs.logData(
        {
          status: 'success',
          walletCount: result.value.length,
          data: result.value.map(AssetWalletAddress.toJson),
        },
        'fetchWalletList',
      );
    } catch (error) {
      this.record(error, 'fetchWalletList');
    }
  }

  private async selectNetwork(network: SupportedNetwork, symbol: string): Promise<void> {
    // Emitted before the first await, so the loading state shows at once. The networks travel
    // along and are empty if they haven't been fetched.
    this.emit({ type: 'NetworkAddressLoading', network, networks: this.networks ?? [] });
    let found: WalletAddress | undefined;
    try {
      // Takes the first asset with this symbol, then its first available wallet on the chosen
      // network. A deactivated wallet is filtered out, so the search gives undefined and a new
      // assignment follows, just as for an unknown symbol.
      found = (await this.cachedWallets())
        .find((asset) => asset.baseCurrencySymbol === symbol)
        ?.wallets.filter(WalletAddress.isAvailable)
        .find((wallet) => wallet.assetId === network.assetId);
    } catch (error) {
      this.record(error, 'selectNetworkAndFetchAddress');
      this.emit({
        type: 'NetworkAddressError',
        network,
        message: 'Failed to fetch wallet address',
      });
      // Stops here, because an unreadable wallet list doesn't show that the user has no address,
      // so none is assigned.
      return;
    }
    if (found !== undefined) {
      this.emit({ type: 'NetworkAddressLoaded', network, walletAddress: found });
      return;
    }
    try {
      const assigned = await this.repository.assignWalletToUser(network.assetId);
      if (!assigned.ok) {
        this.emit({
          type: 'NetworkAddressError',
          network,
          message: `Failed to assign wallet: ${assigned.failure.title}`,
        });
      } else if (WalletAddress.isAvailable(assigned.value)) {
        this.emit({ type: 'NetworkAddressLoaded', network, walletAddress: assigned.value });
      } else {
        // An assignment can succeed before its address is usable, and only then does polling
        // start. Awaiting it keeps the event's promise open until the polling ends.
        await this.pollActivation(network);
      }
    } catch (error) {
      this.record(error, 'assignWalletToUser');
      this.emit({ type: 'NetworkAddressError', network, message: 'Failed to assign wallet' });
    }
  }

  /** The cached wallets, fetched and cached when there are none; a failure throws its title. */
  private async cachedWallets(): Promise<readonly AssetWalletAddress[]> {
    if (this.wallets !== null) return this.wallets;
    const result = await this.repository.fetchWalletList();
    // Throws before the cache is set, so the next selection asks for the list again.
    if (!result.ok) throw new Error(result.failure.title);
    this.wallets = result.value;
    return result.value;
  }

  /** Asks for the assignment again after waits of 1, 2, 4, 8 and 10 s until it is available. */
  private async pollActivation(network: SupportedNetwork): Promise<void> {
    const assetId = network.assetId;
    let delay = ACTIVATION_FIRST_WAIT_MS;
    for (let attempt = 1; attempt <= ACTIVATION_MAX_ATTEMPTS; attempt += 1) {
      // Waits before asking, since the assignment that led here has just answered that the address
      // isn't available.
      await this.wait(delay);
      const nextDelay = Math.min(delay * 2, ACTIVATION_LONGEST_WAIT_MS);
      try {
        const result = await this.repository.assignWalletToUser(assetId);
        // Thrown inside the `try` so that a returned failure takes the same path as a rejected
        // request: recorded, counted as an attempt, then followed by the next wait.
        if (!result.ok) throw new Error(result.failure.title);
        if (WalletAddress.isAvailable(result.value)) {
          this.emit({ type: 'NetworkAddressLoaded', network, walletAddress: result.value });
          return;
        }
        this.logs.logData(
          {
            attempt,
            assetId,
            nextDelay: nextDelay / 1_000,
            maxAttempts: ACTIVATION_MAX_ATTEMPTS,
          },
          'walletActivationPolling',
        );
      } catch (error) {
        this.record(error, 'walletActivationPolling');
      }
      // Set outside the `try`, so the wait also grows after a failed attempt.
      delay = nextDelay;
    }
    // Reached only when the attempts are used up, since success returns from inside the loop. The
    // last error isn't shown; it has already been recorded.
    this.emit({ type: 'NetworkAddressError', network, message: ACTIVATION_TIMED_OUT });
  }

  /** Resolves after `ms`; never once the controller closed, so a closed poll stops. */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.after(ms, resolve));
  }

  private record(error: unknown, queryName: string): void {
    // Not awaited, so recording doesn't hold up the next state. The empty `catch` keeps a failing
    // log request from becoming an unhandled rejection.
    this.logs.recordError(error, { queryName, stack: stackOf(error) }).catch(() => undefined);
  }
}

export const NETWORK_SELECTION_BLOC = token<NetworkSelectionBloc>('NetworkSelectionBloc');

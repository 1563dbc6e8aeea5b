import type { HostJsonMap } from '../../platform_channel/host_arguments';
import {
  ModuleResult,
  type ModuleResultCheckout,
  type ModuleResultCreditScoring,
  type ModuleResultSetUsername,
} from '../../platform_channel/module_result';
import { BroadcastStream, type Stream } from '../events/broadcast_stream';
import type { CustomMethodChannel } from './custom_method_channel';
import { FullScreenArgsResult } from './full_screen_args_result';

/**
 * A checkout result as the checkout stream carries it: one without a
 * payment id is never a successful checkout.
 */
function asCheckoutOutcome(result: ModuleResultCheckout): ModuleResultCheckout {
  const paid = result.paymentId !== undefined && result.paymentId !== '';
  return result.success && !paid ? { ...result, success: false } : result;
}

/**
 * Turns the host's calls on a commons channel into streams: full-screen
 * requests, home reloads and module results, each result also on the
 * stream of its own kind. Streams keep nothing for later listeners and are
 * never closed.
 */
export class MethodChannelListener {
  private readonly fullScreen = new BroadcastStream<FullScreenArgsResult>();
  private readonly reloadHome = new BroadcastStream<HostJsonMap | null>();
  private readonly results = new BroadcastStream<ModuleResult>();
  private readonly setUsername = new BroadcastStream<ModuleResultSetUsername>();
  private readonly checkout = new BroadcastStream<ModuleResultCheckout>();
  private readonly creditScoring = new BroadcastStream<ModuleResultCreditScoring>();

  readonly fullScreenRequests: Stream<FullScreenArgsResult> = this.fullScreen;
  /** Null for a reload without arguments. */
  readonly reloadHomeRequests: Stream<HostJsonMap | null> = this.reloadHome;
  readonly moduleResults: Stream<ModuleResult> = this.results;
  readonly setUsernameResults: Stream<ModuleResultSetUsername> = this.setUsername;
  readonly checkoutResults: Stream<ModuleResultCheckout> = this.checkout;
  readonly creditScoringResults: Stream<ModuleResultCreditScoring> = this.creditScoring;

  constructor(readonly channel: CustomMethodChannel) {
    channel.listen({
      onFullScreenRequested: (route, args) =>
        this.fullScreen.add(FullScreenArgsResult.create(route, args)),
      onModuleResult: (result) => this.deliver(result),
      onReloadHome: () => this.reloadHome.add(null),
      onReloadHomeWithArguments: (args) => this.reloadHome.add(args),
    });
  }

  private deliver(result: ModuleResult): void {
    ModuleResult.match(result, {
      default: (closed) => {
        this.results.add(closed);
        this.setUsername.add(ModuleResult.setUsername({ success: closed.success }));
        this.checkout.add(asCheckoutOutcome(ModuleResult.checkout({ success: closed.success })));
      },
      setUsername: (username) => {
        this.results.add(username);
        this.setUsername.add(username);
      },
      checkout: (checkout) => {
        this.results.add(checkout);
        this.checkout.add(asCheckoutOutcome(checkout));
      },
      creditScoring: (scoring) => {
        this.results.add(scoring);
        this.creditScoring.add(scoring);
      },
    });
  }
}

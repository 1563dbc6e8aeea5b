import { ListenerSet } from '../../../platform/events/listener_set';
import { CheckoutModuleResult } from '../../../platform_channel/checkout_module_result';
import type { ModuleResultCheckout } from '../../../platform_channel/module_result';
import type { OrviaMethodChannel } from './orvia_method_channel';

/** A subscription to one of the listener's streams. */
export interface StreamSubscription {
  cancel(): void;
}

/**
 * Turns the host's calls into broadcast streams. Creating it installs the
 * channel's handlers; an event reaches only the subscriptions of that moment.
 */
export class OrviaMethodChannelListener {
  private readonly reloadHome = new ListenerSet<ReadonlyMap<string, unknown> | null>();
  private readonly moduleResults = new ListenerSet<CheckoutModuleResult>();
  private readonly checkoutResults = new ListenerSet<ModuleResultCheckout>();

  constructor(readonly methodChannel: OrviaMethodChannel) {
    methodChannel.listen({
      onReloadHome: () => this.reloadHome.notify(null),
      onModuleResult: (result) => {
        this.moduleResults.notify(result);
        this.checkoutResults.notify(CheckoutModuleResult.asCheckout(result));
      },
    });
  }

  listenReloadHome(
    callback: (data: ReadonlyMap<string, unknown> | null) => void,
  ): StreamSubscription {
    return { cancel: this.reloadHome.add(callback) };
  }

  listenModuleResult(callback: (result: CheckoutModuleResult) => void): StreamSubscription {
    return { cancel: this.moduleResults.add(callback) };
  }

  /** Every result as a checkout one: a default result keeps only its `success`. */
  listenCheckoutModuleResult(callback: (result: ModuleResultCheckout) => void): StreamSubscription {
    return { cancel: this.checkoutResults.add(callback) };
  }
}

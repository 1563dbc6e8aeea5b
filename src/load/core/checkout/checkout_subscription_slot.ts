import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import type { ModuleResultCheckout } from '../../../platform_channel/module_result';
import type { ProductOrder } from '../../models/product_order';
import type {
  OrviaMethodChannelListener,
  StreamSubscription,
} from '../platform_channels/orvia_method_channel_listener';
import { OrderCreatesInFlight } from './order_creates_in_flight';

interface Slot {
  current: StreamSubscription | null;
}

const SLOT = scopeKey<Slot>('loadCheckoutSubscription');

/**
 * The purchase behaviour's one checkout-result subscription of the module:
 * whichever controller subscribes replaces the one before, so only one
 * checkout is awaited at a time. A cancelled subscription stays in the slot.
 */
export class CheckoutSubscriptionSlot {
  private constructor(
    private readonly slot: Slot,
    private readonly inFlight: OrderCreatesInFlight,
  ) {}

  static of(engine: Engine): CheckoutSubscriptionSlot {
    return new CheckoutSubscriptionSlot(
      engine.scoped(SLOT, () => ({ current: null })),
      OrderCreatesInFlight.of(engine),
    );
  }

  /**
   * Cancels the one before, then waits for a successful result: a failed
   * one is ignored and the wait goes on; a success cancels the wait and
   * runs `onResult` with the order given here and the result's receipt flag.
   * Any result ends the hand-off, so the next tap may buy again.
   */
  listenCheckoutModule(
    listener: OrviaMethodChannelListener,
    onResult: (order: ProductOrder, showReceipt: boolean) => void,
    order: ProductOrder,
  ): void {
    this.cancelCheckoutListener();
    const subscription = listener.listenCheckoutModuleResult((result: ModuleResultCheckout) => {
      this.inFlight.release();
      if (!result.success) return;
      subscription.cancel();
      onResult(order, result.showReceipt);
    });
    this.slot.current = subscription;
  }

  cancelCheckoutListener(): void {
    this.slot.current?.cancel();
  }
}

/*
 * Carries a placed order to the host's checkout and back as a series of states. A trigger state
 * asks for the checkout, `goToCheckout` subscribes and calls the host, and the host's result
 * becomes a `complete` state. The subscription sits in a slot passed in from outside, so a later
 * checkout through the same slot takes over from an earlier one.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { NetworkCategoryModel } from '../../models/network_category_model';
import type { ProductOrder } from '../../models/product_order';
import type { OrviaMethodChannel } from '../platform_channels/orvia_method_channel';
import type { OrviaMethodChannelListener } from '../platform_channels/orvia_method_channel_listener';
import type { CheckoutHelperState } from './checkout_redirection_state';
import type { CheckoutSubscriptionSlot } from './checkout_subscription_slot';

/** The host route the checkout runs on. */
export const CHECKOUT_ROUTE = 'buyLoadScreen';

/** The module-wide hand-off of a placed order to the host's checkout. */
export class CheckoutHelperCubit extends Cubit<CheckoutHelperState> {
  constructor(
    private readonly channel: OrviaMethodChannel,
    private readonly listener: OrviaMethodChannelListener,
    private readonly subscription: CheckoutSubscriptionSlot,
  ) {
    super({ redirectionState: { kind: 'initial' } });
  }

  /**
   * Only emits; no host call happens until a subscriber to the state calls `goToCheckout` with
   * these values.
   */
  triggerCheckout(
    category: NetworkCategoryModel | undefined,
    localTxnId: string,
    productOrder: ProductOrder,
  ): void {
    this.emit({
      redirectionState: { kind: 'triggerCheckout', productOrder, category, localTxnId },
    });
  }

  /** Subscribes to the result first, then asks the host to run its checkout of the order's payment. */
  async goToCheckout(
    category: NetworkCategoryModel | undefined,
    localTxnId: string,
    productOrder: ProductOrder,
  ): Promise<void> {
    // The category and transaction id are captured here because the handler receives just the
    // order and the receipt choice. Subscribing after the request would lose a result the host
    // sends while handling it.
    this.subscription.listenCheckoutModule(
      this.listener,
      (order, showReceipt) => void this.onCheckoutResult(category, localTxnId, order, showReceipt),
      productOrder,
    );
    await this.channel.requestCheckout({
      route: CHECKOUT_ROUTE,
      paymentId: productOrder.paymentId ?? '',
    });
  }

  triggerComplete(
    category: NetworkCategoryModel | undefined,
    localTxnId: string,
    productOrder: ProductOrder,
    showReceipt: boolean,
  ): void {
    this.emit({
      redirectionState: { kind: 'complete', productOrder, category, showReceipt, localTxnId },
    });
  }

  clearTransactionalState(): void {
    this.emit({ redirectionState: { kind: 'initial' } });
  }

  /** The checkout subscription goes first. */
  override close(): void {
    // Cancelled while the cubit is still open, so that a late result cannot reach
    // `onCheckoutResult` and emit on a closed cubit.
    this.subscription.cancelCheckoutListener();
    super.close();
  }

  private async onCheckoutResult(
    category: NetworkCategoryModel | undefined,
    localTxnId: string,
    productOrder: ProductOrder,
    showReceipt: boolean,
  ): Promise<void> {
    this.triggerComplete(category, localTxnId, productOrder, showReceipt);
    // The state goes out first in both cases. With `showReceipt` true nothing more is sent and the
    // engine's screen stays open.
    if (!showReceipt) await this.complete();
  }

  /** The engine's screen closes, then the host is told. */
  private async complete(): Promise<void> {
    this.channel.popEngine();
    await this.channel.onComplete();
  }
}

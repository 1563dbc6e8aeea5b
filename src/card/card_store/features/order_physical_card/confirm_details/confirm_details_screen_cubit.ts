/*
 * Runs the payment of a confirmed order as a series of states. After init has shown the order,
 * placeOrder executes it, subscribes to checkout results and only then asks the host to open the
 * checkout; the result leads to a pop, the receipt or the host's home. A held subscription marks a
 * pending checkout, during which placeOrder does nothing. Failures pass through one method, and
 * init has to run again to return to the ready state.
 */
import { DefaultError } from '../../../../../network/default_error';
import type { ResultError } from '../../../../../network/result_error';
import type { Engine } from '../../../../../platform/engine/engine';
import { Cubit } from '../../../../../platform/state/cubit';
import type { ModuleResultCheckout } from '../../../../../platform_channel/module_result';
import type { SourceFields } from '../../../../commons/analytics/card_analytics_attribute_model';
import { CardStoreAnalyticsAttributeModel } from '../../../../commons/analytics/card_store_analytics_attribute_model';
import { connectionIssue } from '../../../../commons/analytics/failure_reason_analytics_attribute_model';
import type { BaseFeatureMixin } from '../../../../commons/feature/base_feature_mixin';
import type { CardMethodChannelListener } from '../../../../commons/platform_channels/card_method_channel_listener';
import { returnToHome } from '../../../commons/return_to_home';
import type { CardStoreRepository } from '../../../data/card_store/card_store_repository';
import { CardOrder } from '../../../data/card_store/models/card_order';
import {
  CHECKOUT_ROUTE,
  CONFIRM_DETAILS_EVENTS as E,
  NO_PAYMENT_ID,
  CONFIRM_DETAILS_SOURCES as S,
} from './confirm_details_constants';
import { type ConfirmDetailsScreenState, shouldBuild } from './confirm_details_screen_state';

/**
 * The confirm page's controller: executes the order, hands its payment to
 * the host's checkout and follows the checkout's result.
 */
export class ConfirmDetailsScreenCubit extends Cubit<ConfirmDetailsScreenState> {
  /**
   * Ends the current checkout subscription; null means none is held.
   */
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly repository: Pick<CardStoreRepository, 'executeOrder'>,
    private readonly listener: Pick<CardMethodChannelListener, 'listenCheckoutModuleResult'>,
    readonly feature: BaseFeatureMixin,
    private readonly system: Pick<Engine['system'], 'popEngine'>,
  ) {
    super({ kind: 'loading' });
  }

  /**
   * Also called from the error dialog, so the screen event is logged again on that path.
   */
  init(order: CardOrder): void {
    this.log(E.screen, order, { sourcePage: S.deliveryAddress, sourceButton: S.continue });
    this.emit({ kind: 'ready', cardOrder: order, waitingForCheckout: false });
  }

  async placeOrder(order: CardOrder): Promise<void> {
    if (this.stopListening !== null) return;
    this.log(E.paymentInitiated, order, { sourcePage: S.confirmation, sourceButton: S.confirm });
    this.emit({ kind: 'showOverlayLoading' });
    const executed = await this.repository.executeOrder(order.id);
    // The page may have closed during the call; going on would subscribe and open a checkout for a
    // page that is gone.
    if (this.isClosed) return;
    if (executed.kind === 'failure') return this.fail(executed.error);
    const paymentId = executed.value.paymentId;
    // The checkout is opened by payment id, so a missing or empty one is handled as a failure even
    // though the call succeeded.
    if (paymentId === undefined || paymentId === '') {
      return this.fail(new DefaultError(new Error(NO_PAYMENT_ID)));
    }
    // Subscribing comes first so that a quick result has a receiver. The waiting state is also
    // emitted ahead of the request, so it cannot overwrite the pop or receipt state that a result
    // brings.
    this.listenCheckoutModule(executed.value, paymentId);
    this.emit({ kind: 'hideOverlayLoading' });
    this.emit({ kind: 'ready', cardOrder: order, waitingForCheckout: true });
    // Not awaited, because the outcome arrives through the subscription and not through this call.
    void this.feature.channel.requestCheckout({ route: CHECKOUT_ROUTE, paymentId });
  }

  /** One subscription per executed order, ended by the first success or the page's close. */
  listenCheckoutModule(executed: CardOrder, paymentId: string): void {
    this.stopListening = this.listener.listenCheckoutModuleResult((result) =>
      this.onCheckoutResult(executed, paymentId, result),
    );
  }

  returnToHome(): Promise<void> {
    return returnToHome(this.feature.channel, this.system);
  }

  shouldBuild(state: ConfirmDetailsScreenState): boolean {
    return shouldBuild(state);
  }

  override close(): void {
    // Released before the cubit closes, so the listener no longer holds a callback into it.
    this.endListening();
    super.close();
  }

  private onCheckoutResult(executed: CardOrder, paymentId: string, result: ModuleResultCheckout) {
    if (this.isClosed) return;
    // A result without an id counts as this order's. If PAY-EXECUTED is expected and PAY-OTHER
    // arrives, it is logged and dropped, and the subscription stays open for the right one.
    if (result.paymentId !== undefined && result.paymentId !== paymentId) {
      this.feature.channel.debugLog(
        `Ignored a checkout result for another payment (${result.paymentId})`,
      );
      return;
    }
    if (!result.success) {
      // Ended before the emit, so whoever reacts to pop finds the subscription already released.
      this.endListening();
      this.emit({ kind: 'pop' });
      return;
    }
    this.log(E.orderSuccess, executed, { sourcePage: S.fulfillment, sourceButton: S.viewReceipt });
    this.endListening();
    // The receipt is opened under the executed order's id; without a receipt no state is emitted
    // and the user goes back to the host's home.
    if (result.showReceipt) this.emit({ kind: 'navigateReceipt', orderId: executed.id });
    else void this.returnToHome();
  }

  /**
   * Can run more than once, as when close follows a result: clearing the field keeps the same
   * unsubscribe function from being called twice.
   */
  private endListening(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  private fail(error: ResultError): void {
    this.feature.logAnalyticsEvent(E.error, { paramsModel: connectionIssue() });
    // The overlay is hidden first, so loading has ended by the time the error opens its dialog.
    this.emit({ kind: 'hideOverlayLoading' });
    this.emit({ kind: 'error', error });
  }

  private log(event: string, order: CardOrder, source: SourceFields): void {
    // An order without an item is still logged, with its product code and amount undefined.
    const item = CardOrder.item(order);
    this.feature.logAnalyticsEvent(event, {
      paramsModel: new CardStoreAnalyticsAttributeModel({
        ...source,
        cardProductCode: item?.productCode,
        cardType: 'walletCardPhysical',
        cardPersonalization: CardOrder.hasUsername(order),
        cardAmount: item?.unitPrice?.value,
        deliveryFee: order.deliveryDetails.fee?.value,
      }),
    });
  }
}

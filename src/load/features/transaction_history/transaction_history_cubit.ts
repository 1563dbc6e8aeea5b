/*
 * Holds the state behind buying an order again from the history. A purchase controller does the
 * work and writes partial states back through a callback, while this cubit turns an order into a
 * purchase request and adds the customer's number. A purchase starts with `placeOrder`; after the
 * checkout, `getProductOrder` reads the order back, and `clearPurchaseState` is for when an
 * outcome has been dealt with.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { OrderCreatesInFlight } from '../../core/checkout/order_creates_in_flight';
import {
  ProductPurchaseController,
  type PurchaseColumn,
} from '../../core/checkout/product_purchase_controller';
import type {
  ProductPurchaseGetOrderState,
  ProductPurchasePlaceOrderState,
} from '../../core/checkout/product_purchase_states';
import type { AnalyticsService } from '../../core/platform_channels/analytics_service';
import type { UserService } from '../../core/platform_channels/user_service';
import { ProductOrder } from '../../models/product_order';
import type { IProductRepository } from '../../repositories/product_repository';

export interface TransactionHistoryState {
  /**
   * Absent until `init` has its answer, and still absent if that answer is null.
   */
  readonly userMin?: string;
  readonly showLoadOverlay: boolean;
  readonly placeOrderState: ProductPurchasePlaceOrderState;
  readonly getOrderState: ProductPurchaseGetOrderState;
}

const INITIAL: TransactionHistoryState = {
  showLoadOverlay: false,
  placeOrderState: { kind: 'initial' },
  getOrderState: { kind: 'initial' },
};

const firstNetwork = (order: ProductOrder) => ({
  network: ProductOrder.firstProduct(order)?.network,
});

const HISTORY_PURCHASE: PurchaseColumn = {
  pageName: 'History',
  // Refunds are reported with Checkout as their source page, although the page name is History.
  refundEvent: (order) => ({ sourcePage: 'Checkout', ...firstNetwork(order) }),
  readBackFailureEvent: firstNetwork,
};

/** The history's purchases: buying an order again and reading it after its checkout. */
export class TransactionHistoryCubit extends Cubit<TransactionHistoryState> {
  private readonly purchase: ProductPurchaseController;

  constructor(
    private readonly userService: UserService,
    repository: IProductRepository,
    analytics: AnalyticsService,
    inFlight: OrderCreatesInFlight,
  ) {
    super(INITIAL);
    // The controller passes only the fields it changes. Merging them over the current state keeps
    // the rest, such as `userMin`.
    this.purchase = new ProductPurchaseController(
      (fields) => this.emit({ ...this.state, ...fields }),
      () => repository,
      analytics,
      HISTORY_PURCHASE,
      inFlight,
    );
  }

  async init(): Promise<void> {
    const userMin = await this.userService.loggedInNumber();
    // A null number adds no key, so `userMin` stays absent instead of becoming null. The state is
    // read after the await, so changes made meanwhile are kept.
    this.emit({ ...this.state, ...(userMin !== null && { userMin }) });
  }

  /** Places the order's first product again, for the same recipient. */
  async placeOrder(order: Pick<ProductOrder, 'items'>): Promise<void> {
    const item = ProductOrder.firstProduct(order);
    // An order without items ends here, with no request and no change of state.
    if (item === undefined) return;
    await this.purchase.placeOrder({
      product: { id: item.productId },
      recipient: item.recipient,
      category: undefined,
      orderData: {
        productName: item.productName,
        productCode: item.productCode ?? '',
        network: item.network,
      },
    });
  }

  /** Reads the order again after its checkout. */
  getProductOrder(order: ProductOrder): Promise<void> {
    return this.purchase.getProductOrder(order);
  }

  clearPurchaseState(): void {
    this.purchase.clearPurchaseState();
  }
}

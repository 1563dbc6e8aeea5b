import type { NetworkCategoryModel } from '../../models/network_category_model';
import type { ProductModel } from '../../models/product_model';
import { ProductOrder } from '../../models/product_order';
import type { IProductRepository } from '../../repositories/product_repository';
import { loadAnalyticsModel } from '../analytics/load_analytics_model';
import { AppFailure } from '../failures/app_failure';
import type { AnalyticsService } from '../platform_channels/analytics_service';
import { Utils } from '../utils/utils';
import type { OrderCreatesInFlight } from './order_creates_in_flight';
import type {
  OrderDataAnalytics,
  ProductPurchaseGetOrderState,
  ProductPurchasePlaceOrderState,
} from './product_purchase_states';
import { placeOrderErrorMessage, REFUND_ON_ITS_WAY } from './purchase_outcome';

/** The purchase fields a catalogue page's state holds beside its own. */
export interface PurchaseFields {
  readonly showLoadOverlay: boolean;
  readonly placeOrderState: ProductPurchasePlaceOrderState;
  readonly getOrderState: ProductPurchaseGetOrderState;
}

/** The network and category a read-back event names. */
export interface ReadBackAttributes {
  readonly network?: string;
  readonly category?: string;
}

/** What one catalogue page's controller does its own way. */
export interface PurchaseColumn {
  readonly pageName: string;
  /** The refund event's `source_page` and attributes for the order handed in. */
  refundEvent(order: ProductOrder): ReadBackAttributes & { readonly sourcePage: string };
  readBackFailureEvent(order: ProductOrder): ReadBackAttributes;
}

export interface PlaceOrderRequest {
  readonly product: Pick<ProductModel, 'id'>;
  /** The number as the page holds it; sent in its local form. */
  readonly recipient: string;
  readonly category: NetworkCategoryModel | undefined;
  readonly orderData: OrderDataAnalytics;
  /** Runs once the overlay shows, before the order is created. */
  readonly beforeCreate?: () => Promise<void>;
}

/** A catalogue page's order creation and read-back, over the page's own state. */
export class ProductPurchaseController {
  constructor(
    /** Emits the page state with these fields replaced and the page's own resets applied. */
    private readonly write: (fields: Partial<PurchaseFields>) => void,
    private readonly repository: () => IProductRepository,
    private readonly analytics: AnalyticsService,
    private readonly column: PurchaseColumn,
    private readonly inFlight: OrderCreatesInFlight,
  ) {}

  /**
   * Completes once the outcome has been emitted. A tap while an order is
   * being created, or while the order created is with the host's checkout
   * (a double tap), places nothing more.
   */
  placeOrder(request: PlaceOrderRequest): Promise<void> {
    if (this.inFlight.isBusy) return this.inFlight.whenIdle();
    return this.inFlight.track(this.create(request));
  }

  async getProductOrder(order: ProductOrder): Promise<void> {
    this.write({ showLoadOverlay: true });
    const answer = await this.repository().getOrder(order.id);
    if (answer.isLeft) {
      this.logErrorScreen({
        source_page: 'Checkout',
        error_reason: AppFailure.message(answer.left),
        error_code: AppFailure.code(answer.left),
        page_name: this.column.pageName,
        ...this.column.readBackFailureEvent(order),
      });
      this.write({
        showLoadOverlay: false,
        getOrderState: { kind: 'error', error: answer.left },
      });
      return;
    }
    const fetched = answer.right.data;
    if (ProductOrder.isRefunded(fetched)) {
      const { sourcePage, ...attributes } = this.column.refundEvent(order);
      this.logErrorScreen({
        source_page: sourcePage,
        error_reason: REFUND_ON_ITS_WAY,
        page_name: this.column.pageName,
        ...attributes,
      });
    }
    this.write({
      showLoadOverlay: false,
      getOrderState: { kind: 'success', productOrder: fetched },
    });
  }

  clearPurchaseState(): void {
    this.write({ placeOrderState: { kind: 'initial' }, getOrderState: { kind: 'initial' } });
  }

  private async create(request: PlaceOrderRequest): Promise<void> {
    this.write({ showLoadOverlay: true });
    await request.beforeCreate?.();
    const answer = await this.repository().createOrder({
      productId: request.product.id,
      quantity: 1,
      recipient: Utils.formatRecipient(request.recipient),
    });
    if (!answer.isLeft) {
      this.inFlight.handOff();
      this.write({
        showLoadOverlay: false,
        placeOrderState: {
          kind: 'success',
          productOrder: answer.right.data,
          category: request.category,
        },
      });
      return;
    }
    this.write({
      showLoadOverlay: false,
      placeOrderState: {
        kind: 'error',
        error: answer.left,
        errorMessage: placeOrderErrorMessage(answer.left),
        orderData: request.orderData,
      },
    });
  }

  private logErrorScreen(
    values: Parameters<typeof loadAnalyticsModel<'LOAD_ERROR_SCREEN_VIEWED'>>[1],
  ): void {
    this.analytics.logEvent(
      'LOAD_ERROR_SCREEN_VIEWED',
      loadAnalyticsModel('LOAD_ERROR_SCREEN_VIEWED', values),
    );
  }
}

/*
 * Holds the Saved tab's user number next to the purchase fields in one state. Purchase calls are
 * handed to a ProductPurchaseController, which writes its progress back through a callback that
 * merges into the current state.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { OrderCreatesInFlight } from '../../core/checkout/order_creates_in_flight';
import {
  ProductPurchaseController,
  type PurchaseFields,
} from '../../core/checkout/product_purchase_controller';
import type { AnalyticsService } from '../../core/platform_channels/analytics_service';
import type { UserService } from '../../core/platform_channels/user_service';
import type { ProductModel } from '../../models/product_model';
import { ProductOrder } from '../../models/product_order';
import type { IProductRepository } from '../../repositories/product_repository';

export const SAVED_PAGE = 'Saved';

export interface FavoritesPageState extends PurchaseFields {
  readonly userMin?: string;
}

/** The Saved tab's own controller: the user's number and the purchase hand-off; the list is the cache's. */
export class FavoritesPageCubit extends Cubit<FavoritesPageState> {
  private readonly purchase: ProductPurchaseController;

  constructor(
    private readonly user: UserService,
    products: IProductRepository,
    analytics: AnalyticsService,
    inFlight: OrderCreatesInFlight,
  ) {
    // The purchase fields must be there from the start; userMin stays absent until init finds a
    // number.
    super({
      showLoadOverlay: false,
      placeOrderState: { kind: 'initial' },
      getOrderState: { kind: 'initial' },
    });
    // Created after super because its callback emits on this cubit. Merging over this.state keeps
    // userMin when purchase fields change.
    this.purchase = new ProductPurchaseController(
      (fields) => this.emit({ ...this.state, ...fields }),
      () => products,
      analytics,
      {
        pageName: SAVED_PAGE,
        // An order without a first product reports an empty network here, whereas the read-back
        // event below leaves it undefined.
        refundEvent: (order) => ({
          sourcePage: 'Checkout',
          network: ProductOrder.firstProduct(order)?.network ?? '',
        }),
        readBackFailureEvent: (order) => ({ network: ProductOrder.firstProduct(order)?.network }),
      },
      inFlight,
    );
  }

  /**
   * Can be run again, as the page does on retry; a rejected lookup leaves the state as it was.
   */
  async init(): Promise<void> {
    const userMin = await this.user.loggedInNumber();
    // Drops the old number first, so a lookup that finds none clears it instead of keeping the
    // previous one.
    const { userMin: _was, ...rest } = this.state;
    this.emit(userMin === null || userMin === undefined ? rest : { ...rest, userMin });
  }

  placeOrder(product: ProductModel, recipient: string): Promise<void> {
    return this.purchase.placeOrder({
      product,
      recipient,
      category: undefined,
      orderData: { productName: product.name, productCode: product.code, network: '' },
    });
  }

  getProductOrder(order: ProductOrder): Promise<void> {
    return this.purchase.getProductOrder(order);
  }

  clearPurchaseState(): void {
    this.purchase.clearPurchaseState();
  }
}

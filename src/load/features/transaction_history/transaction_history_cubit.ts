import { Cubit } from '../../../platform/state/cubit';
import { loadAnalyticsModel } from '../../core/analytics/load_analytics_model';
import type {
  ProductPurchaseGetOrderState,
  ProductPurchasePlaceOrderState,
} from '../../core/checkout/product_purchase_states';
import { placeOrderErrorMessage, REFUND_ON_ITS_WAY } from '../../core/checkout/purchase_outcome';
import { AppFailure } from '../../core/failures/app_failure';
import type { AnalyticsService } from '../../core/platform_channels/analytics_service';
import type { UserService } from '../../core/platform_channels/user_service';
import { Utils } from '../../core/utils/utils';
import { ProductOrder } from '../../models/product_order';
import type { IProductRepository } from '../../repositories/product_repository';

export interface TransactionHistoryState {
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

/** The history's purchases: buying an order again and reading it after its checkout. */
export class TransactionHistoryCubit extends Cubit<TransactionHistoryState> {
  constructor(
    private readonly userService: UserService,
    private readonly repository: IProductRepository,
    private readonly analytics: AnalyticsService,
  ) {
    super(INITIAL);
  }

  async init(): Promise<void> {
    const userMin = await this.userService.loggedInNumber();
    this.emit({ ...this.state, ...(userMin !== null && { userMin }) });
  }

  /** Places the order's first product again, for the same recipient. */
  async placeOrder(order: ProductOrder): Promise<void> {
    const item = ProductOrder.firstProduct(order);
    if (item === undefined) return;
    this.emit({ ...this.state, showLoadOverlay: true });
    const answer = await this.repository.createOrder({
      productId: item.productId,
      quantity: 1,
      recipient: Utils.formatRecipient(item.recipient),
    });
    if (!answer.isLeft) {
      this.emit({
        ...this.state,
        showLoadOverlay: false,
        placeOrderState: { kind: 'success', productOrder: answer.right.data, category: undefined },
      });
      return;
    }
    const error = answer.left;
    this.emit({
      ...this.state,
      showLoadOverlay: false,
      placeOrderState: {
        kind: 'error',
        error,
        errorMessage: placeOrderErrorMessage(error),
        orderData: {
          productName: item.productName,
          productCode: item.productCode ?? '',
          network: item.network,
        },
      },
    });
  }

  /** Reads the order again after its checkout. */
  async getProductOrder(order: ProductOrder): Promise<void> {
    this.emit({ ...this.state, showLoadOverlay: true });
    const network = ProductOrder.firstProduct(order)?.network;
    const answer = await this.repository.getOrder(order.id);
    if (answer.isLeft) {
      this.logErrorScreen({
        source_page: 'Checkout',
        error_reason: AppFailure.message(answer.left),
        error_code: AppFailure.code(answer.left),
        network,
        page_name: 'History',
      });
      this.emit({
        ...this.state,
        showLoadOverlay: false,
        getOrderState: { kind: 'error', error: answer.left },
      });
      return;
    }
    const fetched = answer.right.data;
    if (ProductOrder.isRefunded(fetched)) {
      this.logErrorScreen({
        source_page: 'Checkout',
        error_reason: REFUND_ON_ITS_WAY,
        network,
        page_name: 'History',
      });
    }
    this.emit({
      ...this.state,
      showLoadOverlay: false,
      getOrderState: { kind: 'success', productOrder: fetched },
    });
  }

  private logErrorScreen(
    values: Parameters<typeof loadAnalyticsModel<'LOAD_ERROR_SCREEN_VIEWED'>>[1],
  ) {
    this.analytics.logEvent(
      'LOAD_ERROR_SCREEN_VIEWED',
      loadAnalyticsModel('LOAD_ERROR_SCREEN_VIEWED', values),
    );
  }

  clearPurchaseState(): void {
    this.emit({
      ...this.state,
      placeOrderState: { kind: 'initial' },
      getOrderState: { kind: 'initial' },
    });
  }
}

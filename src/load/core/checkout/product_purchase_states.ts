import type { NetworkCategoryModel } from '../../models/network_category_model';
import type { ProductOrder } from '../../models/product_order';
import type { AppFailure } from '../failures/app_failure';

/** The product a failed purchase concerned, for its analytics. */
export interface OrderDataAnalytics {
  readonly productName?: string;
  readonly productCode?: string;
  readonly category?: string;
  readonly network?: string;
}

/** The outcome of placing an order, as each purchase page keeps it. */
export type ProductPurchasePlaceOrderState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'success';
      readonly productOrder: ProductOrder;
      readonly category: NetworkCategoryModel | undefined;
    }
  | {
      readonly kind: 'error';
      readonly error: AppFailure;
      readonly errorMessage?: string;
      readonly orderData: OrderDataAnalytics;
    };

/** The outcome of reading the order again after its checkout. */
export type ProductPurchaseGetOrderState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'success'; readonly productOrder: ProductOrder }
  | { readonly kind: 'error'; readonly error: AppFailure };

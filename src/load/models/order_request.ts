import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';

/** The body of an order's creation. */
export interface OrderRequest {
  readonly customer?: string;
  readonly organization?: string;
  readonly productId: string;
  readonly quantity: number;
  /** The mobile number to load. */
  readonly recipient: string;
}

/** Written with all five keys in order, an absent customer or organization as null. */
export const OrderRequest = jsonModel<OrderRequest>('OrderRequest', {
  customer: { key: 'customer', type: jsonTypes.string, optional: true },
  organization: { key: 'organization', type: jsonTypes.string, optional: true },
  productId: { key: 'product_id', type: jsonTypes.string },
  quantity: { key: 'quantity', type: jsonTypes.int },
  recipient: { key: 'recipient', type: jsonTypes.string, secret: 'mobileNumber' },
});

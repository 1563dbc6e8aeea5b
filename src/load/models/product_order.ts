import { deepEqual } from '../../platform/json/deep_equal';
import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';
import { Items } from './items';
import { TotalAmount } from './total_amount';

/** One order of the load back end. */
export interface ProductOrder {
  readonly id: string;
  readonly customer: string;
  /** The back end's order status, carried but not interpreted. */
  readonly status: string;
  /** ISO 8601 text as it came (a "Z" or an offset kept). */
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly paymentId?: string;
  readonly paymentMethodRedirectUrl?: string;
  readonly totalAmount?: TotalAmount;
  /** Present on an order that carries a commission (a sale). */
  readonly totalCommissionAmount?: TotalAmount;
  readonly totalOriginalAmount?: TotalAmount;
  readonly items?: readonly Items[];
  readonly paymentMethod?: string;
  readonly paymentProcessorReferenceNumber?: string;
  readonly purchaseStatus?: string;
  readonly withReceipt: boolean;
  readonly receiptLocation?: string;
}

const text = { type: jsonTypes.string } as const;
const optionalText = { type: jsonTypes.string, optional: true } as const;
const amount = { type: TotalAmount, optional: true } as const;

const json = jsonModel<ProductOrder>('ProductOrder', {
  id: { key: 'id', type: jsonTypes.requiredId },
  customer: { key: 'customer', ...text },
  status: { key: 'status', ...text },
  createdAt: { key: 'created_at', type: jsonTypes.dateTimeText },
  updatedAt: { key: 'updated_at', type: jsonTypes.dateTimeText },
  paymentId: { key: 'payment_id', ...optionalText },
  paymentMethodRedirectUrl: { key: 'payment_method_redirect_url', ...optionalText },
  totalAmount: { key: 'total_amount', ...amount },
  totalCommissionAmount: { key: 'total_commission_amount', ...amount },
  totalOriginalAmount: { key: 'total_original_amount', ...amount },
  items: { key: 'items', type: jsonTypes.listOf(Items), optional: true },
  paymentMethod: { key: 'payment_method', ...optionalText },
  paymentProcessorReferenceNumber: { key: 'payment_processor_reference_number', ...optionalText },
  purchaseStatus: { key: 'purchase_status', ...optionalText },
  withReceipt: { key: 'with_receipt', type: jsonTypes.bool, default: false },
  receiptLocation: { key: 'receipt_location', ...optionalText },
});

const statusIs = (status: string) => (order: Pick<ProductOrder, 'purchaseStatus'>) =>
  order.purchaseStatus === status;

export const ProductOrder = {
  json,
  /** The status tests read the purchase status only, never `status`. */
  isProcessing: statusIs('PROCESSING'),
  isCompleted: statusIs('COMPLETED'),
  isFailed: statusIs('FAILED'),
  isRefunded: statusIs('REFUNDED'),
  firstProduct: (order: Pick<ProductOrder, 'items'>): Items | undefined => order.items?.[0],
  /** Every field, the items element by element in order. */
  equals: (a: ProductOrder, b: ProductOrder): boolean => deepEqual(a, b),
} as const;

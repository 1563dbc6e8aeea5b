import type { Items } from '../src/load/models/items';
import type { ProductOrder } from '../src/load/models/product_order';
import { Money } from '../src/platform/money/money';

/** A load product line: Regular 50 to a Globe number. */
export function loadItem(overrides: Partial<Items> = {}): Items {
  return {
    productId: 'reg-50',
    productName: 'Regular 50',
    productDescription: 'Load of 50',
    productCode: 'REG50',
    recipient: '09171234567',
    network: 'Globe',
    productPrice: { currency: 'PHP', value: Money.ofPesos(50) },
    ...overrides,
  };
}

const pesos = (text: string) => ({ currency: 'PHP', value: Money.parse(text) ?? Money.zero });

/** A completed purchase of ₱1,250.00 by card; `overrides` replace whole fields. */
export function loadOrder(overrides: Partial<ProductOrder> = {}): ProductOrder {
  return {
    id: 'o-1',
    customer: 'c-1',
    status: 'COMPLETED',
    createdAt: '2024-01-05T15:07:42+08:00',
    updatedAt: '2024-01-06T09:30:00+08:00',
    paymentId: 'pay0000abcd1234efgh5678',
    totalAmount: pesos('1250'),
    totalOriginalAmount: pesos('1300'),
    items: [loadItem()],
    paymentMethod: 'Visa •••• 1111',
    paymentProcessorReferenceNumber: 'abcd1234efgh5678',
    purchaseStatus: 'COMPLETED',
    withReceipt: false,
    ...overrides,
  };
}

/** An amount field of `text` pesos. */
export const loadAmount = pesos;

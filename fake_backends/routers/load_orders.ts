import { createHash } from 'node:crypto';
import { z } from 'zod';
import { loadNetworkNameOf, loadProductOf } from './load_catalogue';

/** A reference of 16 letters and digits, the same for the same order, as the payment side gives. */
function referenceOf(kind: string, customer: string, index: number): string {
  return createHash('sha256').update(`${kind}:${customer}:${index}`).digest('hex').slice(0, 16);
}

/** The payment id of the `index`-th order placed for `customer`, for the host's checkout to pay. */
export function placedPaymentId(customer: string, index: number): string {
  return referenceOf('placed-payment', customer, index);
}

/** One order as the load back end answers it. */
export type LoadOrderBody = Readonly<Record<string, unknown>>;

const peso = (value: number) => ({ currency: 'PHP', value });

const PRICE = peso(50);

/** One line of an order: a ₱50 load for `recipient`. */
export function loadOrderItem(productId: string, recipient: string) {
  return {
    product_id: productId,
    product_name: 'Regular Load 50',
    product_description: 'Load of ₱50',
    product_code: 'REG50',
    recipient,
    network: 'Globe',
    product_price: PRICE,
    disbursed_code: null,
    product_images: null,
  };
}

/**
 * The item and amounts of an order for the catalogue's `productId`: its
 * name, code, network and images, the price paid, the price before any
 * promotion and the commission earned; a product the catalogue lacks is the ₱50 load.
 */
export function placedOrderFields(productId: string, recipient: string) {
  const product = loadProductOf(productId);
  if (!product) return { items: [loadOrderItem(productId, recipient)] };
  return {
    items: [
      {
        ...loadOrderItem(productId, recipient),
        product_name: product.name,
        product_description: product.description,
        product_code: product.code,
        network: loadNetworkNameOf(productId) ?? 'Globe',
        product_price: peso(product.price),
        product_images: product.images ?? null,
      },
    ],
    total_amount: peso(product.price),
    total_original_amount: peso(product.original_price),
    total_commission_amount:
      product.commission_amount == null ? null : peso(product.commission_amount),
  };
}

/** The `index`-th order of `customer`, placed `index` days before `now`. */
export function loadOrder(
  customer: string,
  index: number,
  now: Date,
  fields: Partial<Record<string, unknown>> = {},
): LoadOrderBody {
  const at = new Date(now.getTime() - index * 86_400_000).toISOString();
  return {
    id: `${customer}-order-${index + 1}`,
    customer,
    status: 'PAID',
    created_at: at,
    updated_at: at,
    payment_id: referenceOf('payment', customer, index),
    payment_method_redirect_url: null,
    total_amount: PRICE,
    total_commission_amount: null,
    total_original_amount: PRICE,
    items: [loadOrderItem('reg-50', '09171234567')],
    payment_method: 'Wallet',
    payment_processor_reference_number: referenceOf('processor', customer, index),
    purchase_status: 'COMPLETED',
    with_receipt: true,
    receipt_location: null,
    ...fields,
  };
}

const totalOf = z.object({ total_amount: z.object({ value: z.number() }) });

/** What an order cost, in centavos; 0 for one without a total. */
export function orderTotalCentavos(order: LoadOrderBody): number {
  const read = totalOf.safeParse(order);
  return read.success ? Math.round(read.data.total_amount.value * 100) : 0;
}

const STATUSES = ['COMPLETED', 'PROCESSING', 'FAILED', 'REFUNDED', 'ON_HOLD'] as const;

/** A, the own number, B, A, an order without items, the own number again, C, D. */
const RECENT_RECIPIENTS = [
  '09181111111',
  '09171234567',
  '09182222222',
  '09181111111',
  null,
  '+639171234567',
  '09183333333',
  '09184444444',
] as const;

/**
 * The orders a customer starts with, by the first word of their name:
 * `loadNoOrders` none, `loadOrders3` three pages (25 orders, a day apart),
 * `loadRecents` the recipients A, own, B, A, none, own, C, D,
 * anyone else five, one of each purchase status (an unknown one included),
 * the latest at 23:30Z, a commission sale, one refunded sale, one without
 * "with_receipt" and one without a reference number.
 */
export function startingOrders(customer: string, name: string, now: Date): LoadOrderBody[] {
  if (name === 'loadNoOrders') return [];
  if (name === 'loadRecents') {
    return RECENT_RECIPIENTS.map((recipient, index) =>
      loadOrder(customer, index, now, {
        items: recipient === null ? [] : [loadOrderItem('reg-50', recipient)],
      }),
    );
  }
  if (name === 'loadOrders3') {
    return Array.from({ length: 25 }, (_, index) => loadOrder(customer, index, now));
  }
  const lateToday = new Date(now);
  lateToday.setUTCHours(23, 30, 0, 0);
  return STATUSES.map((status, index) =>
    loadOrder(customer, index, index === 0 ? lateToday : now, {
      purchase_status: status,
      ...(index === 1 ? { total_commission_amount: { currency: 'PHP', value: 2.5 } } : {}),
      ...(index === 3
        ? { total_commission_amount: { currency: 'PHP', value: 1 }, with_receipt: undefined }
        : {}),
      ...(index === 4
        ? {
            payment_processor_reference_number: null,
            receipt_location: 'https://example.com/r.pdf',
          }
        : {}),
    }),
  );
}

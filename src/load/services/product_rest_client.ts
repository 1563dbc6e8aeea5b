/*
 * Lists products, reads one order or a page of orders, and places new orders. Each method sends
 * one request, decodes the body with the matching `LoadBffResponse` reader and unwraps it through
 * `readOrThrow`, which the module's other REST clients import from here. Failures leave as
 * rejected promises, which the repositories turn into values with `RestClientCatcher`.
 */
import type { HttpClient } from '../../platform/http/http_client';
import type { IntentKey } from '../../platform/http/intent_key';
import type { JsonType } from '../../platform/json/json_type';
import type { ReadResult } from '../../platform/json/read_result';
import { ReadResult as Read } from '../../platform/json/read_result';
import { LoadBodyReadError } from '../core/failures/load_body_read_error';
import { type LoadBffPagedResponse, LoadBffResponse } from '../models/load_bff_response';
import { OrderRequest } from '../models/order_request';
import { ProductModel } from '../models/product_model';
import { ProductOrder } from '../models/product_order';

const ORDERS_PATH = 'v1/orders';
const PRODUCTS_PATH = 'v1/products';

/**
 * The decoders report a mismatch as a value; this turns it into an exception, so that a caller
 * awaiting a client method meets unreadable bodies and failed requests in the same way. The error
 * carries the description of what could not be read.
 */
export function readOrThrow<T>(read: ReadResult<T>): T {
  if (!read.ok) throw new LoadBodyReadError(Read.describe(read.error));
  return read.value;
}

const order: JsonType<ProductOrder> = ProductOrder.json;

/** The query of a products page; an absent value is left out. */
export interface ProductsQuery {
  /**
   * Goes out as `category`, just as `networkCode` goes out as `network`; the other fields keep
   * their names.
   */
  readonly categoryCode?: string;
  readonly networkCode: string;
  readonly sortBy: string;
  readonly keyword?: string;
  readonly limit?: number;
  readonly page?: number;
}

/** The load back end's products and orders. */
export class ProductRestClient {
  constructor(private readonly client: HttpClient) {}

  async getProductsV1(query: ProductsQuery): Promise<LoadBffPagedResponse<ProductModel>> {
    // Optional fields are passed on even when undefined, and omitting them is left to the HTTP
    // client.
    const response = await this.client.get(PRODUCTS_PATH, {
      query: {
        category: query.categoryCode,
        network: query.networkCode,
        keyword: query.keyword,
        sortBy: query.sortBy,
        limit: query.limit,
        page: query.page,
      },
    });
    return readOrThrow(LoadBffResponse.readPaged(response.data, ProductModel));
  }

  async getOrderV1(orderId: string): Promise<LoadBffResponse<ProductOrder>> {
    // The id is encoded so that it stays one path segment whatever characters it holds.
    const response = await this.client.get(`${ORDERS_PATH}/${encodeURIComponent(orderId)}`);
    return readOrThrow(LoadBffResponse.read(response.data, order));
  }

  /** A null customer is left out of the query. */
  async getOrdersV1(
    limit: number,
    page: number,
    customer: string | null,
  ): Promise<LoadBffPagedResponse<ProductOrder>> {
    // Null is taken out here by spreading an empty object: a call with 10, 1 and null sends just
    // `limit` and `page`.
    const response = await this.client.get(ORDERS_PATH, {
      query: { limit, page, ...(customer === null ? {} : { customer }) },
    });
    return readOrThrow(LoadBffResponse.readPaged(response.data, order));
  }

  /** Sent under the intent's key, which goes as its "Request-Reference-No". */
  async createOrderV1(
    request: OrderRequest,
    idempotencyKey: IntentKey,
  ): Promise<LoadBffResponse<ProductOrder>> {
    // This is the one call in the class that is marked as moving money. The key comes from the
    // caller and is not made here, so the caller decides whether a repeated call belongs to the
    // same intent.
    const response = await this.client.post(ORDERS_PATH, {
      body: OrderRequest.write(request),
      movesMoney: true,
      idempotencyKey,
    });
    return readOrThrow(LoadBffResponse.read(response.data, order));
  }
}

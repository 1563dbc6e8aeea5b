import { MODULE_ERROR_TEXTS } from '../../network/module_error_interceptors/module_error_texts';
import { NETWORK_ERROR_TEXTS } from '../../network/network_error_texts';
import { HttpError } from '../../platform/http/http_error';
import { isUnknownOutcome } from '../../platform/http/http_error_mapping';
import type { IdempotencyKeyStore } from '../../platform/http/idempotency_key_store';
import { readUnderKey } from '../../platform/http/read_under_key';
import { AppFailure } from '../core/failures/app_failure';
import { Either } from '../core/failures/either';
import { LoadBodyReadError } from '../core/failures/load_body_read_error';
import { NetworkFailure } from '../core/failures/network_failure';
import { RestClientCatcher } from '../core/failures/rest_client_catcher';
import type { UserService } from '../core/platform_channels/user_service';
import type { LoadBffPagedResponse, LoadBffResponse } from '../models/load_bff_response';
import type { OrderRequest } from '../models/order_request';
import type { ProductModel } from '../models/product_model';
import type { ProductOrder } from '../models/product_order';
import type { ProductRestClient } from '../services/product_rest_client';

/** Orders a page holds. */
export const ORDERS_PAGE_SIZE = 10;

/** A purchase that may have gone through: the customer is sent to the history, not to a retry. */
const UNKNOWN_OUTCOME = AppFailure.networkFailure(
  NetworkFailure.unexpected(
    NETWORK_ERROR_TEXTS.unknownOutcome,
    MODULE_ERROR_TEXTS.unknownOutcomeCode,
  ),
);

/** Products a page holds. */
export const PRODUCTS_PAGE_SIZE = 10;

/** A page of a category or a search. */
export interface ProductsPageRequest {
  readonly networkCode: string;
  readonly page: number;
  readonly categoryCode?: string;
  readonly keyword?: string;
  /** "priority,name,price" when not given. */
  readonly sortBy?: string;
  /** 10 when not given. */
  readonly limit?: number;
}

/** The whole of a category in one request. */
export interface RegularProductsRequest {
  readonly categoryCode: string;
  readonly networkCode: string;
  /** "price" when not given. */
  readonly sortBy?: string;
}

export interface IProductRepository {
  getProducts(
    request: ProductsPageRequest,
  ): Promise<Either<AppFailure, LoadBffPagedResponse<ProductModel>>>;
  getRegularProducts(
    request: RegularProductsRequest,
  ): Promise<Either<AppFailure, LoadBffPagedResponse<ProductModel>>>;
  createOrder(request: OrderRequest): Promise<Either<AppFailure, LoadBffResponse<ProductOrder>>>;
  getOrder(orderId: string): Promise<Either<AppFailure, LoadBffResponse<ProductOrder>>>;
  getOrders(page: number): Promise<Either<AppFailure, LoadBffPagedResponse<ProductOrder>>>;
}

export class ProductRepository implements IProductRepository {
  constructor(
    private readonly client: ProductRestClient,
    private readonly userService: UserService,
    private readonly keys: IdempotencyKeyStore,
  ) {}

  /**
   * Posts the order for the customer (none in this module) with quantity 1,
   * under the key of its intent (product and recipient): a retry or the
   * customer's repeat sends the same key, and only a definite answer spends
   * it, once read. An answer that may hide a placed order is an unknown outcome.
   */
  async createOrder(
    request: OrderRequest,
  ): Promise<Either<AppFailure, LoadBffResponse<ProductOrder>>> {
    const customer = (await this.userService.customerId()) ?? undefined;
    const organization = (await this.userService.customerId()) ?? undefined;
    const intent = { productId: request.productId, recipient: request.recipient };
    const key = this.keys.keyFor(intent);
    let unknown = false;
    const answer = await RestClientCatcher.request(async () => {
      try {
        return await readUnderKey(
          () => this.keys.spend(intent, key),
          () =>
            this.client.createOrderV1(
              {
                customer,
                organization,
                productId: request.productId,
                quantity: 1,
                recipient: request.recipient,
              },
              key,
            ),
          (order) => order,
        );
      } catch (thrown) {
        unknown =
          thrown instanceof LoadBodyReadError ||
          (thrown instanceof HttpError && isUnknownOutcome(thrown));
        throw thrown;
      }
    });
    return unknown ? Either.left(UNKNOWN_OUTCOME) : answer;
  }

  getProducts(
    request: ProductsPageRequest,
  ): Promise<Either<AppFailure, LoadBffPagedResponse<ProductModel>>> {
    return RestClientCatcher.request(() =>
      this.client.getProductsV1({
        ...request,
        sortBy: request.sortBy ?? 'priority,name,price',
        limit: request.limit ?? PRODUCTS_PAGE_SIZE,
      }),
    );
  }

  /** Sends the category, the network and the order only. */
  getRegularProducts(
    request: RegularProductsRequest,
  ): Promise<Either<AppFailure, LoadBffPagedResponse<ProductModel>>> {
    return RestClientCatcher.request(() =>
      this.client.getProductsV1({
        categoryCode: request.categoryCode,
        networkCode: request.networkCode,
        sortBy: request.sortBy ?? 'price',
      }),
    );
  }

  getOrder(orderId: string): Promise<Either<AppFailure, LoadBffResponse<ProductOrder>>> {
    return RestClientCatcher.request(() => this.client.getOrderV1(orderId));
  }

  async getOrders(page: number): Promise<Either<AppFailure, LoadBffPagedResponse<ProductOrder>>> {
    return RestClientCatcher.request(async () =>
      this.client.getOrdersV1(ORDERS_PAGE_SIZE, page, await this.userService.customerId()),
    );
  }
}

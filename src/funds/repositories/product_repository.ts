/*
 * Turns calls to the funds API into `Either` results: two GET reads and two kinds of POST order.
 * Each call checks connectivity first and answers at once when offline, without reporting an
 * error. `buy` and `sell` supply an intent, a request builder and a reader, and the private
 * `order` runs the shared sequence of token, key, post and read. How that sequence ends decides
 * whether the order's key is spent or stays for the next attempt, so the order of its steps
 * matters.
 */
import type { ConnectivityKinds } from '../../platform/device/web_connectivity';
import { token } from '../../platform/di/token';
import { IdempotencyKey } from '../../platform/http/idempotency_key';
import type { IdempotencyKeyStore } from '../../platform/http/idempotency_key_store';
import type { IntentKey } from '../../platform/http/intent_key';
import { Decimal } from '../../platform/money/decimal';
import { M1, M2, SOMETHING_WENT_WRONG } from '../constants/funds_failure_texts';
import { Either } from '../models/either';
import { FundDetails } from '../models/fund_details';
import { PreValidationResponse } from '../models/pre_validation_response';
import { RedemptionResponseModel } from '../models/redemption_response_model';
import { SubscriptionSummary } from '../models/subscription_summary';
import type { ApiConst } from '../network/api_const';
import { ApiException, ServerException } from '../network/api_exception';
import { Failure } from '../network/failure';
import { isOnline } from '../network/is_online';
import type { RestClient } from '../network/rest_client';
import type { AppMethodChannel } from '../services/app_method_channel';
import type { ICrashMonitoringHelper } from '../utils/crash_monitoring_helper';
import { ModelReadError, readOrThrow } from './read_or_throw';

/** The order body's field the partner reads the order's key from. */
const REFERENCE_FIELD = 'requestReferenceNo';

/** The pre-validation's code for a customer who still has a pending order. */
const PENDING_ORDER_CODE = 'ORVIAPRESUB500';

const PENDING_ORDER = Failure.unexpected(
  'You still have a pending order',
  'You can only buy one order at a time. Try again once the pending order is complete.',
);

/**
 * The reads answer with the first of these two, the orders with the second, whose text tells the
 * customer that the order could not be created.
 */
const unprocessed = () => Failure.unexpected(SOMETHING_WENT_WRONG, M1);
const notOrdered = () => Failure.unexpected(SOMETHING_WENT_WRONG, M2);

/**
 * The one place where a buy's intent is built. `buyReference` and `buy` both go through it, so the
 * key told beforehand is the key sent; building the fields separately in either would let the two
 * drift apart. The amount is put in as text because an intent is a flat record of strings.
 */
const buyIntent = (productCode: string, amount: Decimal) => ({
  order: 'buy',
  productCode,
  amount: Decimal.toText(amount),
});

/**
 * The redemption type belongs to the intent as well as the units, so the same units sold under
 * another type make a different intent.
 */
const sellIntent = (productCode: string, redemptionType: string, units: Decimal) => ({
  order: 'sell',
  productCode,
  units: Decimal.toText(units),
  redemptionType,
});

export interface IProductRepository {
  /** The key a buy of this amount goes out under, until a definite answer spends it. */
  buyReference(packageCode: string, amount: Decimal): string;
  /** The key a sell of these units goes out under, until a definite answer spends it. */
  sellReference(packageCode: string, redemptionType: string, units: Decimal): string;
  /** Buys under `buyReference`'s key of the same order. */
  buy(packageCode: string, amount: Decimal): Promise<Either<Failure, SubscriptionSummary>>;
  /** Sells under `sellReference`'s key of the same order. */
  sell(
    packageCode: string,
    redemptionType: string,
    units: Decimal,
  ): Promise<Either<Failure, RedemptionResponseModel>>;
  /**
   * Here and in `getProductDetails` the caller supplies the reference. It goes into the query as
   * given, and no key is taken or spent.
   */
  validateProduct(
    packageCode: string,
    requestReferenceNo: string,
  ): Promise<Either<Failure, PreValidationResponse>>;
  getProductDetails(
    productCode: string,
    requestReferenceNo: string,
  ): Promise<Either<Failure, FundDetails>>;
}

/**
 * A fund's details and pre-validation, and the orders. An order's
 * "requestReferenceNo" is its intent's key from the engine's key store, the
 * same for every repeat of the same order until a definite answer spends it;
 * an order that was sent and got no definite answer is an unknown outcome.
 */
export class ProductRepository implements IProductRepository {
  /**
   * Buys and sells have a holder each, over the same store. `spend` is called without naming an
   * intent, so a buy's answer must reach the buy's holder and a sell's answer the sell's.
   */
  private readonly buyKey: IdempotencyKey;
  private readonly sellKey: IdempotencyKey;

  constructor(
    private readonly client: RestClient,
    private readonly crashHelper: ICrashMonitoringHelper,
    private readonly connectivity: ConnectivityKinds,
    private readonly channel: AppMethodChannel,
    private readonly api: ApiConst,
    keys: IdempotencyKeyStore,
  ) {
    this.buyKey = new IdempotencyKey(keys);
    this.sellKey = new IdempotencyKey(keys);
  }

  /**
   * Makes the same lookup as `order` does later, so a caller can learn the key before sending.
   * After a 504 it still gives the same key; after a 400 the next call gives a new one.
   */
  buyReference(packageCode: string, amount: Decimal): string {
    return this.buyKey.for(buyIntent(packageCode, amount));
  }

  sellReference(packageCode: string, redemptionType: string, units: Decimal): string {
    return this.sellKey.for(sellIntent(packageCode, redemptionType, units));
  }

  buy(packageCode: string, amount: Decimal): Promise<Either<Failure, SubscriptionSummary>> {
    // The body takes a number where the intent takes text, so an amount with the text "100" goes
    // out as 100. Both start from `Decimal.toText`, which keeps the intent and the body in step.
    const amountText = Decimal.toText(amount);
    // The request is passed as a function because the token and the key exist only once `order`
    // has fetched them.
    return this.order(
      this.buyKey,
      buyIntent(packageCode, amount),
      (customerAccessToken, requestReferenceNo) => ({
        path: this.api.subTopup,
        body: {
          customerAccessToken,
          [REFERENCE_FIELD]: requestReferenceNo,
          amount: Number(amountText),
          productCode: packageCode,
        },
      }),
      (body) => readOrThrow(SubscriptionSummary.json, body),
    );
  }

  sell(
    packageCode: string,
    redemptionType: string,
    units: Decimal,
  ): Promise<Either<Failure, RedemptionResponseModel>> {
    const unitsText = Decimal.toText(units);
    // Works as `buy` does, but under the sell's holder. The units travel as `orderUnit`, and the
    // redemption type is sent exactly as it stands in the intent.
    return this.order(
      this.sellKey,
      sellIntent(packageCode, redemptionType, units),
      (customerAccessToken, requestReferenceNo) => ({
        path: this.api.redemption,
        body: {
          customerAccessToken,
          [REFERENCE_FIELD]: requestReferenceNo,
          productCode: packageCode,
          orderUnit: Number(unitsText),
          redemptionType,
        },
      }),
      (body) => readOrThrow(RedemptionResponseModel.json, body),
    );
  }

  /**
   * A body that reads as the model is a right value even when its `success` is false, so the
   * caller has to look at the response itself.
   */
  async validateProduct(
    packageCode: string,
    requestReferenceNo: string,
  ): Promise<Either<Failure, PreValidationResponse>> {
    try {
      if (!(await isOnline(this.connectivity))) return Either.left(Failure.noInternet());
      const body = await this.client.get({
        path: this.api.preValidation,
        query: { packageCode, requestReferenceNo },
      });
      return Either.right(readOrThrow(PreValidationResponse.json, body));
    } catch (error) {
      // Tested before the error is recorded, so a customer with a pending order is not reported as
      // a fault. The code alone is not enough: the error must also be a ServerException, and the
      // same code on another kind of error falls through to the general failure.
      if (error instanceof ServerException && error.apiError?.code === PENDING_ORDER_CODE) {
        return Either.left(PENDING_ORDER);
      }
      await this.record(error);
      return Either.left(unprocessed());
    }
  }

  /**
   * Follows the same path as pre-validation but has no case for the pending-order code, so any
   * error caught here is recorded and gives the general failure.
   */
  async getProductDetails(
    productCode: string,
    requestReferenceNo: string,
  ): Promise<Either<Failure, FundDetails>> {
    try {
      if (!(await isOnline(this.connectivity))) return Either.left(Failure.noInternet());
      const body = await this.client.get({
        path: this.api.packageDetail,
        query: { productCode, requestReferenceNo },
      });
      return Either.right(readOrThrow(FundDetails.json, body));
    } catch (error) {
      await this.record(error);
      return Either.left(unprocessed());
    }
  }

  /**
   * Runs in three separate `try` blocks because an error means something different before the
   * post, during it and after it. Before it, nothing has been sent; during it, the error tells
   * whether the outcome is known; after it, the server has already accepted the request.
   */
  private async order<T>(
    key: IdempotencyKey,
    intent: Readonly<Record<string, string>>,
    request: (
      customerAccessToken: string,
      requestReferenceNo: IntentKey,
    ) => { readonly path: string; readonly body: Readonly<Record<string, unknown>> },
    read: (body: unknown) => T,
  ): Promise<Either<Failure, T>> {
    let customerAccessToken: string;
    try {
      if (!(await isOnline(this.connectivity))) return Either.left(Failure.noInternet());
      // Fetched before the key is looked up, so a host that gives no token ends the order with no
      // request sent and no key touched.
      customerAccessToken = await this.channel.getCustomerAccessToken();
    } catch (error) {
      await this.record(error);
      return Either.left(notOrdered());
    }
    // Gives the unspent key again if this intent has one, otherwise a new one. The value is read
    // once and used for both the body and `keyInBody`, which have to agree.
    const requestReferenceNo = key.for(intent);
    let answer: unknown;
    try {
      answer = await this.client.post({
        ...request(customerAccessToken, requestReferenceNo),
        keyInBody: { key: requestReferenceNo, field: REFERENCE_FIELD },
      });
    } catch (error) {
      await this.record(error);
      // The order may or may not have been placed, as with a 502 or 504. The key is left unspent
      // on purpose, so a repeat of the same order carries the same reference and can be recognised
      // as the same one.
      if (error instanceof ApiException && error.outcomeUnknown) {
        return Either.left(Failure.unknownOutcome());
      }
      // Reached after a definite refusal such as a 400. Without this the next attempt would go out
      // under the reference that has already been refused.
      key.spend();
      return Either.left(notOrdered());
    }
    // The key is spent after the read, not before. For a body like `{ success: true }` the reader
    // throws, the key stays, and a repeat goes out under the same reference; spending first would
    // give that repeat a new one.
    try {
      const value = read(answer);
      key.spend();
      return Either.right(value);
    } catch (error) {
      // A 2xx that does not read: the order may have been placed.
      await this.record(error);
      return Either.left(error instanceof ModelReadError ? Failure.unknownOutcome() : notOrdered());
    }
  }

  /**
   * A rejected report is swallowed so that it cannot replace the result the caller is about to
   * return. Callers await it, so their answer comes after the report has settled. A thrown value
   * that is not an Error has no stack, and null is sent instead.
   */
  private async record(error: unknown): Promise<void> {
    await this.crashHelper
      .recordError(error, error instanceof Error ? error.stack : null)
      .catch(() => false);
  }
}

export const PRODUCT_REPOSITORY = token<IProductRepository>('IProductRepository');

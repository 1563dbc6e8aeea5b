import { IdempotencyKey } from '../../../platform/http/idempotency_key';
import type { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { jsonTypes } from '../../../platform/json/json_types';
import { Decimal } from '../../../platform/money/decimal';
import type { Preferences } from '../../../platform/storage/preferences';
import { storeTypes } from '../../../platform/storage/store_types';
import { CONNECTION_ERROR_TEXT, INTERNAL_ERROR_TEXT } from '../../constants/crypto_texts';
import { UserBoxKeys } from '../../constants/local_storage_keys';
import { AppFailure } from '../../models/app_failure';
import { isJsonObject } from '../../models/json_object';
import { Result } from '../../models/result';
import { TimelineTradeItem } from '../../models/timeline/timeline_trade_item';
import { Quote } from '../../models/trade/quote';
import type { QuoteAmountType } from '../../models/trade/trade_types';
import type { ILocalStorage } from '../local_storage/local_storage';
import {
  BaseRepository,
  type BaseRepositoryDeps,
  UNKNOWN_OUTCOME,
} from '../remote_storage/base_repository';
import { AssetsPreferenceKeys } from './assets_repository';
import { TRADE_SELECTION } from './trade_selection';

const GET_QUOTE_NAME = 'TradeRepository:getQuote';
const CREATE_TRADE_NAME = 'TradeRepository:createTrade';
const GET_TRADE_NAME = 'TradeRepository:getTrade';
const TRADE_READS = 10;

const GET_QUOTE = `query getQuote($buyAssetSymbol: String!, $sellAssetSymbol: String!, $requestedValue: Float!, $type: String!) {
  quote(
    sell_asset_symbol: $sellAssetSymbol
    buy_asset_symbol: $buyAssetSymbol
    requested_value: $requestedValue
    type: $type
  ) {
    amount
    min_quantity
    max_quantity
    min_price
    max_price
    expires_at
    price
    price_in_PHP
    quote_id
    quantity_increment
    direction
    price_decimals
  }
}`;

const CREATE_TRADE = `mutation createTrade($quoteId: String!, $amount: Float!, $buySymbol: String!, $sellSymbol: String!) {
  createTrade(
    quote_id: $quoteId
    amount: $amount
    buy_asset_symbol: $buySymbol
    sell_asset_symbol: $sellSymbol
  ) {
    trade_id
    status
    message
  }
}`;

const GET_TRADE = `query getTrade($tradeId: String!) {
  trade(trade_id: $tradeId) {
    ${TRADE_SELECTION}
    rewards {
      reward_id
      reference_nr
      amount
      rfq_amount
      currency_id
      status
      error_message
      expires_at
      created_at
      price
      asset_name
    }
  }
}`;

/** The wire number of an exact amount. */
const wire = (value: Decimal): number => Number(Decimal.toText(value));

function member(data: unknown, key: string): unknown {
  return isJsonObject(data) ? data[key] : undefined;
}

/** The placed order's id, or null when the answer carries none. */
function tradeIdOf(data: unknown): string | null {
  const tradeId = jsonTypes.requiredId.read(
    member(member(data, 'createTrade'), 'trade_id'),
    'trade_id',
  );
  return tradeId.ok ? tradeId.value : null;
}

/**
 * A crypto trade's data: the quote, the order and its read-back, and the
 * values the trade screens keep on the device. Every instance stands
 * alone; an order's request reference belongs to the order asked for, in
 * the engine's key store, so a repeat of it from any screen, on any quote,
 * sends the same one.
 */
export class TradeRepository extends BaseRepository {
  private readonly order: IdempotencyKey;

  constructor(
    deps: BaseRepositoryDeps,
    private readonly storage: ILocalStorage,
    private readonly preferences: Preferences,
    keys: IdempotencyKeyStore,
  ) {
    super(deps);
    this.order = new IdempotencyKey(keys);
  }

  /** A quote for a requested value in pesos ("fiat") or coins ("crypto"); its failures are values. */
  async getQuote(
    buyAssetSymbol: string,
    requestedValue: Decimal,
    sellAssetSymbol: string,
    type: QuoteAmountType,
  ): Promise<Result<Quote>> {
    try {
      const result = await this.sendQueryRepeatableRequest(
        {
          document: GET_QUOTE,
          variables: {
            buyAssetSymbol,
            sellAssetSymbol,
            requestedValue: wire(requestedValue),
            type,
          },
          fetchPolicy: 'network-only',
        },
        GET_QUOTE_NAME,
        1,
      );
      if (result === null) return Result.fail(AppFailure.request());
      try {
        return Result.success(Quote.fromJson(member(result.data, 'quote')));
      } catch (error) {
        this.reportCaught(GET_QUOTE_NAME, error);
        return Result.fail(AppFailure.request());
      }
    } catch (error) {
      this.reportCaught(GET_QUOTE_NAME, error);
      return Result.fail(
        String(error).includes(CONNECTION_ERROR_TEXT)
          ? AppFailure.timeout('')
          : AppFailure.request(),
      );
    }
  }

  /**
   * Places the order on a quote: its trade id, a failure, or an unknown
   * outcome when it may have been placed (an answer without the order's id
   * included, which keeps the reference open). The reference belongs to the
   * order asked for (side, coins, amount and the unit it is in), not to the
   * quote: a repeat on a new quote goes under the open one.
   */
  async createTrade(
    amount: Decimal,
    buySymbol: string,
    quoteId: string,
    sellSymbol: string,
    amountType: QuoteAmountType,
  ): Promise<Result<string>> {
    const result = await this.sendMutation(
      {
        document: CREATE_TRADE,
        variables: { quoteId, amount: wire(amount), buySymbol, sellSymbol },
      },
      CREATE_TRADE_NAME,
      {
        key: this.order,
        identity: {
          kind: 'createTrade',
          buySymbol,
          sellSymbol,
          amount: Decimal.toText(amount),
          amountType,
        },
        isRead: (data) => tradeIdOf(data) !== null,
      },
    );
    if (result === null) return Result.fail(AppFailure.graphql(INTERNAL_ERROR_TEXT));
    const tradeId = result === UNKNOWN_OUTCOME ? null : tradeIdOf(result.data);
    return tradeId === null ? Result.fail(AppFailure.unknownOutcome()) : Result.success(tradeId);
  }

  /** The order as it stands, read up to ten times; null when no read succeeds or it does not read. */
  async getTrade(tradeId: string): Promise<TimelineTradeItem | null> {
    const result = await this.sendQueryRepeatableRequest(
      { document: GET_TRADE, variables: { tradeId }, fetchPolicy: 'network-only' },
      GET_TRADE_NAME,
      TRADE_READS,
    );
    if (result === null) return null;
    try {
      return TimelineTradeItem.fromJson(member(result.data, 'trade'));
    } catch (error) {
      this.reportCaught(GET_TRADE_NAME, error);
      return null;
    }
  }

  getUsdPhpRate(): number {
    return this.preferences.getDouble(AssetsPreferenceKeys.usdPhpRate) ?? 0;
  }

  getAccountNumber(): Promise<string | null> {
    return this.storage.getFromUserBox(UserBoxKeys.account, storeTypes.string);
  }

  /** Marks a first trade as made; the flag is not consulted. */
  setFirstTransaction(key: string, _flag: boolean): Promise<void> {
    return this.storage.putToUserBox(key, storeTypes.bool, true);
  }

  isFirstTransaction(key: string): Promise<boolean | null> {
    return this.storage.getFromUserBox(key, storeTypes.bool);
  }
}

import { token } from '../../../platform/di/token';
import { AppFailure } from '../../models/app_failure';
import { Assets } from '../../models/assets';
import { Result } from '../../models/result';
import { BaseRepository } from '../remote_storage/base_repository';

const QUERY_NAME = 'AssetsRepository:fetchAssets';

const GET_ASSETS = `query getAssets($quoteAsset: String!) {
  assets(pager: { limit: 100, offset: 0 }) {
    items {
      name
      symbol
      price_decimals
      balance
      balance_quoted: balance(quote_asset_symbol: $quoteAsset)
      total_cost
      price(quote_asset_symbol: $quoteAsset)
      price24Change: price24_change(quote_asset_symbol: $quoteAsset)
      trades_count
      description
      website
      whitepaper
      yesterday_high(quote_asset_symbol: $quoteAsset)
      yesterday_low(quote_asset_symbol: $quoteAsset)
      all_time_high(quote_asset_symbol: $quoteAsset) {
        price
        ts_datetime
      }
      all_time_low(quote_asset_symbol: $quoteAsset) {
        price
        ts_datetime
      }
      volume(quote_asset_symbol: $quoteAsset)
      marketCap: market_cap(quote_asset_symbol: $quoteAsset)
      supply
      trading_enabled
      color
    }
    usd_php_rate
  }
}`;

/** The `items` under `assets`; an absent level reads as an empty list. */
function itemsOf(data: unknown): readonly unknown[] {
  const items = (data as { assets?: { items?: unknown } } | null)?.assets?.items;
  return Array.isArray(items) ? items : [];
}

/** The coins with their peso prices and the customer's holdings, in one read. */
export class AssetsRepository extends BaseRepository {
  /** A failed or refused read is a failure; a time-out passes to the caller. */
  async fetchAssets(): Promise<Result<Assets>> {
    const result = await this.sendQueryRequest(
      { document: GET_ASSETS, variables: { quoteAsset: 'PHP' } },
      QUERY_NAME,
    );
    if (result === null) return Result.fail(AppFailure.request());
    try {
      return Result.success(Assets.fromList(itemsOf(result.data)));
    } catch (error) {
      this.deps.logs.logData(`{${QUERY_NAME}: ${String(error)}}`, QUERY_NAME);
      return Result.fail(AppFailure.request());
    }
  }
}

export const ASSETS_REPOSITORY = token<AssetsRepository>('IAssetsRepository');

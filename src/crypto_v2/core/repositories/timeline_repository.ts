import { token } from '../../../platform/di/token';
import type { Preferences } from '../../../platform/storage/preferences';
import { type Timeline, TimelineService } from '../../models/timeline/timeline';
import { BaseRepository, type BaseRepositoryDeps } from '../remote_storage/base_repository';
import { TRADE_SELECTION } from './trade_selection';

const QUERY_NAME = 'TimelineRepository:getHistory';

/** The preference key of the last answer to a request for received transfers. */
export const HISTORY_PREFERENCE_KEY = 'history';

const REWARD_FIELDS = `reference_nr
        amount
        rfq_amount
        currency_id
        status
        error_message
        expires_at
        created_at
        price
        asset_name`;

const TIMELINE = `query timeline($limit: Int!, $offset: Int!, $time_from: String!, $time_to: String!, $symbol: String!, $types: TypesInput!) {
  timeline(
    pager: { limit: $limit, offset: $offset }
    date_range: { time_from: $time_from, time_to: $time_to }
    sort: { direction: DESC }
    asset_symbol: $symbol
    types: $types
  ) {
    pager_total_rows
    items {
      trade {
        ${TRADE_SELECTION}
        rewards {
          rewards_id
          ${REWARD_FIELDS}
        }
      }
      conversion {
        conversions_id
        reference_nr
        message
        status
        price
        created_at
        updated_at
        buy_asset_symbol
        buy_asset_amount
        sell_asset_symbol
        sell_asset_amount
        php_amount
        receipt_price
      }
      reward {
        rewards_id
        ${REWARD_FIELDS}
      }
      transfer {
        transfer_id
        amount
        fiat_amount
        currency_id
        status
        error_message
        created_at
        type
        crypto_network_speed
        network_fee
        internal_fee
        crypto_network
        crypto_network_label
        crypto_address_wallet
        transaction_hash
        notes
        tr_requirments
        tr_requirments_parsed {
          name
          value
          type
          values {
            name
            value
          }
        }
        tr_requirments_parsed_v2 {
          name
          field
          type
          isRequired
          isCountryList
          options {
            name
            value
          }
          fields {
            name
            field
            type
            isRequired
            isCountryList
            options {
              name
              value
            }
          }
        }
        counterparty_first_name
        counterparty_last_name
        counterparty_country
        crypto_address_wallet
        crypto_address_wallet_did
        reference_nr
        direction
        crypto_address_value
        ex_fee_amount
        ex_body_amount
        tr_status
        receipt_details_parsed {
          name
          value
        }
      }
    }
  }
}`;

/** What `getTimelineHistory` is asked for: a page, a UTC range, a coin and the kinds of rows. */
export interface TimelineRequest {
  readonly limit: number;
  readonly offset: number;
  /** "yyyy-MM-dd HH:mm:ss" in UTC. */
  readonly timeFrom: string;
  readonly timeTo: string;
  /** "" for every coin. */
  readonly symbol: string;
  /** A `TypesInput`'s JSON form. */
  readonly types: Readonly<Record<string, unknown>>;
}

export type ITimelineRepository = TimelineRepository;

/**
 * The crypto transactions' timeline, a page at a time; the last answer to a
 * request for received transfers is kept on the device.
 */
export class TimelineRepository extends BaseRepository {
  constructor(
    deps: BaseRepositoryDeps,
    readonly preferences: Preferences,
  ) {
    super(deps);
  }

  /** The page, or null on any failure; the request base's time-out passes to the caller. */
  async getTimelineHistory(request: TimelineRequest): Promise<Timeline | null> {
    const result = await this.sendQueryRequest(
      {
        document: TIMELINE,
        variables: {
          limit: request.limit,
          offset: request.offset,
          time_from: request.timeFrom,
          time_to: request.timeTo,
          symbol: request.symbol,
          types: request.types,
        },
      },
      QUERY_NAME,
    );
    if (result === null) return null;
    try {
      if (request.types.transfer === 'incoming') {
        this.preferences.setString(HISTORY_PREFERENCE_KEY, JSON.stringify(result.data));
      }
      return TimelineService.formatTransactionHistory(result.data);
    } catch (error) {
      this.reportCaught(QUERY_NAME, error);
      return null;
    }
  }

  /** The kept answer to the last request for received transfers; null when none or unreadable. */
  getTimelineHistoryFromLocal(): Timeline | null {
    const stored = this.preferences.getString(HISTORY_PREFERENCE_KEY);
    if (stored === undefined) return null;
    try {
      return TimelineService.formatTransactionHistory(JSON.parse(stored));
    } catch {
      return null;
    }
  }
}

export const TIMELINE_REPOSITORY = token<ITimelineRepository>('ITimelineRepository');

/*
 * Builds the GraphQL text that asks for one page of the timeline, in descending order, for a time
 * range, a symbol and the chosen kinds of rows. The trade selection and the reward fields are
 * spliced in as plain text when the module loads, so what is sent holds no GraphQL fragments. All
 * six variables are declared non-null, so a request has to give each a value; an empty symbol
 * still counts as one. `getTimelineHistory` fills them under these same names.
 */
import { TRADE_SELECTION } from './trade_selection';

/**
 * Used twice below: for the rewards nested in a trade and for a reward that is a row of its own. A
 * field added here is asked for in both places. `rewards_id` is not part of the list, so each use
 * writes it itself.
 */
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

/** The timeline query, as sent. */
export const TIMELINE = `query timeline($limit: Int!, $offset: Int!, $time_from: String!, $time_to: String!, $symbol: String!, $types: TypesInput!) {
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

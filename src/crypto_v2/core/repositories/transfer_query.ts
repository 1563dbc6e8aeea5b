/** The transfer with its travel-rule requirements; the trailing comma is the back end's own. */
export const TRANSFER_QUERY = `query transfer($transferId: String!,) {
  transfer(transfer_id: $transferId) {
    transfer_id
    user_id
    scope
    direction
    status
    sub_status
    crypto_quantity
    crypto_symbol
    internal_fee
    blockchain_network_type
    crypto_network_speed
    crypto_txn_hash
    fiat_amount
    crypto_address_tag_type
    crypto_address_tag_value
    network_fee
    network_fee_blockchain
    crypto_blockchain_fee_actual
    crypto_blockchain_fee_expected
    crypto_blockchain_symbol
    fee_purchase_rrn
    fee_purchase_status
    fb_txn_id
    fb_status
    travel_rule_status
    user_credited_on_UTC
    fb_credited_on_UTC
    created_at_UTC
    updated_at_UTC
    fb_asset_id
    blockchain_name
    crypto_address
    psp_risk_score
    counterparty_country
    counterparty_first_name
    counterparty_last_name
    counterparty_middle_name
    notes
    error_message
    travel_rule_id
    fb_sub_status
    requirements {
      name
      type
      options {
        name
        value
      }
      fields {
        name
        type
        options {
          name
          value
        }
        field
        is_required
        is_country_list
      }
      field
      is_required
      required_for_corporate
      is_country_list
    }
    reference_nr
    type
    amount
    currency_id
    transaction_hash
    crypto_address_value
    crypto_network
    crypto_network_label
  }
}`;

/**
 * The label has the `Repository:operation` form of the other request labels here, such as
 * `TradeRepository:getTrade`, which goes to the send call beside the document and again to the
 * report of a caught error. It is exported next to the query so that both can be imported
 * together. Its second half is `getTransfer`, while the GraphQL operation above is called
 * `transfer`, so a search for one will not find the other. Changing this text changes only the
 * label, not the request document.
 */
export const TRANSFER_REQUEST_NAME = 'ReceiveRepository:getTransfer';

/** A trade's fields as the timeline and the order read-back select them, before its rewards. */
export const TRADE_SELECTION = `trade_id
    reference_nr
    message
    status
    price
    created_at
    updated_at
    buy_asset_amount
    sell_asset_amount
    buy_asset_symbol
    sell_asset_symbol`;

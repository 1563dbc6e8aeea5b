// The receive and travel-rule documents other than the transfer's.

export const FETCH_WALLET_LIST = `query FetchWalletList {
  list_wallet_address {
    base_currency_symbol
    wallets {
      asset_id
      address
      blockchain
      assignment_status
      wallet_status
      tag
    }
  }
}`;

/**
 * `getSupportedNetworks` picks the list out of the answer by this root field name; a rename that
 * misses the reader would look like an absent list and yield an empty result, not an error.
 */
export const LIST_SUPPORTED_ASSET_NETWORK = `query List_supported_asset_network {
  list_supported_asset_network {
    base_currency_symbol
    supported_networks {
      is_enabled
      is_belong_omnibus
      asset_id
      asset_name
      asset_symbol
      omnibus_vault_id
      blockchain
    }
  }
}`;

/**
 * Selects the same six wallet fields as the wallet list query, for the one address assigned. A
 * null root field is possible and is treated as a failure by the caller.
 */
export const ASSIGN_WALLET_TO_USER = `mutation AssignWalletToUser($assetId: String!) {
  assign_wallet_address(asset_id: $assetId) {
    asset_id
    address
    blockchain
    assignment_status
    wallet_status
    tag
  }
}`;

/**
 * `getVaspList` reads just `name` from each entry.
 */
export const GET_VASPS = `query getVasps {
  vasps {
    id
    did
    name
    website
    featured
  }
}`;

/**
 * `$transferId` is the one required variable; the others may be null or left out. Variable names
 * are camelCase throughout, but three arguments, `transfer_id`, `wallet_type` and
 * `is_send_to_self`, are snake_case, so the two sides cannot be assumed to match. The field has no
 * selection set, so its own value carries no subfields.
 */
export const UPDATE_TRAVEL_RULE_DETAILS = `mutation externalTransferUpdateOriginatorTravelRuleDetails(
  $transferId: String!,
  $originatorFirstName: String,
  $originatorLastName: String,
  $originatorVasp: String,
  $originatorGeographicAddress: TravelRuleGeographicAddress,
  $walletType: String,
  $isSendToSelf: Boolean,
  $originatorMiddleName: String,
  $originatorCountry: String,
  $originatorBirthInfo: TrBirthInfo,
  $originatorNationalId: TrNationalId,
  $originatorCompanyName: String,
  $originatorCountryOfIncorporation: String,
  $originatorGeographicAddressCorporate: TravelRuleGeographicAddress
) {
  external_transfer_update_originator_travel_rule_details(
    transfer_id: $transferId,
    originatorFirstName: $originatorFirstName,
    originatorLastName: $originatorLastName,
    originatorVasp: $originatorVasp,
    originatorGeographicAddress: $originatorGeographicAddress,
    wallet_type: $walletType,
    is_send_to_self: $isSendToSelf,
    originatorMiddleName: $originatorMiddleName,
    originatorCountry: $originatorCountry,
    originatorBirthInfo: $originatorBirthInfo,
    originatorNationalId: $originatorNationalId,
    originatorCompanyName: $originatorCompanyName,
    originatorCountryOfIncorporation: $originatorCountryOfIncorporation,
    originatorGeographicAddressCorporate: $originatorGeographicAddressCorporate
  )
}`;

/*
 * Pairs the shape of a tokenised card with the model that maps its JSON. Its `paymentTokenId` is
 * the same kind of id that the body of a pull's creation carries.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';

/** The answer to tokenising a new card. */
export interface TokenizedCardModel {
  readonly paymentTokenId: string;
  readonly state: string;
  /**
   * Mapped as a plain string, as is `updatedAt`, unlike the dates of `PullFundModel`, which use
   * `dateTimeText`.
   */
  readonly createdAt?: string;
  readonly updatedAt?: string;
  /**
   * Becomes 'PH' when the key is left out, so a reader cannot tell a defaulted country from a sent
   * one.
   */
  readonly issuerCountryCode: string;
  /**
   * Undefined when not sent, which is not the same as false.
   */
  readonly pullFundsCrossBorder?: boolean;
  readonly scheme: string;
  readonly lastFour: string;
  readonly issuer?: string;
}

export const TokenizedCardModel = jsonModel<TokenizedCardModel>('TokenizedCardModel', {
  paymentTokenId: { key: 'payment_token_id', type: jsonTypes.string },
  state: { key: 'state', type: jsonTypes.string },
  createdAt: { key: 'created_at', type: jsonTypes.string, optional: true },
  updatedAt: { key: 'updated_at', type: jsonTypes.string, optional: true },
  issuerCountryCode: { key: 'issuer_country_code', type: jsonTypes.string, default: 'PH' },
  pullFundsCrossBorder: { key: 'pull_funds_cross_border', type: jsonTypes.bool, optional: true },
  scheme: { key: 'scheme', type: jsonTypes.string },
  lastFour: { key: 'last_four', type: jsonTypes.string },
  issuer: { key: 'issuer', type: jsonTypes.string, optional: true },
});

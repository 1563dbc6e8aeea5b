/*
 * Holds a partner shop as three texts and gives it value behaviour: `of` makes a frozen copy,
 * while equality, hash and text form are computed from the same three fields. A field added to the
 * interface has to be added to these functions too, or two shops differing only there would
 * compare equal.
 */
import { recordText } from '../../../platform/json/union_text';
import { combineHashes, valueHash } from '../../../platform/json/value_equality';

/** A partner shop where pay-later can be used. */
export interface MerchantModel {
  readonly merchantName: string;
  /** The address of the shop's logo. */
  readonly merchantLogo: string;
  /** The shop's web page. */
  readonly merchantUrl: string;
}

export const MerchantModel = {
  of: (fields: MerchantModel): MerchantModel =>
    Object.freeze({
      merchantName: fields.merchantName,
      merchantLogo: fields.merchantLogo,
      merchantUrl: fields.merchantUrl,
    }),

  equals: (a: MerchantModel, b: MerchantModel): boolean =>
    a.merchantName === b.merchantName &&
    a.merchantLogo === b.merchantLogo &&
    a.merchantUrl === b.merchantUrl,

  // Must not cover a field that `equals` ignores, so that equal merchants keep equal hashes.
  hash: (merchant: MerchantModel): number =>
    combineHashes([
      valueHash(merchant.merchantName),
      valueHash(merchant.merchantLogo),
      valueHash(merchant.merchantUrl),
    ]),

  toText: (merchant: MerchantModel): string =>
    recordText('MerchantModel', [
      ['merchantName', merchant.merchantName],
      ['merchantLogo', merchant.merchantLogo],
      ['merchantUrl', merchant.merchantUrl],
    ]),
} as const;

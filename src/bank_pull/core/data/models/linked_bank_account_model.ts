/*
 * Describes an account already linked at a bank: the shared offer fields plus its own ids, alias
 * and fee. It has no `maxLinkedAccounts`, which belongs to the bank.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { BANK_OFFER_FIELDS, type BankOfferFields } from './bank_details_rest_model';
import { FeeRestModel } from './fee_rest_model';

/** A bank account the customer has linked; `bankTokenId` names the link. */
export interface LinkedBankAccountModel extends BankOfferFields {
  readonly bankId: string;
  /**
   * Required: a record without "bank_token_id" is refused, even when it is otherwise a complete
   * bank.
   */
  readonly bankTokenId: string;
  readonly alias?: string;
  readonly fee: FeeRestModel;
}

export const LinkedBankAccountModel = jsonModel<LinkedBankAccountModel>('LinkedBankAccountModel', {
  bankId: { key: 'bank_id', type: jsonTypes.string },
  bankTokenId: { key: 'bank_token_id', type: jsonTypes.string },
  alias: { key: 'alias', type: jsonTypes.string, optional: true },
  ...BANK_OFFER_FIELDS,
  fee: { key: 'fee', type: FeeRestModel },
});

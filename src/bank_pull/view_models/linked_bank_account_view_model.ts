// The linked bank accounts the bank selection lists: each one's name and the token it is picked by.
import type { LinkedBankAccountModel as WireLinkedBankAccountModel } from '../core/data/models/linked_bank_account_model';

export type LinkedBankAccountModel = Readonly<
  Pick<WireLinkedBankAccountModel, 'bankTokenId' | 'name'>
>;

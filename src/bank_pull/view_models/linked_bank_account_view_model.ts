export type { LinkedBankAccountModel } from '../core/data/models/linked_bank_account_model';

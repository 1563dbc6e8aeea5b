// What the screens draw of the linked bank account models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { LinkedBankAccountModel } from '../core/data/models/linked_bank_account_model';

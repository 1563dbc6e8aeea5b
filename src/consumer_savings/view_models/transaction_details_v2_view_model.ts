// What the screens draw of the transaction details v2 models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { TransactionDetailsV2Model } from '../repositories/transactions/transaction_details_v2_model';

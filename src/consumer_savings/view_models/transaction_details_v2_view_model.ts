export type { TransactionDetailsV2Model } from '../repositories/transactions/transaction_details_v2_model';

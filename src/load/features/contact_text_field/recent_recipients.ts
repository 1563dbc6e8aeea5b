import type { Cubit } from '../../../platform/state/cubit';
import type {
  RecentTransactionModel,
  UserRecentTransactionModel,
} from '../../models/user_recent_transaction_model';
import type { MatchedRecipient } from './map_transactions_to_contact';

/** The recent recipients the number field offers, matched to contacts by their controller. */
export interface RecentRecipients extends Cubit<UserRecentTransactionModel | null> {
  matchedRecipients(transactions: readonly RecentTransactionModel[]): Promise<MatchedRecipient[]>;
}

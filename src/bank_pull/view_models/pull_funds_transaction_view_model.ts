// What the screens draw of the pull funds transaction models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { PullFundsTransactionModel } from '../core/data/models/pull_funds_transaction_model';

import type { ArgbColor } from '../../../ui/argb_color';
import type { PullFundStatus } from '../../core/data/models/pull_fund_status';

/** What the result shows: the money came in, it did not, or it could not be confirmed. */
export type TransactionResultView =
  | { readonly kind: 'success'; readonly showReceipt: boolean }
  | { readonly kind: 'failed' }
  | { readonly kind: 'unknown' };

export function transactionResultViewOf(status: PullFundStatus): TransactionResultView {
  switch (status) {
    case 'paymentFailed':
      return { kind: 'failed' };
    case 'unknown':
      return { kind: 'unknown' };
    default:
      return { kind: 'success', showReceipt: status === 'disbursementSuccess' };
  }
}

const ORANGE: ArgbColor = '#FFFF9155';
const GREEN: ArgbColor = '#FF00A651';

export function transactionResultColorOf(view: TransactionResultView): ArgbColor {
  return view.kind === 'success' ? GREEN : ORANGE;
}

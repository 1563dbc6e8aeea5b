import { lazyPage } from '../../../platform/navigation/lazy_page';
import { LoadingOverlay } from '../../core/widgets/loading_overlay';
import type { TransactionDetailsCubit } from './transaction_details_cubit';

// The receipts' layouts and dates load with the details' first show.
const TransactionDetailsPage = lazyPage(
  () => import('./transaction_details_view').then((module) => module.TransactionDetailsView),
  <LoadingOverlay />,
);

/** The route's screen: the order's details over the cubit its route made. */
export function TransactionDetailsScreen(props: {
  readonly cubit: TransactionDetailsCubit;
  readonly productOrderId: string;
  readonly sourcePage: string;
}) {
  return <TransactionDetailsPage.Page {...props} />;
}

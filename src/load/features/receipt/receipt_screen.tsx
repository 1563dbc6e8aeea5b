import { lazyPage } from '../../../platform/navigation/lazy_page';
import { LoadingOverlay } from '../../core/widgets/loading_overlay';
import type { ReceiptCubit } from './receipt_cubit';

// The receipt's layouts, dates and picture load with the receipt's first show.
const ReceiptViewPage = lazyPage(
  () => import('./receipt_view').then((module) => module.ReceiptView),
  <LoadingOverlay />,
);

/** The route's screen: the receipt view over the cubit its route made. */
export function ReceiptScreen({ cubit }: { readonly cubit: ReceiptCubit }) {
  return <ReceiptViewPage.Page cubit={cubit} />;
}

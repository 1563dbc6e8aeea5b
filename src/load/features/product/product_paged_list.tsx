/*
 * Shows a paging controller's products in the view that fits its status. `usePagedList` supplies
 * the items, the status, the error and a ref for the last row; the first-page states replace the
 * whole list, while later states keep the rows and add a loader, a footer or a retry line below
 * them. An effect tells the caller when the first page fails.
 */
import { type ReactNode, useEffect } from 'react';
import type { PagingController } from '../../../platform/state/paging_controller';
import { AppFailure } from '../../core/failures/app_failure';
import { DidNotLoadRight } from '../../core/widgets/did_not_load_right';
import { LoadingOverlay } from '../../core/widgets/loading_overlay';
import { NextPageError } from '../../core/widgets/next_page_error';
import { usePagedList } from '../../core/widgets/use_paged_list';
import type { ProductModel } from '../../view_models/product_view_model';
import styles from './product.module.css';

/** Products page by page, with the loading, error and empty views of a paged list. */
export function ProductPagedList({
  pagingController,
  renderRow,
  onRetryPage,
  onRefresh,
  onFirstPageError,
  empty,
  footer,
}: {
  readonly pagingController: PagingController<number, ProductModel>;
  readonly renderRow: (product: ProductModel) => ReactNode;
  /**
   * Retries a later page that failed, with the rows already loaded still on screen.
   */
  readonly onRetryPage: () => void;
  /**
   * Serves the retry of the first-page error view, where there are no rows to keep.
   */
  readonly onRefresh: () => void;
  /**
   * Pass a stable function: the effect depends on its identity, so a new one on each render would
   * report the same error again.
   */
  readonly onFirstPageError: () => void;
  /** What a list without products shows. */
  readonly empty: ReactNode;
  /** Below the last page once it is in. */
  readonly footer?: ReactNode;
}) {
  const { items, status, error, last } = usePagedList(pagingController);
  const firstError = status === 'firstPageError';
  useEffect(() => {
    if (firstError) onFirstPageError();
  }, [firstError, onFirstPageError]);

  switch (status) {
    case 'loadingFirstPage':
      return (
        <div className={styles.centred}>
          <LoadingOverlay />
        </div>
      );
    case 'firstPageError':
      return (
        <div className={styles.centred}>
          <DidNotLoadRight onRetry={onRefresh} message={AppFailure.badInputMessage(error)} />
        </div>
      );
    case 'noItemsFound':
      return <div className={styles.centred}>{empty}</div>;
    // The remaining statuses all show rows and fall through to the list below.
    default:
  }
  // Only the last row carries the ref, so it moves on as pages are appended. Rows are keyed by
  // product id, which must therefore be unique across pages.
  return (
    <div className={styles.list}>
      {items.map((product, index) => (
        <div
          key={product.id}
          className={styles.listRow}
          ref={index === items.length - 1 ? last : undefined}
        >
          {renderRow(product)}
        </div>
      ))}
      {status === 'ongoing' && (
        <div className={styles.nextLoading}>
          <LoadingOverlay />
        </div>
      )}
      {status === 'completed' && footer !== undefined && (
        <div className={styles.listFooter}>{footer}</div>
      )}
      {status === 'subsequentPageError' && (
        <NextPageError message="Unable to load products" onRetry={onRetryPage} />
      )}
    </div>
  );
}

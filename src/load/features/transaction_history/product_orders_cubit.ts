/*
 * Feeds a paging controller from the order repository. Page requests reach the repository through
 * the listener that `init` adds, so nothing is fetched for the controller before that call, and
 * each answer goes back as a page or an error. Refresh and retry only tell the controller, which
 * then asks again through the same listener.
 */
import { PagingController } from '../../../platform/state/paging_controller';
import type { AppFailure } from '../../core/failures/app_failure';
import type { ProductOrder } from '../../models/product_order';
import type { IProductRepository } from '../../repositories/product_repository';

/** The order history's pages: page 1 first, the last one at the answer's `total_page`. */
export class ProductOrdersCubit {
  readonly pagingController = new PagingController<number, ProductOrder>(1);
  private removeListener: (() => void) | null = null;
  private closed = false;

  constructor(private readonly repository: IProductRepository) {}

  init(): void {
    this.removeListener = this.pagingController.addPageRequestListener(
      (page) => void this.getProductOrders(page),
    );
  }

  async getProductOrders(page: number): Promise<void> {
    const answer = await this.repository.getOrders(page);
    // An answer that arrives after `close` is dropped, because the controller is disposed by then.
    if (this.closed) return;
    if (answer.isLeft) {
      this.pagingController.setError(answer.left satisfies AppFailure);
      return;
    }
    const { data, meta } = answer.right;
    // With 3 pages in total, page 2 is appended with 3 as the next key, and page 3 ends the list.
    if (meta.totalPage === page) this.pagingController.appendLastPage(data);
    else this.pagingController.appendPage(data, page + 1);
  }

  refresh(): void {
    this.pagingController.refresh();
  }

  retryCurrentPage(): void {
    this.pagingController.retryLastFailedRequest();
  }

  close(): void {
    this.closed = true;
    this.removeListener?.();
    this.pagingController.dispose();
  }
}

/*
 * Feeds a paging controller from the product repository for one category and network. The
 * controller asks for a page, getProducts fetches it, and the answer goes back as a page, a last
 * page or an error. Call init before pages are requested, and close when done.
 */
import { PagingController } from '../../../platform/state/paging_controller';
import type { AppFailure } from '../../core/failures/app_failure';
import type { NetworkCategoryModel } from '../../models/network_category_model';
import type { ProductModel } from '../../models/product_model';
import { getFilteredProductsWithCommission } from '../../models/product_rules';
import type { NetworkModel } from '../../network_picker/network_model';
import type { IProductRepository } from '../../repositories/product_repository';

/** A category's products page by page: page 1 first, the last one at the answer's `total_page`. */
export class NonRegularProductsCubit {
  readonly pagingController = new PagingController<number, ProductModel>(1);
  private removeListener: (() => void) | null = null;
  private closed = false;

  constructor(
    private readonly repository: IProductRepository,
    private readonly category: NetworkCategoryModel,
    private readonly network: NetworkModel,
  ) {}

  init(): void {
    this.removeListener = this.pagingController.addPageRequestListener(
      (page) => void this.getProducts(page),
    );
  }

  async getProducts(page: number): Promise<void> {
    const answer = await this.repository.getProducts({
      networkCode: this.network.code,
      page,
      categoryCode: this.category.code,
    });
    // An answer that arrives after close must not reach the disposed controller.
    if (this.closed) return;
    if (answer.isLeft) {
      this.pagingController.setError(answer.left satisfies AppFailure);
      return;
    }
    const products = getFilteredProductsWithCommission(answer.right.data);
    // The end is judged by page number, not item count, as filtering can shorten a page. With
    // totalPage 3, page 1 queues 2, page 2 queues 3, and page 3 ends the list.
    if (answer.right.meta.totalPage === page) this.pagingController.appendLastPage(products);
    else this.pagingController.appendPage(products, page + 1);
  }

  refresh(): void {
    this.pagingController.refresh();
  }

  retryCurrentPage(): void {
    this.pagingController.retryLastFailedRequest();
  }

  close(): void {
    // Set before disposal so that requests still in flight are ignored.
    this.closed = true;
    this.removeListener?.();
    this.pagingController.dispose();
  }
}

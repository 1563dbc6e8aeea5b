/*
 * Loads a category's products for one network and publishes the progress as loading, success or
 * error. Creating the cubit fetches nothing; `init` or `getProducts` starts the request, and
 * calling `getProducts` again serves as a retry.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { AppFailure } from '../../core/failures/app_failure';
import type { NetworkCategoryModel } from '../../models/network_category_model';
import type { ProductModel } from '../../models/product_model';
import { getFilteredProductsWithCommission } from '../../models/product_rules';
import type { NetworkModel } from '../../network_picker/network_model';
import type { IProductRepository } from '../../repositories/product_repository';

/** The code whose category is shown as a grid of price cards. */
export const REGULAR_CODE = 'regular';

/**
 * The `kind` decides which field exists, so products and an error are never held together.
 */
export type RegularProductsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly products: readonly ProductModel[] }
  | { readonly kind: 'error'; readonly error: AppFailure };

/** A regular category's products in one request, sorted by price. */
export class RegularProductsCubit extends Cubit<RegularProductsState> {
  constructor(
    private readonly repository: IProductRepository,
    private readonly category: NetworkCategoryModel,
    private readonly network: NetworkModel,
  ) {
    super({ kind: 'loading' });
  }

  init(): Promise<void> {
    return this.getProducts();
  }

  async getProducts(): Promise<void> {
    // Drops the previous products or error at once, so a repeated call shows loading again.
    this.emit({ kind: 'loading' });
    const answer = await this.repository.getRegularProducts({
      categoryCode: this.category.code,
      networkCode: this.network.code,
      sortBy: 'price',
    });
    // Only a failure returned as a left value becomes the error state; a thrown one would reject
    // this promise and leave the state at loading.
    if (answer.isLeft) this.emit({ kind: 'error', error: answer.left });
    else
      this.emit({
        kind: 'success',
        products: getFilteredProductsWithCommission(answer.right.data),
      });
  }
}

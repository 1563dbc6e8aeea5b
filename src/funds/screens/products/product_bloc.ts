/*
 * Turns a request for a fund's details into a sequence of states: loading first, then either the
 * loaded details or the failure.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { FundDetails } from '../../models/fund_details';
import type { FundProduct } from '../../models/fund_product';
import type { Failure } from '../../network/failure';
import type { IProductRepository } from '../../repositories/product_repository';

export type ProductEvent = {
  readonly type: 'fetchedDetails';
  readonly product: FundProduct;
  readonly rrn: string;
};

/**
 * The loaded state carries the product along with its details, so a listener gets both from one
 * state and needn't remember the event.
 */
export type ProductState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly failure: Failure }
  | { readonly type: 'loaded'; readonly fundDetails: FundDetails; readonly product: FundProduct };

/** Fetches a fund's full details before its page opens. */
export class ProductBloc extends Cubit<ProductState> {
  constructor(private readonly productRepository: IProductRepository) {
    super({ type: 'initial' });
  }

  /**
   * The promise settles after the last state is emitted, so a caller that awaits it can then read
   * the outcome. A failed answer arrives as a value, not an exception, and becomes the error
   * state.
   */
  async add(event: ProductEvent): Promise<void> {
    this.emit({ type: 'loading' });
    const details = await this.productRepository.getProductDetails(
      event.product.fundProductCode,
      event.rrn,
    );
    this.emit(
      details.ok
        ? { type: 'loaded', fundDetails: details.value, product: event.product }
        : { type: 'error', failure: details.failure },
    );
  }
}

export const PRODUCT_BLOC = token<ProductBloc>('ProductBloc');

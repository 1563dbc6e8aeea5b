/*
 * Runs the checks that come before an order and reports each outcome as a state. A buy starts at
 * riskChecked, which either stops at a warning or goes on to pre-validation and then the balance;
 * a sale starts at pre-validation and ends there. Each step calls add again for the next, and a
 * failure ends the chain in the error state.
 */
import { token } from '../../../platform/di/token';
import type { Decimal } from '../../../platform/money/decimal';
import { Cubit } from '../../../platform/state/cubit';
import type { FundProduct } from '../../models/fund_product';
import type { TransactionType } from '../../models/transaction_type';
import type { Failure } from '../../network/failure';
import type { IProductRepository } from '../../repositories/product_repository';
import type { IProfileRepository } from '../../repositories/profile_repostitory';
import { riskLevel } from './risk_level';

export type ProductDetailsEvent =
  | {
      readonly type: 'preValidatedProduct';
      readonly productCode: string;
      readonly transactionType: TransactionType;
      readonly rrn: string;
    }
  | {
      readonly type: 'riskChecked';
      readonly userRiskProfile: string;
      readonly product: FundProduct;
      readonly rrn: string;
    }
  | { readonly type: 'balanceFetched' };

export type ProductDetailsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly failure: Failure }
  | { readonly type: 'loaded'; readonly balance: Decimal }
  | { readonly type: 'redeemValidated' }
  | { readonly type: 'riskWarning'; readonly product: FundProduct };

/** A fund's checks before an order: the risk check, the partner's pre-validation, the balance. */
export class ProductDetailsBloc extends Cubit<ProductDetailsState> {
  constructor(
    private readonly productRepository: IProductRepository,
    private readonly profileRepository: Pick<IProfileRepository, 'getBalanceFromNative'>,
  ) {
    super({ type: 'initial' });
  }

  async add(event: ProductDetailsEvent): Promise<void> {
    switch (event.type) {
      case 'riskChecked':
        // Clears an earlier riskWarning first, so a second warning for the same fund counts as a
        // change and reaches listeners again.
        this.emit({ type: 'initial' });
        // Unknown profiles rank 0: a customer without one is warned about any ranked fund, an
        // unranked fund never warns, and two unknowns pass since 0 is not below 0.
        if (riskLevel(event.userRiskProfile) < riskLevel(event.product.fundRiskProfile)) {
          this.emit({ type: 'riskWarning', product: event.product });
          return;
        }
        // The chained promise is returned, so the caller's await covers the whole run.
        return this.add({
          type: 'preValidatedProduct',
          productCode: event.product.fundProductCode,
          transactionType: { type: 'buy', isSubscription: true },
          rrn: event.rrn,
        });
      case 'preValidatedProduct': {
        this.emit({ type: 'loading' });
        const result = await this.productRepository.validateProduct(event.productCode, event.rrn);
        if (!result.ok) {
          this.emit({ type: 'error', failure: result.failure });
          return;
        }
        // Only a buy needs the balance; a sale is finished once validation passes.
        if (event.transactionType.type === 'buy') return this.add({ type: 'balanceFetched' });
        this.emit({ type: 'redeemValidated' });
        return;
      }
      case 'balanceFetched': {
        // Matters when this event is sent on its own; after pre-validation the state is already
        // loading.
        this.emit({ type: 'loading' });
        const balance = await this.profileRepository.getBalanceFromNative();
        this.emit(
          balance.ok
            ? { type: 'loaded', balance: balance.value }
            : { type: 'error', failure: balance.failure },
        );
        return;
      }
    }
  }
}

export const PRODUCT_DETAILS_BLOC = token<ProductDetailsBloc>('ProductDetailsBloc');

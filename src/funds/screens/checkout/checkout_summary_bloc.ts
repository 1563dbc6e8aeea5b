import { token } from '../../../platform/di/token';
import type { Decimal } from '../../../platform/money/decimal';
import { Cubit } from '../../../platform/state/cubit';
import type { Either } from '../../models/either';
import type { RedemptionResponseModel } from '../../models/redemption_response_model';
import type { SubscriptionSummary } from '../../models/subscription_summary';
import type { Failure } from '../../network/failure';
import type { IProductRepository } from '../../repositories/product_repository';

export type CheckoutSummaryEvent =
  | {
      readonly type: 'buyTapped';
      readonly amount: Decimal;
      readonly packageCode: string;
    }
  | {
      readonly type: 'sellTapped';
      readonly units: Decimal;
      readonly packageCode: string;
      readonly redemptionType: string;
    };

export interface CheckoutSummaryState {
  readonly isLoading: boolean;
  readonly buySuccessOrFailureOption: Either<Failure, SubscriptionSummary> | null;
  readonly sellSuccessOrFailureOption: Either<Failure, RedemptionResponseModel> | null;
}

/** Sends a summary's order, one at a time, and holds its answer until the next tap. */
export class CheckoutSummaryBloc extends Cubit<CheckoutSummaryState> {
  constructor(private readonly productRepository: IProductRepository) {
    super({ isLoading: false, buySuccessOrFailureOption: null, sellSuccessOrFailureOption: null });
  }

  /** The reference a buy of this amount goes out under: the same for a repeat until answered. */
  buyReference(packageCode: string, amount: Decimal): string {
    return this.productRepository.buyReference(packageCode, amount);
  }

  /** The reference a sell of these units goes out under: the same for a repeat until answered. */
  sellReference(packageCode: string, redemptionType: string, units: Decimal): string {
    return this.productRepository.sellReference(packageCode, redemptionType, units);
  }

  async add(event: CheckoutSummaryEvent): Promise<void> {
    if (this.state.isLoading) return;
    if (event.type === 'buyTapped') {
      this.emit({ ...this.state, isLoading: true, buySuccessOrFailureOption: null });
      const result = await this.productRepository.buy(event.packageCode, event.amount);
      this.emit({ ...this.state, isLoading: false, buySuccessOrFailureOption: result });
      return;
    }
    this.emit({ ...this.state, isLoading: true, sellSuccessOrFailureOption: null });
    const result = await this.productRepository.sell(
      event.packageCode,
      event.redemptionType,
      event.units,
    );
    this.emit({ ...this.state, isLoading: false, sellSuccessOrFailureOption: result });
  }
}

export const CHECKOUT_SUMMARY_BLOC = token<CheckoutSummaryBloc>('CheckoutSummaryBloc');

/*
 * Holds the comparison page's state and fills it from the overview use case. It starts as loading,
 * so a first `getCardBenefits` emits just the outcome, while `refresh` goes back to loading before
 * it runs the same load.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { CompareCardsModel } from '../../domain/models/compare_cards_model';
import type { BenefitModel } from '../../domain/models/product_details_model';
import type { GetCardOverviewDetails } from '../../domain/usecases/get_card_overview_details';
import type { CompareCardsState } from './compare_cards_state';

/** Loads the cards to compare. */
export class CompareCardsCubit extends Cubit<CompareCardsState> {
  constructor(private readonly overview: Pick<GetCardOverviewDetails, 'getCardBenefits'>) {
    super({ kind: 'loading' });
  }

  async getCardBenefits(): Promise<void> {
    const result = await this.overview.getCardBenefits();
    // The cubit may be closed while the request is under way; the result is then dropped.
    if (this.isClosed) return;
    this.emit(
      result.kind === 'success'
        ? { kind: 'ready', compareCardsModel: result.value }
        : { kind: 'error', error: result.error },
    );
  }

  refresh(): Promise<void> {
    this.emit({ kind: 'loading' });
    return this.getCardBenefits();
  }

  /** Every card's benefit at `index`, in card order; none for a card with fewer benefits. */
  getCardBenefitsListPerIndex(
    model: CompareCardsModel,
    index: number,
  ): readonly (BenefitModel | undefined)[] {
    // Reading past an array's end gives undefined, so the answer keeps one entry per product and
    // lines up with the table's columns.
    return model.products.map((product) => product.benefits[index]);
  }
}

export const COMPARE_CARDS_CUBIT = token<CompareCardsCubit>('CompareCardsCubit');

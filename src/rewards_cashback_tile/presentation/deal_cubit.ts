/*
 * Loads the deals and reduces them to one state: error, empty, or ready with the first deal. The
 * trace starts before the loading state is emitted, and a success or failure status is added when
 * it is stopped.
 */
import { Cubit } from '../../platform/state/cubit';
import type { GetDealsUsecase } from '../domain/usecases/reward_use_cases';
import { CreditCardType } from '../utils/credit_card_type';
import type { PerformanceUtil } from '../utils/performance_util';
import { Traces } from '../utils/rewards_constants';
import { type DealState, LOADING } from './reward_states';

/**
 * Matches the card type that `GetDealsUsecase` fixes; the two must change together for the trace
 * to name the card that was asked for.
 */
const ATTRIBUTES = { creditCardType: CreditCardType.orviaBlack };

/** The deal tile's read of the first featured deal. */
export class DealCubit extends Cubit<DealState> {
  constructor(
    private readonly usecase: GetDealsUsecase,
    private readonly performance: PerformanceUtil,
  ) {
    super(LOADING);
  }

  async getDeal(): Promise<void> {
    this.performance.startTrace(ATTRIBUTES, Traces.deal);
    this.emit(LOADING);
    const result = await this.usecase.execute(this.signal);
    if (result.kind === 'failure') {
      this.emit({ kind: 'error', error: result.error });
      this.performance.stopTrace({ ...ATTRIBUTES, status: 'failure' }, Traces.deal);
      return;
    }
    // With deals A, B and C only A is kept. Destructuring an empty list gives undefined, which
    // selects the empty state.
    const [first] = result.value;
    if (first === undefined) {
      this.emit({ kind: 'empty' });
      return;
    }
    this.emit({ kind: 'ready', deal: first });
    this.performance.stopTrace({ ...ATTRIBUTES, status: 'success' }, Traces.deal);
  }
}

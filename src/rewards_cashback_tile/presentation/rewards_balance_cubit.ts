/*
 * Reads a card's balance between a trace start and stop, and turns the loaded state into display
 * texts. The getters work from the current state on each access and store nothing, so a new read
 * blanks both texts as soon as loading is emitted.
 */
import { Cubit } from '../../platform/state/cubit';
import type { RewardsUsecase } from '../domain/usecases/reward_use_cases';
import type { CreditCardType } from '../utils/credit_card_type';
import { NumExtension } from '../utils/num_extension';
import type { PerformanceUtil } from '../utils/performance_util';
import { Traces } from '../utils/rewards_constants';
import { LOADING, type RewardsBalanceState } from './reward_states';

/** One balance tile's read of its card's rewards balance. */
export class RewardsBalanceCubit extends Cubit<RewardsBalanceState> {
  constructor(
    private readonly usecase: RewardsUsecase,
    private readonly performance: PerformanceUtil,
  ) {
    super(LOADING);
  }

  async getBalance(type: CreditCardType): Promise<void> {
    this.performance.startTrace({ creditCardType: type }, Traces.balance);
    this.emit(LOADING);
    // The signal goes down through use case, repository and data source to the HTTP client's
    // request.
    const result = await this.usecase.execute(type, this.signal);
    // Worked out once for the trace, which is stopped on either outcome with the card type and
    // name it was started with.
    const status = result.kind === 'success' ? 'success' : 'failure';
    this.emit(
      result.kind === 'success'
        ? { kind: 'ready', balance: result.value }
        : { kind: 'error', error: result.error },
    );
    this.performance.stopTrace({ creditCardType: type, status }, Traces.balance);
  }

  /** The cashback in pesos; empty until loaded or without one. */
  get fiatValue(): string {
    const value = this.state.kind === 'ready' ? this.state.balance.fiat?.value : undefined;
    return value === undefined ? '' : NumExtension.toCurrencyString(value);
  }

  /** The points count; empty until loaded or without one. */
  get balanceValue(): string {
    // Only undefined gives the empty string; a count of zero is still formatted.
    const value = this.state.kind === 'ready' ? this.state.balance.points?.value : undefined;
    return value === undefined ? '' : NumExtension.formatWithCommas(value);
  }
}

/*
 * Holds the state of one reprocessing request and the token it is looked up by. Each call goes to
 * loading, awaits the use case and ends in ready or error.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { ReprocessCreditDecisionUseCase } from '../../domain/usecases/reprocess_credit_decision_use_case';
import type { ReviewApplicationState } from './review_application_state';

/** Sends an application back to the credit decision, once per call. */
export class ReviewApplicationCubit extends Cubit<ReviewApplicationState> {
  constructor(private readonly reprocess: Pick<ReprocessCreditDecisionUseCase, 'call'>) {
    super({ kind: 'loading' });
  }

  async reprocessCreditDecision(productKey: string, loanApplicationId: string): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await this.reprocess.call(productKey, loanApplicationId);
    // The page may be closed while the request is under way; its late answer is then dropped
    // instead of being emitted on a closed cubit.
    if (this.isClosed) return;
    this.emit(
      result.kind === 'success' ? { kind: 'ready' } : { kind: 'error', error: result.error },
    );
  }
}

export const REVIEW_APPLICATION_CUBIT = token<ReviewApplicationCubit>('ReviewApplicationCubit');

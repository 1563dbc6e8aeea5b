/*
 * Runs the acceptance of a credit line as a small state machine: initial, loading, then success or
 * error. The current state is itself the guard against repeats, so no separate flag is kept. Each
 * answer is logged before its state is emitted.
 */
import type { ResultError } from '../../../../network/result_error';
import { Cubit } from '../../../../platform/state/cubit';
import type { AnalyticsHelper } from '../../../core/utils/analytics_helper';
import type { AcceptCreditLineUseCase } from '../../../domain/usecases/accept_credit_line_use_case';

export type AcceptCreditLineState =
  | { readonly kind: 'AcceptCreditLineInitial' }
  | { readonly kind: 'AcceptCreditLineLoading' }
  | { readonly kind: 'AcceptCreditLineSuccess' }
  | { readonly kind: 'AcceptCreditLineError'; readonly error: ResultError };

const SOURCE = 'AcceptCreditLineCubit';

/** Accepts an offered credit line; one acceptance at a time, and none once one succeeded. */
export class AcceptCreditLineCubit extends Cubit<AcceptCreditLineState> {
  constructor(
    private readonly analytics: AnalyticsHelper,
    private readonly acceptCreditLine: AcceptCreditLineUseCase,
  ) {
    super({ kind: 'AcceptCreditLineInitial' });
  }

  async acceptLoanOffer(applicationId: string): Promise<void> {
    // A definite answer ends the intent: an accepted offer is never sent again.
    const { kind } = this.state;
    // No await separates this check from the emit of Loading, so two calls can't both pass before
    // the first is marked as running.
    if (kind === 'AcceptCreditLineLoading' || kind === 'AcceptCreditLineSuccess') return;
    this.emit({ kind: 'AcceptCreditLineLoading' });
    const result = await this.acceptCreditLine.call(applicationId);
    if (result.kind === 'success') {
      this.analytics.logEvent('PF_LOAN_OFFER_ACCEPT_SUCCESS', { source: SOURCE });
      this.emit({ kind: 'AcceptCreditLineSuccess' });
    } else {
      this.analytics.logEvent('PF_LOAN_OFFER_ACCEPT_ERROR', { source: SOURCE });
      // The guard doesn't name this kind, so the same call may start again from here.
      this.emit({ kind: 'AcceptCreditLineError', error: result.error });
    }
  }
}

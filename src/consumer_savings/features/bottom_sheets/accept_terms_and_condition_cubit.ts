/*
 * Sends the acceptance of the terms to the legal repository and turns the answer into states for
 * the terms sheet. Each attempt starts with 'loading' and ends in 'proceed', 'error' or
 * 'reopenHomeScreen', unless the cubit was closed meanwhile.
 */
import { Cubit } from '../../../platform/state/cubit';
import { AppFailure } from '../../core/failures/app_failure';
import { LegalAgreementsStatusModel } from '../../repositories/legal/legal_agreements_status_model';
import type { ILegalRepository } from '../../repositories/legal/legal_repository';

export type AcceptTermsAndConditionsState =
  | { readonly kind: 'ready' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'proceed' }
  | { readonly kind: 'error'; readonly error: AppFailure }
  | { readonly kind: 'reopenHomeScreen' };

/** Records the customer's acceptance of the current terms; an answer with metadata did not record it. */
export class AcceptTermsAndConditionCubit extends Cubit<AcceptTermsAndConditionsState> {
  constructor(private readonly legal: Pick<ILegalRepository, 'putTermsAndConditionsStatus'>) {
    super({ kind: 'ready' });
  }

  async onAgreeAndContinue(): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await this.legal.putTermsAndConditionsStatus(
      LegalAgreementsStatusModel.acceptance,
    );
    // The cubit can be closed while the request is under way; its answer is then dropped.
    if (this.isClosed) return;
    if (result.kind === 'success') {
      const { metadata } = result.data;
      if (metadata !== undefined) {
        this.emit({ kind: 'error', error: AppFailure.bffFailure(metadata) });
        return;
      }
      // Leaves 'loading' before 'proceed' tells the listener to carry on.
      this.emit({ kind: 'ready' });
      this.emit({ kind: 'proceed' });
    } else if (AppFailure.isSessionTimeOutError(result.failure)) {
      // Tested before the general failure, so an expired session leads out of the flow instead of
      // to the error view.
      this.emit({ kind: 'reopenHomeScreen' });
    } else {
      this.emit({ kind: 'error', error: result.failure });
    }
  }
}

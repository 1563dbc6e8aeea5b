import { Cubit } from '../../../platform/state/cubit';
import { AppFailure } from '../../core/failures/app_failure';
import type { ILegalRepository } from '../../repositories/legal/legal_repository';

export type AcceptTermsAndConditionsState =
  | { readonly kind: 'ready' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'proceed' }
  | { readonly kind: 'error'; readonly error: AppFailure }
  | { readonly kind: 'reopenHomeScreen' };

/** Records the customer's acceptance of the current terms. */
export class AcceptTermsAndConditionCubit extends Cubit<AcceptTermsAndConditionsState> {
  constructor(private readonly legal: Pick<ILegalRepository, 'acceptTermsAndConditions'>) {
    super({ kind: 'ready' });
  }

  async onAgreeAndContinue(): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await this.legal.acceptTermsAndConditions();
    if (result.kind === 'success') {
      this.emit({ kind: 'ready' });
      this.emit({ kind: 'proceed' });
    } else if (AppFailure.isSessionTimeOutError(result.failure)) {
      this.emit({ kind: 'reopenHomeScreen' });
    } else {
      this.emit({ kind: 'error', error: result.failure });
    }
  }
}

/*
 * Fetches the terms once per `init` call and turns the result into a state: the text, a request to
 * reopen the home screen after a session timeout, or a plain error.
 */
import { Cubit } from '../../../platform/state/cubit';
import { AppFailure } from '../../core/failures/app_failure';
import type { ILegalRepository } from '../../repositories/legal/legal_repository';

export type TermsAndConditionsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly termsAndConditions: string }
  | { readonly kind: 'error' }
  | { readonly kind: 'reopenHomeScreen' };

/** Loads the terms text for a screen that shows it. */
export class TermsAndConditionsCubit extends Cubit<TermsAndConditionsState> {
  constructor(private readonly legal: Pick<ILegalRepository, 'getTermsAndConditionsStatus'>) {
    super({ kind: 'loading' });
  }

  async init(): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await this.legal.getTermsAndConditionsStatus();
    // The owner may close the cubit during the request; nothing may be emitted after that.
    if (this.isClosed) return;
    if (result.kind === 'success') {
      // A successful answer without a value still becomes `ready`, with an empty text.
      this.emit({ kind: 'ready', termsAndConditions: result.data.value ?? '' });
    } else if (AppFailure.isSessionTimeOutError(result.failure)) {
      this.emit({ kind: 'reopenHomeScreen' });
    } else {
      this.emit({ kind: 'error' });
    }
  }
}

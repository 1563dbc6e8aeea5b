/*
 * Runs the consent gate through two separate calls, one to read and one to submit. Each emits
 * `loading`, waits for the repository and then emits a single closing state. The version to submit
 * comes from the caller, who finds it in the `hasNotOptIn` state.
 */
import { Cubit } from '../../../platform/state/cubit';
import {
  DATA_PRIVACY_CONSENT_TYPE,
  type IclProductDetailsRepository,
} from '../../data/apply_loan_icl/icl_product_details_repository';
import { ConsentState } from './consent_state';

/** Reads and records the customer's data-privacy consent. */
export class ConsentCubit extends Cubit<ConsentState> {
  constructor(
    private readonly repository: Pick<IclProductDetailsRepository, 'getConsents' | 'submitConsent'>,
    private readonly debugLog: (line: string) => void,
  ) {
    super(ConsentState.initial);
  }

  async getDataPrivacyConsent(): Promise<void> {
    this.emit(ConsentState.loading);
    const result = await this.repository.getConsents();
    const consent =
      result.kind === 'success'
        ? result.value.agreements?.find((agreement) => agreement.type === DATA_PRIVACY_CONSENT_TYPE)
        : undefined;
    // One check covers a failed read, a missing list, no data-privacy entry and an entry without
    // the flag. An unknown consent thus ends as a failure and not as a refusal; an explicit
    // `false` passes on to `hasNotOptIn`.
    if (consent?.hasOptedIn === undefined) {
      this.emit(ConsentState.failed('getConsent'));
      return;
    }
    this.debugLog(`data privacy hasOptedIn :: ${String(consent.hasOptedIn)}`);
    this.emit(
      consent.hasOptedIn
        ? ConsentState.hasOptIn
        : ConsentState.hasNotOptIn(
            consent.heading ?? '',
            consent.contents ?? '',
            consent.version ?? '',
          ),
    );
  }

  async submitDataPrivacyConsent(version: string): Promise<void> {
    this.emit(ConsentState.loading);
    const result = await this.repository.submitConsent(version);
    this.emit(
      result.kind === 'success' ? ConsentState.submitSuccess : ConsentState.failed('submitConsent'),
    );
  }
}

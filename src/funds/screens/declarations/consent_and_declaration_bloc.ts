/*
 * Holds the applicant's risk profile summary while the declarations are ticked and then sends it
 * as a registration. The screen first adds 'initialized' with the answers so far, then toggles,
 * then 'submitTapped', which goes from loading through a delay and an online check to a result in
 * the state. Summary changes before submission pass through emitSummary, which clears the time
 * stamp. Failures arrive as a left value in the same field as the success.
 */
import type { ConnectivityKinds } from '../../../platform/device/web_connectivity';
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { Either } from '../../models/either';
import type { RegistrationResultResponse } from '../../models/registration_result';
import type { RiskProfileSummary } from '../../models/risk_profile_summary';
import { Failure } from '../../network/failure';
import { isOnline } from '../../network/is_online';
import type { CustomerReviewRemoteRepository } from '../../repositories/customer_review_remote_repository';
import { defaultRiskProfileSummary } from '../application/question_keys';

export type ConsentAndDeclarationEvent =
  | { readonly type: 'initialized'; readonly riskProfileSummary: RiskProfileSummary }
  | { readonly type: 'governmentCheckboxTapped' }
  | { readonly type: 'usPersonCheckboxTapped' }
  | { readonly type: 'submitTapped' };

export interface ConsentAndDeclarationState {
  readonly isLoading: boolean;
  readonly riskProfileSummary: RiskProfileSummary;
  /**
   * Null before the first submission and again while one is running, so an old failure is not
   * taken for the new answer.
   */
  readonly registrationOptionOrFailure: Either<Failure, RegistrationResultResponse> | null;
}

const SUBMIT_DELAY_MS = 1_500;

/** The declarations and the registration they end in. */
export class ConsentAndDeclarationBloc extends Cubit<ConsentAndDeclarationState> {
  constructor(
    private readonly connectivity: ConnectivityKinds,
    private readonly repository: CustomerReviewRemoteRepository,
    private readonly customerAccessToken: () => string,
  ) {
    super({
      isLoading: false,
      riskProfileSummary: defaultRiskProfileSummary(),
      registrationOptionOrFailure: null,
    });
  }

  /** The key the application as it stands is sent under, until a definite answer spends it. */
  registrationReference(): string {
    return this.repository.registrationReference(this.state.riskProfileSummary);
  }

  async add(event: ConsentAndDeclarationEvent): Promise<void> {
    const summary = this.state.riskProfileSummary;
    switch (event.type) {
      case 'initialized':
        // The host's token comes after the spread and so replaces whatever token the given summary
        // carried. It is read at this point, not at submission.
        this.emitSummary({
          ...event.riskProfileSummary,
          customerAccessToken: this.customerAccessToken(),
        });
        return;
      case 'governmentCheckboxTapped':
        // One checkbox stands for both flags. Each is inverted from its own value, so they stay
        // equal provided they start equal.
        this.emitSummary({
          ...summary,
          pepGov: !summary.pepGov,
          pepGovRelative: !summary.pepGovRelative,
        });
        return;
      case 'usPersonCheckboxTapped':
        this.emitSummary({ ...summary, usPerson: !summary.usPerson });
        return;
      case 'submitTapped': {
        this.emit({ ...this.state, isLoading: true, registrationOptionOrFailure: null });
        await new Promise((resolve) => setTimeout(resolve, SUBMIT_DELAY_MS));
        // Read again after the delay, so a box toggled during those 1.5 seconds is included; the
        // summary taken at the top of the method would miss it.
        const sent = this.state.riskProfileSummary;
        const result = (await isOnline(this.connectivity))
          ? await this.repository.comfirmRegistrationDetailsRemote(sent)
          : Either.left<Failure, RegistrationResultResponse>(Failure.noInternet());
        // The screen closes the bloc when it unmounts, which can happen during the delay or the
        // request. The answer is then dropped, though the request has already run.
        if (this.isClosed) return;
        // Loading ends and the result arrives in one emission, because the screen reads the result
        // at the moment isLoading changes. The summary is set to what was sent, overriding a
        // toggle made during the request.
        this.emit({
          isLoading: false,
          riskProfileSummary: sent,
          registrationOptionOrFailure: result,
        });
        return;
      }
    }
  }

  private emitSummary(summary: RiskProfileSummary): void {
    this.emit({
      ...this.state,
      riskProfileSummary: { ...summary, termsAndConditionTimeStamp: '' },
    });
  }
}

export const CONSENT_AND_DECLARATION_BLOC = token<ConsentAndDeclarationBloc>(
  'ConsentAndDeclarationBloc',
);

import { AppFailure } from '../../core/failures/app_failure';
import type { AccountCreatedResponseModel } from '../../repositories/account_creation/account_created_response_model';
import type { IAccountCreationRepository } from '../../repositories/account_creation/account_creation_repository';
import type { CreateGoalRequestModel } from '../../repositories/account_creation/create_goal_request_model';
import { Result } from '../../repositories/commons/result';
import { LegalAgreementsStatusModel } from '../../repositories/legal/legal_agreements_status_model';
import type { ILegalRepository } from '../../repositories/legal/legal_repository';

export interface GoalSubmissionDeps {
  readonly legal: Pick<
    ILegalRepository,
    'getTermsAndConditionsStatus' | 'putPrivacyPolicyStatus' | 'putTermsAndConditionsStatus'
  >;
  readonly accountCreation: Pick<IAccountCreationRepository, 'requestGoalAccountCreation'>;
  /** A new request reference; one per confirmation. */
  readonly newReference?: () => string;
}

/** The terms read: their text ("&amp;" as "&"), or the failure (error metadata included). */
export async function readGoalTerms(legal: GoalSubmissionDeps['legal']): Promise<Result<string>> {
  const result = await legal.getTermsAndConditionsStatus();
  if (result.kind === 'failure') return result;
  const { metadata, value } = result.data;
  if (metadata !== undefined) return Result.failure(AppFailure.bffFailure(metadata));
  return Result.success((value ?? '').replaceAll('&amp;', '&'));
}

/**
 * A goal confirmation's submission: both acceptances at once, then the goal
 * request. The request reference is made with the submission and sent again
 * on every retry, so a request whose answer was lost never opens a second goal.
 */
export class GoalSubmission {
  readonly referenceNumber: string;
  private running = false;

  constructor(private readonly deps: GoalSubmissionDeps) {
    this.referenceNumber = (deps.newReference ?? (() => crypto.randomUUID()))();
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Null while an earlier submission still runs. */
  async submit(
    request: CreateGoalRequestModel,
  ): Promise<Result<AccountCreatedResponseModel> | null> {
    if (this.running) return null;
    this.running = true;
    try {
      return await this.send(request);
    } finally {
      this.running = false;
    }
  }

  private async send(
    request: CreateGoalRequestModel,
  ): Promise<Result<AccountCreatedResponseModel>> {
    const { legal, accountCreation } = this.deps;
    const [privacy, terms] = await Promise.all([
      legal.putPrivacyPolicyStatus(LegalAgreementsStatusModel.acceptance),
      legal.putTermsAndConditionsStatus(LegalAgreementsStatusModel.acceptance),
    ]);
    if (privacy.kind === 'failure') return privacy;
    if (terms.kind === 'failure') return terms;
    if (terms.data.metadata !== undefined) {
      return Result.failure(AppFailure.bffFailure(terms.data.metadata));
    }
    return accountCreation.requestGoalAccountCreation(request, this.referenceNumber);
  }
}

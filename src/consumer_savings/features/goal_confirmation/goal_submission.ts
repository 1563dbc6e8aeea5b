import { IdempotencyKey } from '../../../platform/http/idempotency_key';
import type { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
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
  /** The engine's store of open keys, which holds the request references. */
  readonly keys: IdempotencyKeyStore;
}

/** The terms read: their text ("&amp;" as "&"), or the failure (error metadata included). */
async function readGoalTerms(legal: GoalSubmissionDeps['legal']): Promise<Result<string>> {
  const result = await legal.getTermsAndConditionsStatus();
  if (result.kind === 'failure') return result;
  const { metadata, value } = result.data;
  if (metadata !== undefined) return Result.failure(AppFailure.bffFailure(metadata));
  return Result.success((value ?? '').replaceAll('&amp;', '&'));
}

/** The states a goal confirmation shows once its terms are read. */
export interface GoalTermsStates<S> {
  readonly ready: (terms: string) => S;
  readonly reopenHomeScreen: S;
  readonly error: (failure: AppFailure) => S;
}

/** A goal confirmation's state after reading the terms: them, a reopened home on a timed-out session, or its error. */
export async function readGoalTermsState<S>(
  legal: GoalSubmissionDeps['legal'],
  states: GoalTermsStates<S>,
): Promise<S> {
  const terms = await readGoalTerms(legal);
  if (terms.kind === 'success') return states.ready(terms.data);
  return AppFailure.isSessionTimeOutError(terms.failure)
    ? states.reopenHomeScreen
    : states.error(terms.failure);
}

/**
 * A goal confirmation's submission: both acceptances at once, then the goal
 * request. The request reference belongs to the goal asked for: it is sent
 * again on every retry and on the customer's repeat from a new confirmation
 * until a definite answer spends it, so a request whose answer was lost
 * never opens a second goal.
 */
export class GoalSubmission {
  private readonly reference: IdempotencyKey;
  private running = false;

  constructor(private readonly deps: GoalSubmissionDeps) {
    this.reference = new IdempotencyKey(deps.keys);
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
    const reference = this.reference.for({ kind: 'goalOpening', request });
    const answer = await accountCreation.requestGoalAccountCreation(request, reference);
    if (answer.kind === 'success' || !AppFailure.isOutcomeUnknownError(answer.failure)) {
      this.reference.spend();
    }
    return answer;
  }
}

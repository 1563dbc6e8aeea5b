import { token } from '../../platform/di/token';
import { IdempotencyKey } from '../../platform/http/idempotency_key';
import type { IdempotencyKeyStore } from '../../platform/http/idempotency_key_store';
import { M3, SOMETHING_WENT_WRONG } from '../constants/funds_failure_texts';
import { Either } from '../models/either';
import { RegistrationResultResponse } from '../models/registration_result';
import { RiskProfileSummary } from '../models/risk_profile_summary';
import type { ApiConst } from '../network/api_const';
import { ApiException } from '../network/api_exception';
import { Failure } from '../network/failure';
import type { RestClient } from '../network/rest_client';
import { ModelReadError, readOrThrow } from '../repositories/read_or_throw';
import type { ICrashMonitoringHelper } from '../utils/crash_monitoring_helper';

/** The body field the partner reads the application's key from. */
const REFERENCE_FIELD = 'requestReferenceNo';

/** What an application is, for its key: the answers and declarations, not the token. */
const applicationIntent = (summary: RiskProfileSummary) => ({
  application: 'funds registration',
  pepGov: summary.pepGov,
  pepGovRelative: summary.pepGovRelative,
  usPerson: summary.usPerson,
  riskProfile: summary.riskProfile,
  fatca: summary.fatca,
});

/**
 * The registration endpoint. An application's "requestReferenceNo" is its
 * intent's key from the engine's key store: the same for every repeat of
 * the same answers and declarations, from this page or a new questionnaire,
 * until a definite answer spends it; an application that was sent and got
 * no definite answer is an unknown outcome.
 */
export class ProfileService {
  private readonly key: IdempotencyKey;

  constructor(
    private readonly client: RestClient,
    private readonly crashHelper: ICrashMonitoringHelper,
    private readonly api: ApiConst,
    keys: IdempotencyKeyStore,
  ) {
    this.key = new IdempotencyKey(keys);
  }

  /** The key `summary` goes out under, until a definite answer spends it. */
  registrationReference(summary: RiskProfileSummary): string {
    return this.key.for(applicationIntent(summary));
  }

  async confirmRegistration(
    summary: RiskProfileSummary,
  ): Promise<Either<Failure, RegistrationResultResponse>> {
    const requestReferenceNo = this.key.for(applicationIntent(summary));
    const body = RiskProfileSummary.toJson(summary, requestReferenceNo);
    try {
      const answer = await this.client.post({
        path: this.api.registration,
        body,
        keyInBody: { key: requestReferenceNo, field: REFERENCE_FIELD },
      });
      const result = readOrThrow(
        {
          description: 'a registration result',
          read: RegistrationResultResponse.fromJson,
          write: RegistrationResultResponse.toJson,
        },
        { registrationResult: answer },
      );
      this.key.spend();
      return Either.right(result);
    } catch (error) {
      await this.crashHelper
        .recordError(error, error instanceof Error ? error.stack : null)
        .catch(() => false);
      const unknown =
        (error instanceof ApiException && error.outcomeUnknown) || error instanceof ModelReadError;
      if (unknown) return Either.left(Failure.unknownOutcome());
      this.key.spend();
      return Either.left(Failure.unexpected(SOMETHING_WENT_WRONG, M3));
    }
  }
}

export const PROFILE_SERVICE = token<ProfileService>('ProfileService');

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

/**
 * The registration endpoint. An application's "requestReferenceNo" is the
 * summary's own until a definite answer spends it; a repeat of the same
 * application then takes a new one from the engine's key store.
 */
export class ProfileService {
  private readonly key: IdempotencyKey;
  private readonly spent = new Set<string>();

  constructor(
    private readonly client: RestClient,
    private readonly crashHelper: ICrashMonitoringHelper,
    private readonly api: ApiConst,
    keys: IdempotencyKeyStore,
  ) {
    this.key = new IdempotencyKey(keys);
  }

  async confirmRegistration(
    summary: RiskProfileSummary,
  ): Promise<Either<Failure, RegistrationResultResponse>> {
    const { requestReferenceNo: own, ...application } = summary;
    const requestReferenceNo = this.spent.has(own) ? this.key.for(application) : own;
    const body: unknown = JSON.parse(
      JSON.stringify(RiskProfileSummary.toJson({ ...summary, requestReferenceNo })),
    );
    const definite = () => {
      this.spent.add(own);
      if (requestReferenceNo !== own) this.key.spend();
    };
    try {
      const answer = await this.client.post({ path: this.api.registration, body });
      const result = readOrThrow(
        {
          description: 'a registration result',
          read: RegistrationResultResponse.fromJson,
          write: RegistrationResultResponse.toJson,
        },
        { registrationResult: answer },
      );
      definite();
      return Either.right(result);
    } catch (error) {
      await this.crashHelper
        .recordError(error, error instanceof Error ? error.stack : null)
        .catch(() => false);
      const unknown =
        (error instanceof ApiException && error.outcomeUnknown) || error instanceof ModelReadError;
      if (unknown) return Either.left(Failure.unknownOutcome());
      definite();
      return Either.left(Failure.unexpected(SOMETHING_WENT_WRONG, M3));
    }
  }
}

export const PROFILE_SERVICE = token<ProfileService>('ProfileService');

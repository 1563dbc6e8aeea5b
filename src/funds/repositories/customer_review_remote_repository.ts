import { token } from '../../platform/di/token';
import type { Either } from '../models/either';
import type { RegistrationResultResponse } from '../models/registration_result';
import type { RiskProfileSummary } from '../models/risk_profile_summary';
import type { Failure } from '../network/failure';
import type { ProfileService } from '../services/profile_service';

export interface CustomerReviewRemoteRepository {
  /** The key this application goes out under, until a definite answer spends it. */
  registrationReference(summary: RiskProfileSummary): string;
  /** Submits the application under `registrationReference`'s key. */
  comfirmRegistrationDetailsRemote(
    summary: RiskProfileSummary,
  ): Promise<Either<Failure, RegistrationResultResponse>>;
}

/** Submits the application; the caller checks the connection first. */
export class CustomerReviewRemoteRepositoryImpl implements CustomerReviewRemoteRepository {
  constructor(private readonly service: ProfileService) {}

  registrationReference(summary: RiskProfileSummary): string {
    return this.service.registrationReference(summary);
  }

  comfirmRegistrationDetailsRemote(
    summary: RiskProfileSummary,
  ): Promise<Either<Failure, RegistrationResultResponse>> {
    return this.service.confirmRegistration(summary);
  }
}

export const CUSTOMER_REVIEW_REMOTE_REPOSITORY = token<CustomerReviewRemoteRepository>(
  'CustomerReviewRemoteRepository',
);

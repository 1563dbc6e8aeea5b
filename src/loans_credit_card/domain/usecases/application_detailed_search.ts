/*
 * Looks up one application by its id through the application repository and returns that result
 * unchanged.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { ApplicationPendingModel } from '../models/application_pending_model';
import type { ApplicationRepository } from '../repositories/application_repository';

/** The full record of one pending application. */
export class ApplicationDetailedSearch {
  constructor(private readonly repository: ApplicationRepository) {}

  /**
   * The id is required and goes on unchecked, whereas the accept and complete use cases default it
   * to an empty string.
   */
  execute(applicationId: string): Promise<Result<ApplicationPendingModel>> {
    return this.repository.getDetailedApplication(applicationId);
  }
}

export const APPLICATION_DETAILED_SEARCH = token<ApplicationDetailedSearch>(
  'ApplicationDetailedSearch',
);

import type { AnalyticsSourceAttributes } from '../../core/models/analytics_source_attributes';
import type { Either } from '../failure';
import type { SecurityCenterRepository } from '../repositories/security_center_repository';
import type { NoParamUseCase } from './use_case';

/** The page and button the user came from, as the host says. */
export class GetSourceAttributes implements NoParamUseCase<AnalyticsSourceAttributes> {
  constructor(private readonly repository: SecurityCenterRepository) {}

  call(): Promise<Either<AnalyticsSourceAttributes>> {
    return this.repository.getSourceAttributes();
  }
}

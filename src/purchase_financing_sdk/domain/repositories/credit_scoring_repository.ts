import type { CreditScoringConfiguration } from '../../../credit_scoring_sdk/domain/credit_scoring_configuration';
import { token } from '../../../platform/di/token';

export interface CreditScoringRepository {
  /** Hands the callbacks to the library's current scoring controller; the latest wins. */
  initializeCreditScoring(configuration: CreditScoringConfiguration): void;
}

export const CREDIT_SCORING_REPOSITORY = token<CreditScoringRepository>('CreditScoringRepository');

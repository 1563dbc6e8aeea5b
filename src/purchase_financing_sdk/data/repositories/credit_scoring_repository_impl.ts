import type { CreditScoringConfiguration } from '../../../credit_scoring_sdk/domain/credit_scoring_configuration';
import type { CreditScoringRepository } from '../../domain/repositories/credit_scoring_repository';

/** What the repository needs of the library's scoring controller. */
export interface ConfigurableScoring {
  creditScoringConfiguration: CreditScoringConfiguration | null;
}

/** Reaches the controller the library's locator holds now: the library renews it after each run. */
export class CreditScoringRepositoryImpl implements CreditScoringRepository {
  constructor(private readonly currentCubit: () => ConfigurableScoring) {}

  initializeCreditScoring(configuration: CreditScoringConfiguration): void {
    this.currentCubit().creditScoringConfiguration = configuration;
  }
}

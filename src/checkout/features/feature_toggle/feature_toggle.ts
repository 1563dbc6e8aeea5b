import type { FeatureToggleRepository } from './feature_toggle_repository';

/** The module's feature toggles, over a repository set up for one environment. */
export class FeatureToggle {
  private constructor(private readonly repository: FeatureToggleRepository) {}

  static async init(
    repository: FeatureToggleRepository,
    environment: string,
  ): Promise<FeatureToggle> {
    await repository.init(environment);
    return new FeatureToggle(repository);
  }

  isEnabled(key: string, defaultValue: boolean): boolean {
    return this.repository.isEnabled(key, defaultValue);
  }
}

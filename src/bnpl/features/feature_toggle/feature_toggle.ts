import type { FeatureToggleRepository } from './feature_toggle_repository';

/** This build's environment name for the local toggles: none, so every caller's default holds. */
export const FEATURE_TOGGLE_ENVIRONMENT = '';

/** The loans module's local feature toggles. */
export class FeatureToggle {
  private constructor(private readonly repository: FeatureToggleRepository) {}

  static async init(
    repository: FeatureToggleRepository,
    environment = FEATURE_TOGGLE_ENVIRONMENT,
  ): Promise<FeatureToggle> {
    repository.init(environment);
    return new FeatureToggle(repository);
  }

  isEnabled(key: string, defaultValue: boolean): boolean {
    return this.repository.isEnabled(key, defaultValue);
  }
}

import { useCubit } from '../../../platform/state/cubit_provider';
import { LoadTokens } from '../di/load_tokens';
import type { FeatureFlagConfig } from './feature_flag_config';

/** The flags of the configuration controller above, read without subscribing to it. */
export function useFeatureFlagConfig(): FeatureFlagConfig {
  return useCubit(LoadTokens.loadAppConfigCubit).featureFlagConfig;
}

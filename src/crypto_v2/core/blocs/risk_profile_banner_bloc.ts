/*
 * Asks the repository to re-check the profile and then builds the banner's state from two values
 * in the user box. The answer of the check is used only to detect failure; what is shown comes
 * from storage, so the reads must wait for the check to finish.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { storeTypes } from '../../../platform/storage/store_types';
import { UserBoxKeys } from '../../constants/local_storage_keys';
import type { ILocalStorage } from '../local_storage/local_storage';
import type { IInvestorProfileRepository } from '../repositories/investor_profile_repository';

export type RiskProfileBannerEvent = { readonly type: 'initialized' };

export type RiskProfileBannerState =
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly isExpired: boolean; readonly profile: string }
  | { readonly type: 'error' };

/** The dashboard banner's state: re-checks the profile, then reads the cached outcome. */
export class RiskProfileBannerBloc extends Cubit<RiskProfileBannerState> {
  constructor(
    private readonly repository: Pick<IInvestorProfileRepository, 'validateProfile'>,
    private readonly storage: Pick<ILocalStorage, 'getFromUserBox'>,
  ) {
    super({ type: 'loading' });
  }

  async add(_event: RiskProfileBannerEvent): Promise<void> {
    this.emit({ type: 'loading' });
    const result = await this.repository.validateProfile();
    // Returning here keeps a profile cached earlier from being shown as the outcome of a check
    // that failed.
    if (result.failure !== null) {
      this.emit({ type: 'error' });
      return;
    }
    const [isExpired, profile] = await Promise.all([
      this.storage.getFromUserBox(UserBoxKeys.investorProfileIsExpired, storeTypes.bool),
      this.storage.getFromUserBox(UserBoxKeys.investorProfile, storeTypes.string),
    ]);
    // Only null takes the defaults: an empty box gives expired with an empty name, while a stored
    // false stays false.
    this.emit({ type: 'loaded', isExpired: isExpired ?? true, profile: profile ?? '' });
  }
}

export const RISK_PROFILE_BANNER_BLOC = token<RiskProfileBannerBloc>('RiskProfileBannerBloc');

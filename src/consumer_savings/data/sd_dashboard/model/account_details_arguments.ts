import type { DormancyState } from '../../../core/session/dormancy_state';
import type { AccountDetailsV2Model } from '../../../core/session/models/account_details_v2_model';

/** The argument of the account-details routes. */
export interface AccountDetailsArguments {
  readonly accountDetails: AccountDetailsV2Model;
  readonly dormancyState: DormancyState;
  /** A warning that some data failed to load; only the security-deposit dashboard sets it. */
  readonly serviceTieringMessage: string | null;
}

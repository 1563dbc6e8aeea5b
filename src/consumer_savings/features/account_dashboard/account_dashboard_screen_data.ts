import type { DormancyState } from '../../core/session/dormancy_state';
import type { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { MaintenanceConfigItemType } from '../../repositories/maintenance_config/maintenance_config_item_type';
import type { TransactionDetailsData } from '../../repositories/transactions/transaction_details_data';

/** The loaded goal dashboard. */
export interface AccountDashboardScreenData {
  readonly accountDetails: AccountDetailsV2Model;
  /** The rows to show, with the page's metadata. */
  readonly transactionDetailsData: TransactionDetailsData;
  readonly dormancyState: DormancyState;
  /** The maintenance items that are on; deposits are off while "deposits" is here. */
  readonly maintenanceConfigItems: readonly MaintenanceConfigItemType[];
  readonly interestMessage: string;
  readonly ctaMessage: string;
  readonly ctaButtonLabel: string;
  /** The screen shows its partial-data notice. */
  readonly showTier2Error: boolean;
  /** Five or more personal goals: the tiered-savings card hides unless this goal is tiered. */
  readonly hasMaxPersonalGoalAccounts: boolean;
}

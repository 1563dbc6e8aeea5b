import type { SavingsAnalyticsLogger } from '../../core/analytics/savings_analytics_logger';
import { type DormancyState, ReactivateAccountStateX } from '../../core/session/dormancy_state';
import type { MaintenanceConfigItemType } from '../../repositories/maintenance_config/maintenance_config_item_type';
import type { PersonalSavingsModel } from '../../view_models/personal_savings_view_model';
import styles from './home_screen_header_buttons.module.css';
import { DepositHeaderButton, TransferHeaderButton } from './home_screen_header_buttons_parts';
import { SavingsTabRequests } from './savings_tab_requests';
import { type SavingsTabScope, useSavingsTabScope } from './savings_tab_scope';

export interface HomeScreenHeaderButtonsProps {
  readonly savingsAccount?: PersonalSavingsModel;
  readonly showDepositButton: boolean;
  readonly reactivateAccountState: DormancyState;
  readonly featuresUnderMaintenance: readonly MaintenanceConfigItemType[];
}

type Actions = Pick<SavingsTabScope, 'requestWithCheck'> & {
  readonly analytics: Pick<SavingsAnalyticsLogger, 'logEvent'>;
};

/** Deposit: the fund-source picker, full screen, after the requirement check. */
export function goToDepositFundSourceScreen({ analytics, requestWithCheck }: Actions) {
  analytics.logEvent('SAVINGS_DASHBOARD_DEPOSIT');
  return requestWithCheck(SavingsTabRequests.depositFundSource);
}

/** Transfer: the transfer destination picker for the savings account, full screen. */
export function goToTransferDestinationScreen(
  { analytics, requestWithCheck }: Actions,
  savingsAccount: PersonalSavingsModel,
) {
  analytics.logEvent('SAVINGS_DASHBOARD_TRANSFER');
  return requestWithCheck(SavingsTabRequests.transferDestination(savingsAccount));
}

/**
 * The Deposit and Transfer buttons under the total savings: Deposit when
 * there is a goal or a savings account, Transfer with a savings account.
 * Each is disabled while dormancy forbids moving money or its feature is
 * under maintenance.
 */
export function HomeScreenHeaderButtons({
  savingsAccount,
  showDepositButton,
  reactivateAccountState,
  featuresUnderMaintenance,
}: HomeScreenHeaderButtonsProps) {
  const scope = useSavingsTabScope();
  const canMove = ReactivateAccountStateX.canMakeTransfers(
    reactivateAccountState,
    scope.dormancyToggle,
  );
  if (!showDepositButton && !savingsAccount) return null;
  return (
    <div className={styles.row}>
      {showDepositButton && (
        <div className={styles.slot}>
          <DepositHeaderButton
            isPrimary={false}
            isEnabled={canMove && !featuresUnderMaintenance.includes('deposits')}
            semanticLabel="SavingsTabDepositButton"
            onPressed={() => goToDepositFundSourceScreen(scope)}
          />
        </div>
      )}
      {savingsAccount && (
        <div className={styles.slot}>
          <TransferHeaderButton
            isPrimary={false}
            isEnabled={canMove && !featuresUnderMaintenance.includes('transfers')}
            semanticLabel="SavingsTabTransferButton"
            onPressed={() => goToTransferDestinationScreen(scope, savingsAccount)}
          />
        </div>
      )}
    </div>
  );
}

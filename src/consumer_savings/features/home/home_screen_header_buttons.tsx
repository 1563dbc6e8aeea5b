import { type DormancyState, ReactivateAccountStateX } from '../../core/session/dormancy_state';
import type { PersonalSavingsModel } from '../../repositories/home_screen/personal_savings_model/personal_savings_model';
import type { MaintenanceConfigItemType } from '../../repositories/maintenance_config/maintenance_config_item_type';
import { RoundedTextButton } from '../common/rounded_text_button';
import { ThemedSvgIcon } from '../common/ui_components/themed_svg_icon';
import styles from './home_screen_header_buttons.module.css';
import { SavingsTabRequests } from './savings_tab_requests';
import { useSavingsTabScope } from './savings_tab_scope';

const ICONS = 'lib/src/resources/assets/icons/';

export interface HomeScreenHeaderButtonsProps {
  readonly savingsAccount?: PersonalSavingsModel;
  readonly showDepositButton: boolean;
  readonly reactivateAccountState: DormancyState;
  readonly featuresUnderMaintenance: readonly MaintenanceConfigItemType[];
}

function ButtonLabel({ icon, text }: { readonly icon: string; readonly text: string }) {
  return (
    <span className={styles.label}>
      <ThemedSvgIcon assetPath={`${ICONS}${icon}`} size={20} />
      <span>{text}</span>
    </span>
  );
}

/** The Deposit and Transfer buttons under the total savings. */
export function HomeScreenHeaderButtons({
  savingsAccount,
  showDepositButton,
  reactivateAccountState,
  featuresUnderMaintenance,
}: HomeScreenHeaderButtonsProps) {
  const { analytics, dormancyToggle, requestWithCheck } = useSavingsTabScope();
  const canMove = ReactivateAccountStateX.canMakeTransfers(reactivateAccountState, dormancyToggle);
  const depositEnabled = canMove && !featuresUnderMaintenance.includes('deposits');
  const transferEnabled = canMove && !featuresUnderMaintenance.includes('transfers');
  if (!showDepositButton && !savingsAccount) return null;
  return (
    <div className={styles.row}>
      {showDepositButton && (
        <div className={styles.slot}>
          <RoundedTextButton
            label={<ButtonLabel icon="icon_deposit.svg" text="Deposit" />}
            style="lightGreenBig"
            height={44}
            enabled={depositEnabled}
            semanticLabel="SavingsTabDepositButton"
            onPressed={() => {
              analytics.logEvent('SAVINGS_DASHBOARD_DEPOSIT');
              return requestWithCheck(SavingsTabRequests.depositFundSource);
            }}
          />
        </div>
      )}
      {savingsAccount && (
        <div className={styles.slot}>
          <RoundedTextButton
            label={<ButtonLabel icon="icon_transfer.svg" text="Transfer" />}
            style="lightGreenBig"
            height={44}
            enabled={transferEnabled}
            semanticLabel="SavingsTabTransferButton"
            onPressed={() => {
              analytics.logEvent('SAVINGS_DASHBOARD_TRANSFER');
              return requestWithCheck(SavingsTabRequests.transferDestination(savingsAccount));
            }}
          />
        </div>
      )}
    </div>
  );
}

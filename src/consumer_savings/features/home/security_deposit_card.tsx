import { useCubitState } from '../../../platform/state/use_cubit_state';
import { SavingsTabEntity } from '../../domain/savings_tab/savings_tab_entity';
import type { PersonalSavingsModel } from '../../repositories/home_screen/personal_savings_model/personal_savings_model';
import { AmountStrings } from '../../resources/amount_strings';
import { ChevronText } from '../common/ui_components/tiles/chevron_text';
import { HIDDEN_BALANCE } from '../common/ui_components/toggled_balance';
import { HomeSectionHeader } from './home_section_header';
import { SavingsTabRequests } from './savings_tab_requests';
import { useSavingsTabScope } from './savings_tab_scope';
import styles from './security_deposit_card.module.css';

export interface SecurityDepositCardProps {
  readonly account?: PersonalSavingsModel;
  readonly entity: SavingsTabEntity;
}

const SHOWN_STATUSES = ['enabled', 'pending', 'suspended'] as const;

/** The security-deposit account's card, or the apply-now offer, or nothing. */
export function SecurityDepositCard({ account, entity }: SecurityDepositCardProps) {
  const { cubit, preferences, requestWithCheck } = useSavingsTabScope();
  const { isDataHidden } = useCubitState(preferences);
  if (account && (SHOWN_STATUSES as readonly string[]).includes(account.status)) {
    const onTapped = () => {
      if (account.status === 'pending') {
        cubit.openSecurityDepositCreationFlow();
        return;
      }
      void requestWithCheck(
        SavingsTabRequests.securityDepositDetails(account, entity.reactivateAccountState),
      );
    };
    return (
      <div className={styles.section} data-accessibility-id="SecurityDepositCard">
        <HomeSectionHeader
          title="Express Deposit"
          semanticLabel="SavingsTabSubheaderSecurityDeposit"
        />
        <button type="button" className={styles.card} onClick={onTapped}>
          <span className={styles.name}>{account.name}</span>
          <span className={styles.balance}>
            {isDataHidden ? HIDDEN_BALANCE : AmountStrings.currency(account.balance)}
          </span>
          {account.status === 'pending' && (
            <span className={styles.note}>
              <ChevronText chevronColor="#FF007A3D" chevronSize={12}>
                Complete your application
              </ChevronText>
            </span>
          )}
        </button>
      </div>
    );
  }
  if (!SavingsTabEntity.shouldDisplayApplyNow(entity)) return null;
  const onApply = () => {
    if (entity.sdEligibility.applyNowBannerStatus === 'newApplication') cubit.onCcApplyCardTapped();
    else cubit.showSecurityDepositOverview();
  };
  return (
    <div className={styles.section} data-accessibility-id="SecurityDepositCard">
      <button type="button" className={styles.card} onClick={onApply}>
        <span className={styles.name}>Get a credit card with an Express Deposit</span>
        <span className={styles.note}>
          <ChevronText chevronColor="#FF007A3D" chevronSize={12}>
            {entity.sdEligibility.applyNowBannerStatus === 'newApplication'
              ? 'Apply now'
              : 'View your application'}
          </ChevronText>
        </span>
      </button>
    </div>
  );
}

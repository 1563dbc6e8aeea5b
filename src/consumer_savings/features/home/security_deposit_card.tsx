/*
 * Chooses between the deposit account's card, the invitation to apply and nothing, and gives the
 * chosen card its tap. The account is looked at first; the entity's eligibility counts only when
 * there is no account in a shown status. Taps leave through the scope, either as a cubit call or
 * as a checked full-screen request. The two inner cards only draw and report the tap, so the
 * routing decisions stay in SecurityDepositCard.
 */
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { SavingsTabEntity } from '../../domain/savings_tab/savings_tab_entity';
import { AmountStrings } from '../../resources/amount_strings';
import { asInterestPa } from '../../utils/rate_texts';
import type { PersonalSavingsModel } from '../../view_models/personal_savings_view_model';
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

/**
 * An account in any other status, such as 'proforma', is treated as if there were none, so the
 * apply-now offer can still appear beside it.
 */
const SHOWN_STATUSES = ['enabled', 'pending', 'suspended'] as const;
const GREY_CHEVRON = '#FFB1B3B5';

/** The invitation to apply: the whole picture is the tap target. */
function SecurityDepositApplyNowCard({ onTap }: { readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.applyNow}
      data-accessibility-id="SecurityDepositApplicationCard"
      data-asset="lib/src/resources/assets/images/image_obcc_sd_banner_bg.webp"
      onClick={onTap}
    >
      <span className={styles.applyTitle}>{'Ready to start your\nOrvia Black journey?'}</span>
      <span className={styles.applyLink}>
        <ChevronText chevronColor={GREY_CHEVRON} chevronSize={12}>
          Apply now
        </ChevronText>
      </span>
    </button>
  );
}

/** The deposit account: its balance, or the step left for a pending one; a footer of labels. */
function SecurityDepositInfoCard({
  account,
  onTap,
}: {
  readonly account: PersonalSavingsModel;
  readonly onTap: () => void;
}) {
  const { preferences } = useSavingsTabScope();
  // Subscribing to the preferences re-renders the card when the user hides or shows balances;
  // reading the state once would leave an old choice on screen.
  const { isDataHidden } = useCubitState(preferences);
  const pending = account.status === 'pending';
  // At most one label results, and the order of the tests matters: a suspended account with a rate
  // of 4 gets 'Account cancelled', not '4.0% p.a.'. Only an undefined rate is left out, so a rate
  // of 0 still gets a label.
  const labels = pending
    ? []
    : account.status === 'suspended'
      ? ['Account cancelled']
      : account.interestRate === undefined
        ? []
        : [asInterestPa(account.interestRate)];
  return (
    <button
      type="button"
      className={styles.info}
      data-accessibility-id="SecurityDepositInfoCard"
      onClick={onTap}
    >
      <span className={styles.row}>
        <span className={styles.emoji} aria-hidden>
          💳
        </span>
        <span className={styles.column}>
          <span className={styles.title}>
            <ChevronText chevronColor={GREY_CHEVRON} chevronSize={12}>
              Orvia Black
            </ChevronText>
          </span>
          {pending ? (
            <span className={styles.pending}>Deposit to your account</span>
          ) : (
            <span className={styles.balance}>
              {isDataHidden ? HIDDEN_BALANCE : AmountStrings.currency(account.balance)}
            </span>
          )}
        </span>
      </span>
      {labels.length > 0 && (
        <span className={styles.footer}>
          {labels.map((label) => (
            <span key={label} className={styles.label}>
              {label}
            </span>
          ))}
        </span>
      )}
    </button>
  );
}

/** The security-deposit account's card under its header, or the apply-now offer, or nothing. */
export function SecurityDepositCard({ account, entity }: SecurityDepositCardProps) {
  const { cubit, requestWithCheck } = useSavingsTabScope();
  // The cast widens the tuple to plain strings, since includes on the literal tuple would reject a
  // status outside those three at compile time.
  if (account && (SHOWN_STATUSES as readonly string[]).includes(account.status)) {
    const onTapSdCard = () => {
      // A pending account has its deposit still to be made, so the tap resumes the creation flow
      // instead of opening the details.
      if (account.status === 'pending') {
        cubit.openSecurityDepositCreationFlow();
        return;
      }
      // The request is started and not awaited, as a click handler has nobody to hand the promise
      // to.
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
        <SecurityDepositInfoCard account={account} onTap={onTapSdCard} />
      </div>
    );
  }
  if (!SavingsTabEntity.shouldDisplayApplyNow(entity)) return null;
  const onTapApplyNowCard = () => {
    // Only these two statuses have a destination; with any other the tap does nothing.
    switch (entity.sdEligibility.applyNowBannerStatus) {
      case 'newApplication':
        cubit.onCcApplyCardTapped();
        return;
      case 'existing':
        cubit.showSecurityDepositOverview();
        return;
      default:
        return;
    }
  };
  return (
    <div className={styles.section} data-accessibility-id="SecurityDepositCard">
      <SecurityDepositApplyNowCard onTap={onTapApplyNowCard} />
    </div>
  );
}

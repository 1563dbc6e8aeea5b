/*
 * Combines the total, the hide toggle, the money buttons and an optional dormancy banner in one
 * card. The dormancy state arrives as a prop and is read together with the scope's toggle, first
 * to mute the amount and title, then to decide on a banner. The account and the maintenance list
 * pass straight through to the header buttons. Taps on the eye go to the shared preferences, whose
 * new state re-renders the card.
 */
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { EdgeInsets } from '../../../ui/edge_insets';
import { FitText } from '../../../ui/fit_text';
import { ReactivateAccountBanner } from '../../commons/reactivate_account_banner/reactivate_account_banner';
import { type DormancyState, ReactivateAccountStateX } from '../../core/session/dormancy_state';
import { ReactivationBannerType } from '../../internal_models/dormancy/reactivation_banner_type';
import type { MaintenanceConfigItemType } from '../../repositories/maintenance_config/maintenance_config_item_type';
import type { PersonalSavingsModel } from '../../view_models/personal_savings_view_model';
import { ObscureNumberToggle } from '../common/ui_components/obscure_number_toggle';
import { HomeScreenHeaderButtons } from './home_screen_header_buttons';
import styles from './savings_header_with_hide_icon.module.css';
import { useSavingsTabScope } from './savings_tab_scope';

export interface SavingsHeaderWithHideIconProps {
  /**
   * Shown exactly as given. The card doesn't mask it when data is hidden, so the caller has to
   * pass text that already respects that setting.
   */
  readonly amountText: string;
  readonly title: string;
  readonly savingsAccount?: PersonalSavingsModel;
  /**
   * Decides whether Deposit appears, and adds the gap above the buttons. Transfer depends on
   * `savingsAccount` instead.
   */
  readonly hasAccounts: boolean;
  readonly dormancyState: DormancyState;
  readonly featuresUnderMaintenance: readonly MaintenanceConfigItemType[];
}

/** The reactivation banner of a dormancy state; none while the account is plainly active. */
export function reactivationBannerType(
  state: DormancyState,
  savingsAccount: PersonalSavingsModel | undefined,
  onReactivate: () => void,
): ReactivationBannerType | null {
  // May be undefined, as there may be no savings account; the cases below have to cope with that.
  const details = savingsAccount?.dormancyDetails;
  // Each state has its own case and there is no default, so under strict null checks a new
  // dormancy state fails to compile until it is handled here.
  switch (state) {
    case 'approachingDormancy':
      // A missing day count is passed on as undefined here, while the pending-reactivation case
      // below replaces it with 0.
      return ReactivationBannerType.approachingDormancy(details?.noOfDaysBeforeDormancy);
    case 'reviewInProgress':
      return ReactivationBannerType.reKycInProgress;
    case 'needsTransfer':
      return ReactivationBannerType.pendingReactivation(details?.noOfDaysBeforeTxnDueDate ?? 0);
    case 'dormant':
      // The only banner that receives the callback, so reactivation starts from the dormant state
      // alone.
      return ReactivationBannerType.dormant(onReactivate);
    case 'notDormant':
      return null;
  }
}

/** The header card: total savings, the eye, the money buttons and the dormancy banner. */
export function SavingsHeaderWithHideIcon(props: SavingsHeaderWithHideIconProps) {
  const { cubit, preferences, dormancyToggle } = useSavingsTabScope();
  const { isDataHidden } = useCubitState(preferences);
  // The same check, with the same inputs, that enables the header buttons, so the muted amount and
  // the dormancy-disabled buttons change together. Maintenance disables buttons without muting the
  // text.
  const canMakeTransfers = ReactivateAccountStateX.canMakeTransfers(
    props.dormancyState,
    dormancyToggle,
  );
  // The toggle is considered here, before the banner is chosen, because `reactivationBannerType`
  // looks only at the raw state.
  const banner = ReactivateAccountStateX.isNonDormantWithoutWarning(
    props.dormancyState,
    dormancyToggle,
  )
    ? null
    : reactivationBannerType(props.dormancyState, props.savingsAccount, () => {
        // `void` discards the result, since the banner's callback returns nothing.
        void cubit.onReactivateTapped();
      });
  return (
    <section className={styles.card} aria-label={props.title}>
      <div className={styles.row}>
        <span className={styles.amount} data-muted={canMakeTransfers ? undefined : ''}>
          <FitText
            maxFontSize={36}
            minFontSize={16}
            maxLines={1}
            isAmount
            semanticLabel="SavingsTabAccountBalance"
          >
            {props.amountText}
          </FitText>
        </span>
        <span data-accessibility-id="SavingsTabHideIcon">
          <ObscureNumberToggle
            isObscured={isDataHidden}
            color="#FFB1B3B5"
            onPressed={() => void preferences.onHideData(!isDataHidden)}
            insets={EdgeInsets.zero}
            iconAlignment="flex-end"
          />
        </span>
      </div>
      <span className={styles.title} data-muted={canMakeTransfers ? undefined : ''}>
        Total savings
      </span>
      {props.hasAccounts && <div className={styles.gap} />}
      <HomeScreenHeaderButtons
        {...(props.savingsAccount ? { savingsAccount: props.savingsAccount } : {})}
        showDepositButton={props.hasAccounts}
        reactivateAccountState={props.dormancyState}
        featuresUnderMaintenance={props.featuresUnderMaintenance}
      />
      {banner && (
        <>
          <div className={styles.gap} />
          <ReactivateAccountBanner type={banner} />
        </>
      )}
    </section>
  );
}

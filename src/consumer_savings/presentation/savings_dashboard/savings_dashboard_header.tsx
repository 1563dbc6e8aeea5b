/*
 * Draws the top of the savings dashboard from one state snapshot and hands every tap back through
 * the actions object. The small functions above the component decide the texts, the button states
 * and the banner from plain arguments, and the component places their results. The dormancy toggle
 * travels from the actions into each dormancy check, so the buttons, the banner and the interest
 * card are judged by the same switch. Apart from taps, one signal goes outward: an observer on the
 * heading reports when the title enters or leaves view. The same actions object is passed on to
 * the interest card, whose own action type it extends.
 */
import { useEffect, useRef } from 'react';
import { PAGE_HEADING_ATTRIBUTE } from '../../../platform/navigation/use_route_focus';
import { cssColor, withOpacity } from '../../../ui/argb_color';
import { ScaleDownText } from '../../../ui/scale_down_text';
import { ReactivateAccountBanner } from '../../commons/reactivate_account_banner/reactivate_account_banner';
import type { DormancyState, DormancyToggle } from '../../core/session/dormancy_state';
import { ReactivateAccountStateX } from '../../core/session/dormancy_state';
import type { SavingsDashboardState } from '../../domain/savings_dashboard/savings_dashboard_state';
import { SavingsImage } from '../../features/common/savings_image';
import type { TransactionsSummaryState } from '../../features/common/transactions_summary_section/transactions_summary_state';
import { accountNumberCopyText } from '../../features/common/ui_components/account_number_copy_text';
import { CopyableText } from '../../features/common/ui_components/copyable_text';
import { ObscureNumberToggle } from '../../features/common/ui_components/obscure_number_toggle';
import { ThemedSvgIcon } from '../../features/common/ui_components/themed_svg_icon';
import { ServiceTierWarningMessage } from '../../features/common/ui_components/tiles/service_tier_warning_message';
import { HIDDEN_BALANCE } from '../../features/common/ui_components/toggled_balance';
import { ReactivationBannerType } from '../../internal_models/dormancy/reactivation_banner_type';
import type { MaintenanceConfigItemType } from '../../repositories/maintenance_config/maintenance_config_item_type';
import { AccountNumberStrings } from '../../resources/account_number_strings';
import { AmountStrings } from '../../resources/amount_strings';
import type { AccountDetailsV2Model } from '../../view_models/account_details_v2_view_model';
import { isBlockedAccount } from './is_blocked_account';
import styles from './savings_dashboard_header.module.css';
import {
  type InterestCardActions,
  SavingsDashboardHeaderInterestCard,
} from './savings_dashboard_header_interest_card';
import { PULL_TO_REFRESH_WARNING } from './savings_dashboard_texts';

export const MY_SAVINGS_TITLE = 'My Savings';
export const ACCOUNT_NUMBER_COPIED = 'Account number copied';
const PIGGY = 'lib/src/resources/assets/images/image_piggy_early_access.webp';
const DEPOSIT_ICON = 'lib/src/resources/assets/icons/icon_deposit.svg';
const TRANSFER_ICON = 'lib/src/resources/assets/icons/icon_transfer.svg';

/** What the header asks of the dashboard. */
export interface HeaderActions extends InterestCardActions {
  /**
   * Also called for the first observation if the heading starts fully in view, and possibly again
   * later without an invisible call between, so the receiver has to accept repeats.
   */
  readonly onTitleVisible: () => void;
  readonly onTitleInvisible: () => void;
  readonly toggleHidden: () => void;
  readonly deposit: () => void;
  readonly transfer: () => void;
  readonly reactivate: () => void;
  /**
   * Passed on to the dormancy checks as it is; the header itself does not evaluate it.
   */
  readonly isDormancyEnabled: DormancyToggle;
}

export interface SavingsDashboardHeaderProps {
  readonly state: SavingsDashboardState;
  readonly summary: TransactionsSummaryState;
  /**
   * Masks the number and the balance here and is passed on to the interest card for the earned
   * amount.
   */
  readonly isDataHidden: boolean;
  readonly isPromosEnabled: boolean;
  readonly actions: HeaderActions;
}

/** The shown number: grouped in fours, its digits bulleted while data is hidden. */
export function formattedAccountNumber(accountNumber: string, isDataHidden: boolean): string {
  // Grouping comes before masking, so the masking step receives the text with its groups already
  // in place.
  const grouped = AccountNumberStrings.formattedAccountNumber(accountNumber);
  return isDataHidden ? AccountNumberStrings.obscuredNumber(grouped) : grouped;
}

/** Whether the summary came with rows it cannot show: the header then warns. */
export function summaryWarns(summary: TransactionsSummaryState): boolean {
  // The kind has to be tested first: transactionData is read from a success alone, and a summary
  // of another kind gives false rather than a warning.
  return summary.kind === 'success' && !summary.transactionData.canDisplayTransactions;
}

/** The warning line: the summary's partial data first, else the dashboard's own warning. */
export function tierMessageOf(
  summary: TransactionsSummaryState,
  warningMessage: string | undefined,
): string | undefined {
  // With a successful summary that cannot display its rows, the refresh warning is returned even
  // if warningMessage is set. In other cases warningMessage passes through, and undefined means
  // that no warning line is drawn.
  return summaryWarns(summary) ? PULL_TO_REFRESH_WARNING : warningMessage;
}

/** Whether Deposit (or Transfer) may be tapped. */
export function canUseTransactionButton(
  model: AccountDetailsV2Model,
  dormancyState: DormancyState,
  featuresUnderMaintenance: readonly MaintenanceConfigItemType[],
  feature: 'deposits' | 'transfers',
  isDormancyEnabled: DormancyToggle,
): boolean {
  // Each condition can disable the button by itself. Maintenance is checked per feature: a list
  // holding just 'deposits' disables Deposit and leaves Transfer to the two account checks, which
  // both buttons share.
  return (
    !isBlockedAccount(model) &&
    ReactivateAccountStateX.canMakeTransfers(dormancyState, isDormancyEnabled) &&
    !featuresUnderMaintenance.includes(feature)
  );
}

/** The banner for a dormancy state, none for an account without a warning. */
function bannerTypeOf(
  dormancyState: DormancyState,
  model: AccountDetailsV2Model,
  reactivate: () => void,
): ReactivationBannerType | null {
  // There is no default branch, so under strict null checks a state added to DormancyState fails
  // to compile here until it gets its own case.
  switch (dormancyState) {
    case 'approachingDormancy':
      // The day count may be undefined here and is handed over that way, unlike the transfer
      // deadline below, which falls back to a number.
      return ReactivationBannerType.approachingDormancy(
        model.dormancyDetails?.noOfDaysBeforeDormancy,
      );
    case 'reviewInProgress':
      return ReactivationBannerType.reKycInProgress;
    case 'needsTransfer':
      // Without dormancy details the deadline is given as 0 days.
      return ReactivationBannerType.pendingReactivation(
        model.dormancyDetails?.noOfDaysBeforeTxnDueDate ?? 0,
      );
    case 'dormant':
      // The one banner built here that carries a callback; the others take a day count or nothing.
      return ReactivationBannerType.dormant(reactivate);
    case 'notDormant':
      return null;
  }
}

/** Title, number, balance, warning, buttons, banner and the interest card. */
export function SavingsDashboardHeader({
  state,
  summary,
  isDataHidden,
  isPromosEnabled,
  actions,
}: SavingsDashboardHeaderProps) {
  const entity = state.savingsDashboardData;
  const { model, dormancyState } = entity;
  const toggle = actions.isDormancyEnabled;
  const tierMessage = tierMessageOf(summary, entity.warningMessage);
  // A last balance in the dormancy details takes precedence over the current one. The fallback
  // applies to null and undefined, not to a zero amount, so a last balance of zero is still
  // displayed.
  const balance = model.dormancyDetails?.lastBalance ?? model.balance;
  // The toggle is consulted here because bannerTypeOf does not receive it. Calling that function
  // without this check first would choose a banner from the state alone, whatever the toggle says.
  const banner = ReactivateAccountStateX.isNonDormantWithoutWarning(dormancyState, toggle)
    ? null
    : bannerTypeOf(dormancyState, model, actions.reactivate);
  return (
    <div>
      <div className={styles.details}>
        <HeaderTitle
          accountNumber={model.accountNumber}
          isDataHidden={isDataHidden}
          onVisible={actions.onTitleVisible}
          onInvisible={actions.onTitleInvisible}
        />
        <div className={styles.balanceRow}>
          <ScaleDownText className={styles.balance}>
            <span data-accessibility-id="SavingsDashboardAccountBalance">
              {isDataHidden ? HIDDEN_BALANCE : AmountStrings.currency(balance)}
            </span>
          </ScaleDownText>
          <ObscureNumberToggle
            isObscured={isDataHidden}
            color="#FF808080"
            onPressed={actions.toggleHidden}
          />
        </div>
        {tierMessage !== undefined && (
          <div className={styles.tier}>
            <ServiceTierWarningMessage message={tierMessage} />
          </div>
        )}
        <div className={styles.buttons}>
          <ActionButton
            label="Deposit"
            icon={DEPOSIT_ICON}
            id="SavingsDashboardDepositButton"
            enabled={canUseTransactionButton(
              model,
              dormancyState,
              entity.featuresUnderMaintenance,
              'deposits',
              toggle,
            )}
            onTap={actions.deposit}
          />
          <ActionButton
            label="Transfer"
            icon={TRANSFER_ICON}
            id="SavingsDashboardTransferButton"
            enabled={canUseTransactionButton(
              model,
              dormancyState,
              entity.featuresUnderMaintenance,
              'transfers',
              toggle,
            )}
            onTap={actions.transfer}
          />
        </div>
      </div>
      {banner !== null && (
        <div className={styles.banner}>
          <ReactivateAccountBanner type={banner} />
        </div>
      )}
      {!ReactivateAccountStateX.isDormant(dormancyState, toggle) && (
        <SavingsDashboardHeaderInterestCard
          state={state}
          isDataHidden={isDataHidden}
          isPromosEnabled={isPromosEnabled}
          actions={actions}
        />
      )}
    </div>
  );
}

const FULLY_VISIBLE = 1;
/**
 * Measured as a share of the heading's area: for a heading 40 pixels high and in view across its
 * width, fewer than 2 visible pixels count as out of view. From 0.05 up to just under 1 neither
 * callback runs, so the last report stands while the heading is partly scrolled.
 */
const BARELY_VISIBLE = 0.05;

/**
 * Shows the heading, the number and the picture, and reports the heading's visibility. Hiding data
 * masks the displayed number only: the copy value is built from the account number without regard
 * to isDataHidden.
 */
function HeaderTitle({
  accountNumber,
  isDataHidden,
  onVisible,
  onInvisible,
}: {
  readonly accountNumber: string;
  readonly isDataHidden: boolean;
  readonly onVisible: () => void;
  readonly onInvisible: () => void;
}) {
  const title = useRef<HTMLHeadingElement>(null);
  // The effect below runs once per mount, so its observer would otherwise keep calling the
  // callbacks of the first render. The ref is refilled on each render, and the observer reads it
  // at the moment it fires.
  const latest = useRef({ onVisible, onInvisible });
  latest.current = { onVisible, onInvisible };
  useEffect(() => {
    const element = title.current;
    // Where the browser API does not exist, the effect ends here and neither visibility callback
    // is ever called; the title still renders.
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    // The browser calls back once after observing starts and then when the ratio crosses a listed
    // threshold. A drop from 1 to 0.5 therefore triggers a call, but matches neither branch and
    // reports nothing.
    const observer = new IntersectionObserver(
      (entries) => {
        // One call can bring several entries, oldest first, so the last report made is the most
        // recent one.
        for (const entry of entries) {
          if (entry.intersectionRatio >= FULLY_VISIBLE) latest.current.onVisible();
          else if (entry.intersectionRatio < BARELY_VISIBLE) latest.current.onInvisible();
        }
      },
      { threshold: [0, BARELY_VISIBLE, FULLY_VISIBLE] },
    );
    observer.observe(element);
    // Ends the observation on unmount, so a removed heading makes no further reports.
    return () => observer.disconnect();
  }, []);
  // The picture's background follows the hidden state too: a faint black tint while data is
  // hidden, a green one while it is shown.
  const tint = isDataHidden ? withOpacity('#000000', 0.07) : withOpacity('#1DC439', 0.15);
  return (
    <div className={styles.titleRow}>
      <div className={styles.name}>
        {/* The page's own heading: the bar's title above stands in for it while it is out of view. */}
        <h2
          ref={title}
          className={styles.title}
          data-accessibility-id="SavingsDashboardAccountName"
          {...{ [PAGE_HEADING_ATTRIBUTE]: '' }}
        >
          {MY_SAVINGS_TITLE}
        </h2>
        <div className={styles.number} data-accessibility-id="SavingsDashboardAccountNumber">
          <CopyableText
            child={
              <ScaleDownText className={styles.numberLine}>
                {formattedAccountNumber(accountNumber, isDataHidden)}
              </ScaleDownText>
            }
            copyValue={accountNumberCopyText(accountNumber)}
            iconSize={16}
            iconColor="#FF555659"
            copiedMessage={ACCOUNT_NUMBER_COPIED}
          />
        </div>
      </div>
      <div className={styles.piggy} style={{ background: cssColor(tint) }}>
        <SavingsImage assetName={PIGGY} size={54} />
      </div>
    </div>
  );
}

/**
 * The disabled attribute is what blocks the tap; onTap has no check of its own. The icon colour is
 * derived from the same flag, so the look and the behaviour change together.
 */
function ActionButton({
  label,
  icon,
  id,
  enabled,
  onTap,
}: {
  readonly label: string;
  readonly icon: string;
  readonly id: string;
  readonly enabled: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.action}
      disabled={!enabled}
      onClick={onTap}
      data-accessibility-id={id}
    >
      <ThemedSvgIcon assetPath={icon} size={20} color={enabled ? '#FFFFFFFF' : '#FF555659'} />
      {label}
    </button>
  );
}

/*
 * Lays out the loaded dashboard in two blocks: a coloured upper one with goal, balance, bar and
 * Deposit, and a lower one with notices, interest, account details and transactions. It holds no
 * state of its own. Data comes down from the success state and the flags in the props, and each
 * press goes back up through the actions object. The sections share one preferences cubit, so
 * hiding amounts affects the balance, the account number and the transaction rows together.
 */
import type { ReactNode, RefObject } from 'react';
import { type ArgbColor, cssColor } from '../../../../ui/argb_color';
import { ReactivateAccountBanner } from '../../../commons/reactivate_account_banner/reactivate_account_banner';
import type { PreferencesCubit } from '../../../core/preferences/preferences_cubit';
import { ReactivationBannerType } from '../../../internal_models/dormancy/reactivation_banner_type';
import { AccountDetailsV2Model } from '../../../view_models/account_details_v2_view_model';
import { IconChevronTile } from '../../common/ui_components/tiles/icon_chevron_tile';
import { ServiceTierWarningMessage } from '../../common/ui_components/tiles/service_tier_warning_message';
import { DepositHeaderButton } from '../../home/home_screen_header_buttons_parts';
import type { ExtendedGoalDashboardSuccess } from '../extended_goal_dashboard_state';
import { ExtendedGoalDashboardBalance } from './extended_goal_dashboard_balance';
import {
  BLOCKED_OPENING,
  ExtendedGoalDashboardBlockedMessage,
  MATURED_BLOCKED_OPENING,
} from './extended_goal_dashboard_blocked_message';
import { ExtendedGoalDashboardGoalInfo } from './extended_goal_dashboard_goal_info';
import { ExtendedGoalDashboardInterest } from './extended_goal_dashboard_interest';
import styles from './extended_goal_dashboard_sections.module.css';
import {
  ExtendedGoalDashboardTransactions,
  type ExtendedGoalDashboardTransactionsProps,
} from './extended_goal_dashboard_transactions';

const USER_ICON = 'lib/src/resources/assets/icons/icon_user.svg';

/**
 * What the dashboard can ask its owner to do. Keeping the callbacks in one object lets this
 * component pass them on without knowing about navigation or loading.
 */
export interface ExtendedGoalDashboardActions {
  readonly deposit: () => void;
  readonly accountDetails: () => void;
  /**
   * Typed from the transactions section's own prop, so the row type cannot drift apart between the
   * two.
   */
  readonly transactionTapped: ExtendedGoalDashboardTransactionsProps['onTransactionTapped'];
  readonly loadMore: () => void;
}

export interface ExtendedGoalDashboardContentProps {
  readonly state: ExtendedGoalDashboardSuccess;
  /**
   * Arrives as a ready node, so the bar's animation and its cubit stay with the owner and this
   * layout only places it.
   */
  readonly progressBar: ReactNode;
  readonly topColor: ArgbColor;
  /**
   * Selects the disabled look of the goal info and the interest section. It does not touch the
   * Deposit button, which has its own condition below.
   */
  readonly isDisabled: boolean;
  readonly isSavingsDormant: boolean;
  readonly preferences: PreferencesCubit;
  /**
   * Handed down to the transactions section, which scrolls this element to the top. The owner has
   * to attach it to the element that really scrolls, as nothing in this layout does so.
   */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly actions: ExtendedGoalDashboardActions;
}

/** The loaded dashboard: goal, balance, bar and Deposit on the top colour; the rest below. */
export function ExtendedGoalDashboardContent(props: ExtendedGoalDashboardContentProps) {
  const { state, actions } = props;
  const { model } = state;
  // Used twice: it turns Deposit off, and it picks the opening of the blocked message. Maturity
  // alone does not show that message; the account must also be blocked.
  const isMatured = AccountDetailsV2Model.isEgMatured(model);
  // Metadata on either the account model or the transaction data is enough to show the warning,
  // and it appears once even when both carry it.
  const isDegraded =
    model.metadata !== undefined || state.transactionDetailsData.metadata !== undefined;
  return (
    <div className={styles.content}>
      <div className={styles.upper} style={{ background: cssColor(props.topColor) }}>
        <ExtendedGoalDashboardGoalInfo
          model={model}
          isDisabled={props.isDisabled}
          preferences={props.preferences}
        />
        <ExtendedGoalDashboardBalance balance={model.balance} preferences={props.preferences} />
        <div className={styles.progress}>{props.progressBar}</div>
        <DepositHeaderButton
          isPrimary
          isEnabled={!isMatured && !state.isDepositMaintenanceEnabled}
          semanticLabel="EGDashboardDepositButton"
          onPressed={actions.deposit}
        />
        {props.isSavingsDormant && (
          <div className={styles.banner}>
            <ReactivateAccountBanner type={ReactivationBannerType.reactivateYourAccount} />
          </div>
        )}
      </div>
      <div className={styles.lower}>
        {AccountDetailsV2Model.isAccountBlocked(model) && (
          <ExtendedGoalDashboardBlockedMessage
            openingSentence={isMatured ? MATURED_BLOCKED_OPENING : BLOCKED_OPENING}
          />
        )}
        {isDegraded && (
          <div className={styles.tier}>
            <ServiceTierWarningMessage />
          </div>
        )}
        <ExtendedGoalDashboardInterest model={model} isEnabled={!props.isDisabled} />
        <IconChevronTile
          title="Account details"
          iconPath={USER_ICON}
          iconSize={18}
          isEnabled
          isNetworkAction={false}
          side={{ color: '#FFF4F5F5', width: 1 }}
          semanticLabel="EGDashboardAccountDetails"
          onTap={actions.accountDetails}
        />
        <ExtendedGoalDashboardTransactions
          state={state}
          scrollRef={props.scrollRef}
          preferences={props.preferences}
          onTransactionTapped={actions.transactionTapped}
          onLoadMore={actions.loadMore}
        />
      </div>
    </div>
  );
}

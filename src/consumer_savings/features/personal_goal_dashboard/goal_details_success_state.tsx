/*
 * Lays out the loaded goal dashboard from props alone: it keeps no state and does no navigation.
 * The account data are turned into a look for the progress card, a Deposit switch and a banner
 * switch, and the markup then draws the header, card, buttons and a short transaction list. Taps
 * leave through the actions object, whose functions GoalDetailsScreen supplies. Hiding data
 * touches several parts at once: the toggle, the account number, the card's look, and the header
 * colour, which the caller has already chosen.
 */
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { ScaleDownText } from '../../../ui/scale_down_text';
import { ReactivateAccountBanner } from '../../commons/reactivate_account_banner/reactivate_account_banner';
import type { PreferencesCubit } from '../../core/preferences/preferences_cubit';
import { ReactivationBannerType } from '../../internal_models/dormancy/reactivation_banner_type';
import { AccountDetailsV2Model } from '../../view_models/account_details_v2_view_model';
import type { AccountDashboardCubit } from '../account_dashboard/account_dashboard_cubit';
import type { AccountDashboardScreenData } from '../account_dashboard/account_dashboard_screen_data';
import { IosSwipeDismisser } from '../bottom_sheets/ios_swipe_dismisser';
import { RefreshScroll } from '../common/layout/refresh_scroll';
import { TransactionHistorySummary } from '../common/transaction_history/transaction_history_summary';
import { accountNumberCopyText } from '../common/ui_components/account_number_copy_text';
import { CopyableText } from '../common/ui_components/copyable_text';
import { MoodImage } from '../common/ui_components/mood_image';
import { ObscureNumberToggle } from '../common/ui_components/obscure_number_toggle';
import { TextWith2Styles } from '../common/ui_components/text_with_2_styles';
import { IconChevronTile } from '../common/ui_components/tiles/icon_chevron_tile';
import { ServiceTierWarningMessage } from '../common/ui_components/tiles/service_tier_warning_message';
import { DepositHeaderButton } from '../home/home_screen_header_buttons_parts';
import styles from './goal_details_screen.module.css';
import { GoalProgressCard } from './goal_progress_card';
import { goalAccountNumberText, goalProgressLook } from './goal_progress_look';

export const ACCOUNT_NUMBER_COPIED = 'Account number copied';
export const VIEW_ACCOUNT_DETAILS = 'View account details';
const USER_ICON = 'lib/src/resources/assets/icons/icon_user.svg';
/**
 * The summary lists at most this many of the loaded transactions, in the order they came: with 12
 * loaded, slice(0, 5) gives the first five, and with 3 it gives all three.
 */
const SUMMARY_ROWS = 5;

/** What the body asks of the dashboard. */
export interface GoalDetailsSuccessActions {
  /**
   * Returns a promise so that the scroll area can tell when the refresh is over.
   */
  readonly refresh: () => Promise<void>;
  readonly toggleHidden: () => void;
  readonly deposit: () => void;
  readonly openTieredSavings: () => void;
  readonly openAccountDetails: () => void;
  readonly openInterestInfo: () => void;
  readonly seeAllTransactions: () => void;
  /**
   * Typed from the cubit's own method, so a change of its signature shows up here at compile time.
   */
  readonly onTransactionItemTapped: AccountDashboardCubit['onTransactionItemTapped'];
}

export interface GoalDetailsSuccessStateProps {
  readonly data: AccountDashboardScreenData;
  readonly isDataHidden: boolean;
  /**
   * Drives only the reactivation banner here; any dormant shade is already worked into the colours
   * below.
   */
  readonly isDormant: boolean;
  /**
   * The caller gives the hidden colour here while data are hidden, but leaves fillColor as the
   * mood colour.
   */
  readonly headerColor: ArgbColor;
  readonly fillColor: ArgbColor;
  readonly preferences: PreferencesCubit;
  readonly actions: GoalDetailsSuccessActions;
}

/** The loaded dashboard: header with progress, Deposit, the banner, settings and transactions. */
export function GoalDetailsSuccessState(props: GoalDetailsSuccessStateProps) {
  const { data, isDataHidden, actions } = props;
  const model = data.accountDetails;
  const goal = AccountDetailsV2Model.unwrappedGoal(model);
  // The same interestMessage has to go to the look and to the card: the look uses it to decide
  // whether the line and the taller card are needed, and the card prints it. Two different
  // messages would let them disagree.
  const look = goalProgressLook(model, {
    isDataHidden,
    fillColor: props.fillColor,
    interestMessage: data.interestMessage,
  });
  // Deposit needs both conditions: an account that is not proforma and no 'deposits' entry in the
  // maintenance list. Otherwise the button is still drawn, but disabled.
  const canDeposit =
    model.status !== 'proforma' && !data.maintenanceConfigItems.includes('deposits');
  // A tiered savings goal keeps the banner even at the account limit. Other goals show it only
  // while hasMaxPersonalGoalAccounts is false; an undefined isTieredSavings counts as not tiered.
  const showsBanner = model.isTieredSavings === true || !data.hasMaxPersonalGoalAccounts;
  // The copy text is built from the account number itself and not from the grouped or bulleted
  // text on show. Without a tier warning, data-lowered becomes undefined so that React drops the
  // attribute; a plain false would be written out as the text "false" and would still match a CSS
  // selector that tests only for its presence.
  return (
    <IosSwipeDismisser>
      <RefreshScroll
        topColor={props.headerColor}
        bottomColor="#FFFFFFFF"
        onRefresh={actions.refresh}
        builder={() => (
          <>
            <div className={styles.header} style={{ background: cssColor(props.headerColor) }}>
              <div className={styles.titleRow}>
                <h2 className={styles.goalTitle}>
                  <span data-accessibility-id="GoalDashboardEmoji">
                    <MoodImage mood={AccountDetailsV2Model.goalMood(model)} />
                  </span>
                  <span data-accessibility-id="GoalDashboardGoalName">{goal.name}</span>
                </h2>
                <ObscureNumberToggle
                  isObscured={isDataHidden}
                  color="#FF353638"
                  onPressed={actions.toggleHidden}
                />
              </div>
              <div className={styles.number} data-accessibility-id="GoalDashboardAccountNumber">
                <CopyableText
                  child={
                    <ScaleDownText>
                      {goalAccountNumberText(model.accountNumber, isDataHidden)}
                    </ScaleDownText>
                  }
                  copyValue={accountNumberCopyText(model.accountNumber)}
                  iconSize={16}
                  iconColor="#FF353638"
                  copiedMessage={ACCOUNT_NUMBER_COPIED}
                />
              </div>
              {data.showTier2Error && (
                <div className={styles.tierWarning}>
                  <ServiceTierWarningMessage />
                </div>
              )}
            </div>
            <div className={styles.progress} data-lowered={data.showTier2Error || undefined}>
              <GoalProgressCard
                model={model}
                look={look}
                interestMessage={data.interestMessage}
                onInterestInfo={actions.openInterestInfo}
              />
            </div>
            <div className={styles.lower}>
              <DepositHeaderButton
                isPrimary
                isEnabled={canDeposit}
                semanticLabel="GoalDashboardDepositBtn"
                onPressed={actions.deposit}
              />
              {showsBanner && (
                <button type="button" className={styles.banner} onClick={actions.openTieredSavings}>
                  <span className={styles.bannerMessage}>{data.ctaMessage}</span>
                  <span className={styles.bannerPill}>
                    <TextWith2Styles text={data.ctaButtonLabel} token="p.a." />
                    <span aria-hidden="true">›</span>
                  </span>
                </button>
              )}
              {props.isDormant && (
                <ReactivateAccountBanner type={ReactivationBannerType.reactivateYourAccount} />
              )}
              <section className={styles.settings} aria-labelledby="GoalDashboardSettingsLabel">
                <h2 id="GoalDashboardSettingsLabel" className={styles.settingsLabel}>
                  GOAL SETTINGS
                </h2>
                <IconChevronTile
                  title={VIEW_ACCOUNT_DETAILS}
                  iconPath={USER_ICON}
                  isNetworkAction={false}
                  isEnabled
                  semanticLabel="GoalDashboardAccountDetails"
                  onTap={actions.openAccountDetails}
                />
              </section>
              <TransactionHistorySummary
                transactions={data.transactionDetailsData.data.slice(0, SUMMARY_ROWS)}
                onSeeAll={actions.seeAllTransactions}
                dashboard={{ onTransactionItemTapped: actions.onTransactionItemTapped }}
                preferences={props.preferences}
              />
            </div>
          </>
        )}
      />
    </IosSwipeDismisser>
  );
}

/*
 * Shows either the blocked-account notice or the interest figures with an optional promo strip,
 * all read from the dashboard state. Whether the account is blocked is decided first and replaces
 * the whole content, so a blocked account shows neither rate nor promos. The promo flag then
 * decides two things together: whether the heading row is a button and whether the strip exists.
 * Taps leave through the actions, and nested click targets stop their events so that one tap runs
 * one action.
 */
import type { MouseEvent } from 'react';
import { EdgeInsets } from '../../../ui/edge_insets';
import { SavingsDashboardEntity } from '../../domain/savings_dashboard/savings_dashboard_entity';
import type { SavingsDashboardState } from '../../domain/savings_dashboard/savings_dashboard_state';
import { BlockedAccountCard } from '../../features/common/account_summary_cards/blocked_account_card';
import { GradientRoundedTextButton } from '../../features/common/gradient_rounded_text_button';
import { ThemedSvgIcon } from '../../features/common/ui_components/themed_svg_icon';
import { ServiceTierWarningMessage } from '../../features/common/ui_components/tiles/service_tier_warning_message';
import { HIDDEN_BALANCE } from '../../features/common/ui_components/toggled_balance';
import { AmountStrings } from '../../resources/amount_strings';
import { MessageStrings } from '../../resources/message_strings';
import { DoubleStringUtils } from '../../utils/double_string_utils';
import { isBlockedAccount } from './is_blocked_account';
import styles from './savings_dashboard_header_interest_card.module.css';

export const YOUR_INTEREST = 'Your interest';
export const CURRENT_RATE = 'Current rate';
export const INTEREST_EARNED_THIS_MONTH = 'Interest earned this month';
export const UNABLE_TO_LOAD_INTEREST_RATE = ' Unable to load interest rate';
export const RESTART = 'Restart';
/**
 * Stands for a value that could not be obtained, and differs from the hidden-balance text so that
 * a failure does not look like masking.
 */
const BLANK_VALUE = '--';
const PROMO_EMOJI = '\u{1F911}';
const CHEVRON = 'lib/src/resources/assets/icons/icon_chevron_right.svg';
const GREY_CHEVRON = 'lib/src/resources/assets/icons/icon_chevron_right_grey.svg';

/** What the interest card asks of the dashboard. */
export interface InterestCardActions {
  /** The promo list; `logTap` sends the tap event first. */
  readonly openPromoList: (logTap: boolean) => void;
  /** Reloads the dashboard under the overlay loader. */
  readonly refresh: () => void;
  /**
   * Called while the promo strip renders, not on a tap, so it has to return its text at once and
   * may run many times. The error form of the strip does not call it.
   */
  readonly promoLine: () => string;
}

export interface SavingsDashboardHeaderInterestCardProps {
  readonly state: SavingsDashboardState;
  readonly isDataHidden: boolean;
  readonly isPromosEnabled: boolean;
  readonly actions: InterestCardActions;
}

/** "Interest earned this month": "--" when the service failed, even while amounts are hidden. */
export function totalInterestValue(entity: SavingsDashboardEntity, isDataHidden: boolean): string {
  if (entity.shouldHideInterestEarned) return BLANK_VALUE;
  if (isDataHidden) return HIDDEN_BALANCE;
  // The net figure is shown, after tax: 1538 centavos earned with 308 withheld appears as ₱12.30.
  return AmountStrings.currency(entity.totalInterestEarned.total.netInterest);
}

/** The promo button's label, as given: "Restart", or "Up to" the potential rate. */
export function promoButtonTitle(entity: SavingsDashboardEntity): string {
  // The boosted flag is tested first, so the potential rate is ignored once it is set. Otherwise a
  // rate of 6 gives 6% and 4.5 gives 4.5%, without a trailing zero; the upper case is applied by
  // the caller.
  return entity.areAllPromosBoosted
    ? RESTART
    : MessageStrings.promoListUpToInterest(
        DoubleStringUtils.noDecimalZeroFormatWithPercentage(entity.totalPotentialInterest),
      );
}

/** The rate and this month's interest with the promos, or the blocked-account notice. */
export function SavingsDashboardHeaderInterestCard({
  state,
  isDataHidden,
  isPromosEnabled,
  actions,
}: SavingsDashboardHeaderInterestCardProps) {
  const entity = state.savingsDashboardData;
  // Used for both the padding and the content, so the two change together.
  const isBlocked = isBlockedAccount(entity.model);
  return (
    <div className={styles.straddle}>
      <div
        className={styles.card}
        style={{ padding: isBlocked ? 18 : 16 }}
        data-accessibility-id="SavingsDashboardInterestCard"
      >
        {isBlocked ? (
          <BlockedAccountCard padding={EdgeInsets.zero} />
        ) : (
          <>
            <CurrentInterest
              entity={entity}
              isDataHidden={isDataHidden}
              isPromosEnabled={isPromosEnabled}
              actions={actions}
            />
            {isPromosEnabled && <InterestPromo entity={entity} actions={actions} />}
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The heading row is a button only with promos enabled; without them it is plain text that cannot
 * be focused or tapped. Hiding data affects the earned amount alone: the rate, such as 3.5% p.a.
 * for a base of 2.5 and a boost of 1, stays readable.
 */
function CurrentInterest({
  entity,
  isDataHidden,
  isPromosEnabled,
  actions,
}: {
  readonly entity: SavingsDashboardEntity;
  readonly isDataHidden: boolean;
  readonly isPromosEnabled: boolean;
  readonly actions: InterestCardActions;
}) {
  return (
    <div>
      {isPromosEnabled ? (
        <button
          type="button"
          className={styles.interestRow}
          onClick={() => actions.openPromoList(true)}
        >
          <span>{YOUR_INTEREST}</span>
          <ThemedSvgIcon assetPath={GREY_CHEVRON} size={16} color="#FFB1B3B5" />
        </button>
      ) : (
        <div className={styles.interestRow}>
          <span>{YOUR_INTEREST}</span>
        </div>
      )}
      <div className={styles.infoRow}>
        <div style={{ flex: 3 }}>
          <SavingsDashboardInfoItem
            label={CURRENT_RATE}
            value={DoubleStringUtils.asInterestPa(SavingsDashboardEntity.totalInterestRate(entity))}
          />
        </div>
        <div className={styles.divider} style={{ flex: '0 0 1px' }} aria-hidden="true" />
        <div style={{ flex: 5 }}>
          <SavingsDashboardInfoItem
            label={INTEREST_EARNED_THIS_MONTH}
            value={totalInterestValue(entity, isDataHidden)}
          />
        </div>
      </div>
    </div>
  );
}

/** A label over its value. */
export function SavingsDashboardInfoItem({
  label,
  value,
}: {
  readonly label: string;
  readonly value: string;
}) {
  // Each item is a list of its own with one term and one value, which ties the value to its label
  // for assistive technology and lets the tests find it from the label.
  return (
    <dl className={styles.info}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value}>{value}</dd>
    </dl>
  );
}

/**
 * Has two forms, a promo line with a pill or an error with a retry button. In both the whole strip
 * is tappable and holds a button with the same purpose, so the inner tap must not bubble or the
 * action would run twice.
 */
function InterestPromo({
  entity,
  actions,
}: {
  readonly entity: SavingsDashboardEntity;
  readonly actions: InterestCardActions;
}) {
  // One flag selects both the content and the effect of a card tap, so the error form cannot open
  // the promo list.
  const isError = entity.shouldDisplayInterestRateError;
  // The card has no logging of its own and asks for it with true. The pill passes false because it
  // logs its tap itself, and true there would count the tap twice.
  const onCard = () => (isError ? actions.refresh() : actions.openPromoList(true));
  return (
    // The card's tap is a larger target; its button gives keyboards the same action.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the inner button is the keyboard road
    // biome-ignore lint/a11y/noStaticElementInteractions: as above
    <div
      className={styles.promo}
      onClick={onCard}
      data-accessibility-id="SavingsDashboardPromoCard"
    >
      {isError ? (
        <div className={styles.tiered}>
          <ServiceTierWarningMessage message={UNABLE_TO_LOAD_INTEREST_RATE} />
          <button type="button" className={styles.tieredRetry} onClick={stopped(actions.refresh)}>
            Try again
          </button>
        </div>
      ) : (
        <>
          <span className={styles.emoji} aria-hidden="true">
            {PROMO_EMOJI}
          </span>
          <span className={styles.promoLine}>{actions.promoLine()}</span>
          {/* Keeps the pill's tap from reaching the card, which would open the list a second time. */}
          {/* biome-ignore lint/a11y/noStaticElementInteractions: only stops the bubbling tap */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
          <span onClick={(event) => event.stopPropagation()}>
            <GradientRoundedTextButton
              cornerRadius={100}
              height={24}
              onPressed={() => actions.openPromoList(false)}
              label={
                <span className={styles.pill}>
                  {promoButtonTitle(entity).toUpperCase()}
                  <ThemedSvgIcon assetPath={CHEVRON} size={10} color="#FFFFFFFF" />
                </span>
              }
            />
          </span>
        </>
      )}
    </div>
  );
}

/**
 * Wraps an action for a button inside a clickable parent. Used on the retry button, it keeps one
 * tap from refreshing a second time through the card's own handler.
 */
function stopped(action: () => void) {
  return (event: MouseEvent) => {
    // Stopping comes before the action, so the event stays away from the parent even if the action
    // throws.
    event.stopPropagation();
    action();
  };
}

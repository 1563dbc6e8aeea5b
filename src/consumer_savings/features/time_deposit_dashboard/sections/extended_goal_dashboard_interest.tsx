/*
 * Shows what a time deposit earns: a heading with the current total rate, then one box for the
 * base rate and one for the booster. A few flags are worked out first from the balance, the
 * account status and the caller's isEnabled. They then decide the colours of each label, frame and
 * figure. The small print is chosen separately, from the balance and the target, so a greyed box
 * can still say that interest is paid monthly.
 */
import { Money } from '../../../../platform/money/money';
import { DoubleStringUtils } from '../../../utils/double_string_utils';
import { AccountDetailsV2Model } from '../../../view_models/account_details_v2_view_model';
import type { LinearGradient } from '../../common/ui_components/tiles/linear_gradient';
import { isEmptyTimeDeposit, isTargetReached } from '../extended_goal_progress';
import { ExtendedGoalDashboardInterestBox } from './extended_goal_dashboard_interest_box';
import { ExtendedGoalDashboardInterestLabel } from './extended_goal_dashboard_interest_label';
import styles from './extended_goal_dashboard_sections.module.css';

export const DEPOSIT_TO_START = 'Deposit now to start earning';
export const PAID_MONTHLY = 'Paid monthly on your average daily balance';
const PER_ANNUM = 'p.a.';

/**
 * Two equal stops make a solid line, which lets the base box use the same gradient frame as the
 * booster.
 */
const PLAIN_GREEN: LinearGradient = { colors: ['#FF00A651', '#FF00A651'], direction: 'to right' };
/** From the bottom left to the top right. */
export const BOOSTER_GRADIENT: LinearGradient = {
  colors: ['#FFFFDA55', '#FFFF590B'],
  direction: 'to top right',
};

/** A rate line with its "p.a." set smaller. */
function RateLine({ text, isEnabled }: { readonly text: string; readonly isEnabled: boolean }) {
  // Splits "4.0% p.a." into "4.0% " and the marker. A text without the marker, such as the deposit
  // prompt, gives -1 and is drawn whole. Anything after the marker would be dropped, so it has to
  // come last.
  const cut = text.lastIndexOf(PER_ANNUM);
  const figure = cut < 0 ? text : text.slice(0, cut);
  // Turning false into undefined makes React leave the attribute out. A plain false would be
  // written as data-enabled="false" and still match a selector for [data-enabled].
  return (
    <span className={styles.rateLine} data-enabled={isEnabled || undefined}>
      {figure}
      {cut >= 0 && <small className={styles.perAnnum}>{PER_ANNUM}</small>}
    </span>
  );
}

/** What is missing to the target: a time deposit's target less its balance; 0 otherwise. */
function missingToTarget(model: AccountDetailsV2Model): Money {
  // With a target of ₱20,000.00 and a balance of ₱19,999.99 this gives ₱0.01. The difference is
  // not held at zero and turns negative above the target, so the caller uses it only while the
  // target is not reached.
  const goal = model.goalDetails;
  if (model.type !== 'extendedGoals' || goal === undefined) return Money.zero;
  return Money.subtract(goal.amount, model.balance);
}

/** The rate now earned over the base-rate and booster-rate boxes. */
export function ExtendedGoalDashboardInterest({
  model,
  isEnabled,
}: {
  readonly model: AccountDetailsV2Model;
  readonly isEnabled: boolean;
}) {
  const isEmpty = isEmptyTimeDeposit(model);
  // An empty deposit earns nothing yet, so its base box stays grey even when the section is
  // enabled.
  const isBaseEnabled = isEnabled && !isEmpty;
  // A proforma account greys the label alone; the frame and the figure still follow isBaseEnabled.
  const isBaseLabelEnabled = isBaseEnabled && model.status !== 'proforma';
  // Needs no separate test for an empty deposit, as the booster has its own condition on the
  // model.
  const isBoosterEnabled = isEnabled && AccountDetailsV2Model.isExtendedGoalBoosterAchieved(model);
  // The total rate covers the booster once it is earned: at the target, 4 and 1.5 read as 5.5%,
  // and one centavo below it the heading stays at 4.0%. The heading is drawn as enabled in every
  // look.
  const heading = isEmpty
    ? DEPOSIT_TO_START
    : DoubleStringUtils.egNowEarningPercent(AccountDetailsV2Model.totalExtendedGoalRate(model));
  return (
    <section className={styles.interest} aria-label="Interest">
      <h3 className={styles.interestHeading} data-accessibility-id="EGDashboardInterestEarning">
        <RateLine text={heading} isEnabled />
      </h3>
      <div className={styles.interestBoxes}>
        <ExtendedGoalDashboardInterestBox
          identifier="EGDashboardInterestBase"
          isEnabled={isBaseEnabled}
          gradient={PLAIN_GREEN}
          label={<ExtendedGoalDashboardInterestLabel.baseInterest isEnabled={isBaseLabelEnabled} />}
          amountLine={
            <RateLine
              text={DoubleStringUtils.asInterestPa(model.interestRate)}
              isEnabled={isBaseEnabled}
            />
          }
          subText={Money.compare(model.balance, Money.zero) > 0 ? PAID_MONTHLY : DEPOSIT_TO_START}
        />
        <ExtendedGoalDashboardInterestBox
          identifier="EGDashboardInterestBooster"
          isEnabled={isBoosterEnabled}
          gradient={BOOSTER_GRADIENT}
          label={
            <ExtendedGoalDashboardInterestLabel.boosterInterest isEnabled={isBoosterEnabled} />
          }
          amountLine={
            <RateLine
              text={DoubleStringUtils.plusInterestPa(
                AccountDetailsV2Model.additionalGoalInterest(model),
              )}
              isEnabled={isBoosterEnabled}
            />
          }
          subText={
            isTargetReached(model)
              ? PAID_MONTHLY
              : DoubleStringUtils.egDepositAmountToBooster(missingToTarget(model))
          }
        />
      </div>
    </section>
  );
}

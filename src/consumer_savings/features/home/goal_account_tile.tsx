/*
 * Turns one account, the dormancy state and the tab scope into a tappable tile. The render first
 * settles a few flags (disabled, unfunded, matured, hidden balance), and the colours, the corner
 * label, the bottom line and the accessible name all follow from them. The label's wording comes
 * from one function that both the visible label and the accessible name call, so the two can't
 * drift apart. A tap logs an event by account type, then hands a route request to the scope's
 * `requestWithCheck`.
 */
import { Money } from '../../../platform/money/money';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { cssColor } from '../../../ui/argb_color';
import { FitText } from '../../../ui/fit_text';
import { UnspokenEmoji, withoutEmoji } from '../../../ui/unspoken_emoji';
import { type DormancyState, ReactivateAccountStateX } from '../../core/session/dormancy_state';
import { Mood } from '../../repositories/commons/mood';
import { moodColors } from '../../repositories/commons/mood_colors';
import { moodIcon } from '../../repositories/commons/mood_icon';
import { AmountStrings } from '../../resources/amount_strings';
import { asInterestPa } from '../../utils/rate_texts';
import { PersonalSavingsModel } from '../../view_models/personal_savings_view_model';
import { HIDDEN_BALANCE } from '../common/ui_components/toggled_balance';
import styles from './goal_account_tile.module.css';
import { SavingsTabRequests } from './savings_tab_requests';
import { useSavingsTabScope } from './savings_tab_scope';

/**
 * Alpha comes first here, so the value has to pass through `cssColor`; CSS would read the same
 * eight digits with alpha last.
 */
const UNFUNDED_COLOR = '#FFECEDEF';
const ID = 'SavingsTabGoalInfoTile';

export interface GoalAccountTileProps {
  readonly account: PersonalSavingsModel;
  readonly savingsDormancyState: DormancyState;
}

/**
 * Only an `extendedGoals` account can be unfunded, and a negative balance counts like zero. An
 * enabled time deposit at zero qualifies; the same one with status `proforma` doesn't and keeps
 * its label and amount.
 */
const isUnfundedTimeDeposit = (account: PersonalSavingsModel) =>
  account.type === 'extendedGoals' &&
  Money.compare(account.balance, Money.zero) <= 0 &&
  account.status !== 'proforma';

/** The corner label's text: the rate, the days left, "Completed" or "Dormant 💤". */
export function goalsLabelText(account: PersonalSavingsModel, disabled: boolean): string {
  // The dormant text wins over both the rate and the maturity text, so `disabled` is tested first
  // in each branch. An empty string means there is nothing to say, and `tileName` drops it.
  switch (account.type) {
    case 'personalGoals': {
      if (disabled) return 'Dormant 💤';
      // A tiered account starts from its base rate, others from `interestRate`; the additional
      // rate is added to either. A base of 3 with an additional 1 formats 4, and a missing rate
      // counts as 0, so the sum never becomes NaN through an absent field.
      const base = account.isTieredSavings ? account.baseInterestRate : account.interestRate;
      return asInterestPa((base ?? 0) + (account.additionalInterestRate ?? 0));
    }
    case 'extendedGoals':
      if (disabled) return 'Dormant 💤';
      if (PersonalSavingsModel.isMaturedEgAccount(account)) return 'Completed';
      // Maturity is settled on the line before, so the days left are asked for only while the
      // deposit is still running; no answer gives an empty label.
      return PersonalSavingsModel.goalDueDaysLeft(account) ?? '';
    default:
      return '';
  }
}

function HomeScreenGoalsLabel({
  account,
  semanticLabel,
  dormancyState,
  disabled,
}: {
  readonly account: PersonalSavingsModel;
  readonly semanticLabel: string;
  readonly dormancyState: DormancyState;
  readonly disabled: boolean;
}) {
  // Drives the `data-inverted` attribute: an empty string puts it on the element and `undefined`
  // leaves it off, which lets the stylesheet match on its presence.
  const inverted = !disabled && account.status === 'proforma';
  // Semi-bold takes precedence over `inverted` for the line height: it leaves the height unset,
  // while the bold text uses 1.33 when inverted and 1.5 otherwise.
  const semiBold = dormancyState === 'dormant' || dormancyState === 'reviewInProgress';
  return (
    <span
      className={styles.label}
      data-inverted={inverted ? '' : undefined}
      data-accessibility-id={semanticLabel}
    >
      <FitText
        maxFontSize={12}
        minFontSize={10}
        style={{
          fontWeight: semiBold ? 600 : 700,
          lineHeight: semiBold ? undefined : inverted ? 1.33 : 1.5,
        }}
      >
        <UnspokenEmoji text={goalsLabelText(account, disabled)} />
      </FitText>
    </span>
  );
}

/** The tile's name: the goal, the label it shows (when the tile shows one) and its amount or state. */
function tileName(
  account: PersonalSavingsModel,
  disabled: boolean,
  matured: boolean,
  unfunded: boolean,
  balanceText: string,
): string {
  // An unfunded tile renders no corner label, so its name must not mention one either.
  const label = unfunded ? '' : withoutEmoji(goalsLabelText(account, disabled));
  const state = matured ? 'Completed' : unfunded ? 'Deposit required' : balanceText;
  const parts = [account.goalName ?? account.name, label, state].filter((part) => part !== '');
  // The set removes repeats while keeping order. A matured deposit named "Trip" has "Completed" as
  // both label and state, and is announced as "Trip, Completed".
  return [...new Set(parts)].join(', ');
}

/** A personal goal's or time deposit's square tile. */
export function GoalAccountTile({ account, savingsDormancyState }: GoalAccountTileProps) {
  const { preferences, dormancyToggle, analytics, requestWithCheck } = useSavingsTabScope();
  const { isDataHidden } = useCubitState(preferences);
  const disabled =
    ReactivateAccountStateX.isDormant(savingsDormancyState, dormancyToggle) &&
    account.status === 'proforma';
  const mood = Mood.fromEnumKey(account.goalMood);
  const colors = moodColors(mood);
  const unfunded = isUnfundedTimeDeposit(account);
  // Unfunded is tested before disabled, so a tile that still needs a deposit keeps the neutral
  // colour whatever its mood.
  const background = unfunded
    ? UNFUNDED_COLOR
    : disabled
      ? colors.moodDisabledColor
      : colors.moodColor;
  const faded = disabled && dormancyToggle();
  const number = account.number;
  const matured = PersonalSavingsModel.isMaturedEgAccount(account);
  // The label gets this toggle-adjusted state, whereas the tap request below passes on the state
  // exactly as received.
  const toggledState = ReactivateAccountStateX.featureToggledState(
    savingsDormancyState,
    dormancyToggle,
  );

  // The event is logged before the request, so a tap is recorded even if the check then stops the
  // navigation. An account of another type logs nothing but still makes its request.
  const onTileTapped = () => {
    if (account.type === 'personalGoals') analytics.logEvent('SAVINGS_DASHBOARD_TAP_VIEWPGACCOUNT');
    else if (account.type === 'extendedGoals') {
      analytics.logEvent('SAVINGS_DASHBOARD_TAP_VIEWTDACCOUNT');
    }
    return requestWithCheck(SavingsTabRequests.goalTile(account, savingsDormancyState));
  };

  // One string serves both the visible amount and the accessible name, so hiding the balance hides
  // it from screen readers too.
  const balanceText = isDataHidden ? HIDDEN_BALANCE : AmountStrings.currency(account.balance);
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ background: cssColor(background) }}
      data-accessibility-id={`${ID}-${number}`}
      aria-label={tileName(account, disabled, matured, unfunded, balanceText)}
      onClick={() => void onTileTapped()}
    >
      <span className={styles.top}>
        <span
          className={styles.emoji}
          aria-hidden="true"
          data-faded={faded ? '' : undefined}
          data-accessibility-id={`${ID}-Icon-${number}`}
        >
          <FitText maxFontSize={20} minFontSize={12} maxLines={1}>
            {moodIcon(mood).icon}
          </FitText>
        </span>
        {!unfunded && (
          <HomeScreenGoalsLabel
            account={account}
            semanticLabel={`${ID}-Label-${number}`}
            dormancyState={toggledState}
            disabled={disabled}
          />
        )}
      </span>
      <span className={styles.name} data-faded={faded ? '' : undefined}>
        <FitText
          maxFontSize={20}
          minFontSize={16}
          maxLines={2}
          semanticLabel={`${ID}-Name-${number}`}
        >
          {account.goalName ?? ''}
        </FitText>
      </span>
      <span className={styles.spacer} />
      {!matured && (
        <span
          className={styles.bottom}
          data-faded={faded ? '' : undefined}
          data-accessibility-id={`${ID}-Balance-${number}`}
        >
          {unfunded ? (
            <span
              className={styles.depositRequired}
              data-accessibility-id={`${ID}-Label-${number}`}
            >
              DEPOSIT REQUIRED
            </span>
          ) : (
            <FitText
              maxFontSize={20}
              minFontSize={12}
              maxLines={1}
              isAmount
              style={{ fontWeight: 600 }}
            >
              {balanceText}
            </FitText>
          )}
        </span>
      )}
    </button>
  );
}

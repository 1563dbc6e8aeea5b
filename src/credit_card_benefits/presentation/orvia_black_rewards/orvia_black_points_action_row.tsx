/*
 * Draws a row of buttons from a constant table and handles their taps. On render each entry's
 * label is resolved from the localizations; a tap passes the entry, that label and the current
 * tier state to tapPointsAction, which logs and then navigates. What differs between the buttons
 * lives in the table, so the component has no branch per action.
 */
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { useCubit } from '../../../platform/state/cubit_provider';
import { AnalyticsButton } from '../../analytics/analytics_button';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import type { AppLocalizations } from '../../l10n/app_localizations_en';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import type { BalanceCubit } from '../balance/balance_cubit';
import { useAppNavigator } from '../navigation/use_app_navigator';
import type { OrviaBlackTierRewardsState } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_state';
import styles from './orvia_black_points_action_row.module.css';

export interface OrviaBlackPointsAction {
  /**
   * A function, because the table is built when the module loads, while the localizations only
   * reach the component at render.
   */
  readonly label: (l10n: AppLocalizations) => string;
  readonly button: AnalyticsButton;
  readonly route: string;
  readonly icon: string;
}

/**
 * The array order is the order on screen. Each route also serves as the React key, so two entries
 * must not share one; icons may repeat, as the first two do.
 */
export const ORVIA_BLACK_POINTS_ACTIONS: readonly OrviaBlackPointsAction[] = [
  {
    label: (l10n) => l10n.earnMiles,
    button: AnalyticsButton.earnMiles,
    route: 'earnMiles',
    icon: 'lib/src/resources/images/spend_points.svg',
  },
  {
    label: (l10n) => l10n.spendMiles,
    button: AnalyticsButton.spendMiles,
    route: 'orviaBlackRewardsCatalog',
    icon: 'lib/src/resources/images/spend_points.svg',
  },
  {
    label: (l10n) => l10n.milesHistoryButton,
    button: AnalyticsButton.pointsHistory,
    route: 'orviaBlackMilesHistory',
    icon: 'lib/src/resources/images/history.svg',
  },
];

/** Logs the tap with the user's tier, then opens the action's route. */
export function tapPointsAction(
  action: OrviaBlackPointsAction,
  label: string,
  balance: Pick<BalanceCubit, 'logRewardsScreenButtonTapped'>,
  tierState: OrviaBlackTierRewardsState,
  navigateTo: (route: string) => unknown,
): void {
  // The label passed in is logged as it stands, and the slot is -1 whatever the action's place in
  // the row.
  balance.logRewardsScreenButtonTapped(action.button, label, tierState, { slot: -1 });
  navigateTo(action.route);
}

/** The premium rewards home's three miles actions. */
export function OrviaBlackPointsActionRow() {
  const balance = useCubit(T.balanceCubit);
  const tier = useCubit(T.orviaBlackTierRewardsCubit);
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  return (
    <div className={styles.row}>
      {ORVIA_BLACK_POINTS_ACTIONS.map((action) => {
        // Resolved once, so the text on the button and the text logged are the same.
        const label = action.label(l10n);
        return (
          <button
            key={action.route}
            type="button"
            className={styles.action}
            onClick={() =>
              tapPointsAction(action, label, balance, tier.state, (route) =>
                navigator.navigateTo(route),
              )
            }
          >
            <span className={styles.circle}>
              <AssetDrawing
                path={action.icon}
                width={28}
                height={28}
                color="#fff"
                fit={undefined}
              />
            </span>
            <span className={styles.label}>{label}</span>
          </button>
        );
      })}
    </div>
  );
}

/*
 * Draws the balance row, with the amount as money text and an eye button next to it. Both read the
 * same flag from the preferences cubit. A press hands the opposite value to onHideData and changes
 * nothing locally, so the row redraws only when the cubit emits its next state.
 */
import { formatMoney } from '../../../../platform/money/format_money';
import type { Money } from '../../../../platform/money/money';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { FitText } from '../../../../ui/fit_text';
import type { PreferencesCubit } from '../../../core/preferences/preferences_cubit';
import { AccessibilityIdTag } from '../../common/ui_components/accessibility_id_tag';
import { ObscureNumberToggle } from '../../common/ui_components/obscure_number_toggle';
import styles from './extended_goal_dashboard_sections.module.css';

/**
 * Given as both the maximum and the minimum font size, which leaves FitText no range to shrink the
 * amount in.
 */
const BALANCE_SIZE = 28;

export interface ExtendedGoalDashboardBalanceProps {
  readonly balance: Money;
  readonly preferences: PreferencesCubit;
}

/** The balance, or its mask while amounts are hidden, and the eye that flips the app-wide flag. */
export function ExtendedGoalDashboardBalance({
  balance,
  preferences,
}: ExtendedGoalDashboardBalanceProps) {
  // Subscribes the row to the cubit, so a flip made elsewhere in the app masks this amount as
  // well.
  const { isDataHidden } = useCubitState(preferences);
  return (
    <div className={styles.balanceRow}>
      <AccessibilityIdTag semanticLabel="EGDashboardGoalBalance">
        <p className={styles.balance}>
          <FitText maxFontSize={BALANCE_SIZE} minFontSize={BALANCE_SIZE} maxLines={1} isAmount>
            {formatMoney(balance, { hidden: isDataHidden })}
          </FitText>
        </p>
      </AccessibilityIdTag>
      <ObscureNumberToggle
        isObscured={isDataHidden}
        color="#FF808080"
        buttonSize={24}
        iconSize={20}
        onPressed={() => void preferences.onHideData(!isDataHidden)}
      />
    </div>
  );
}

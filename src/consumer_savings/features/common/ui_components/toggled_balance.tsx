/*
 * Shows a balance as formatted currency or as a fixed mask, following the hidden-data flag in the
 * preferences state.
 */
import type { Money } from '../../../../platform/money/money';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import type { TextStyle } from '../../../../ui/text_style';
import type { PreferencesCubit } from '../../../core/preferences/preferences_cubit';
import { AmountStrings } from '../../../resources/amount_strings';

/**
 * The mask has a fixed length, so it does not hint at the size of the amount.
 */
export const HIDDEN_BALANCE = '₱••••••••';

export interface ToggledBalanceProps {
  readonly preferences: PreferencesCubit;
  readonly balance: Money;
  readonly textStyle?: TextStyle;
  readonly semanticLabel?: string;
}

/** The balance in pesos, or dots while the user hides amounts. */
export function ToggledBalance({
  preferences,
  balance,
  textStyle,
  semanticLabel,
}: ToggledBalanceProps) {
  // Read through the hook, so switching the preference redraws the balance.
  const { isDataHidden } = useCubitState(preferences);
  return (
    <span style={textStyle?.toCss()} data-accessibility-id={semanticLabel}>
      {isDataHidden ? HIDDEN_BALANCE : AmountStrings.currency(balance)}
    </span>
  );
}

/*
 * Formats the total due, obscures it when the stored preference says hidden, and draws it with an
 * eye icon. The flag is read from the preferences and not held here, so a tap has to be stored
 * there to change what is shown. The outer component supplies the flag and the tap handling; the
 * inner one draws from its props alone.
 */
import type { Money } from '../../../platform/money/money';
import { useTheme } from '../../../ui/theme_context';
import { CommonStrings } from '../../commons/formatting/common_strings';
import type { DashboardActions } from './widgets/dashboard_actions';
import { hiddenText } from './widgets/hidden_text';
import { SavingsHeaderWithHideIcon } from './widgets/savings_header_with_hide_icon';
import { usePreferences } from './widgets/use_preferences';

const GREY = '#FF808080';

export interface DashboardHeaderContentProps {
  readonly totalAmount: Money;
  readonly currency: string;
  readonly hidden: boolean;
  /** Called with the new hidden value. */
  readonly onHide: (hidden: boolean) => void;
}

/** The total loan amount due, obscured while amounts are hidden, with the eye. */
export function DashboardHeaderContent({
  totalAmount,
  currency,
  hidden,
  onHide,
}: DashboardHeaderContentProps) {
  const theme = useTheme();
  // The symbol comes from the caller, and obscuring works on the finished text.
  const text = CommonStrings.currency(totalAmount, { currencySymbol: currency });
  return (
    <SavingsHeaderWithHideIcon
      amountText={hiddenText(text, hidden)}
      label="total loan amount due"
      hidden={hidden}
      {...(theme.textTheme.displayMedium && { amountStyle: theme.textTheme.displayMedium })}
      {...(theme.textTheme.bodyMedium && {
        labelStyle: theme.textTheme.bodyMedium.copyWith({ color: GREY }),
      })}
      onHide={onHide}
    />
  );
}

/** The dashboard's header: its eye reports to the dashboard's controller, then stores the choice. */
export function DashboardHeader({
  actions,
  totalAmount,
  currency,
}: {
  /**
   * Narrowed to the one method used, so a caller needn't supply the other dashboard actions.
   */
  readonly actions: Pick<DashboardActions, 'onHideIconClicked'>;
  readonly totalAmount: Money;
  readonly currency: string;
}) {
  const preferences = usePreferences();
  return (
    <DashboardHeaderContent
      totalAmount={totalAmount}
      currency={currency}
      hidden={preferences.hidden}
      onHide={(hidden) => {
        // Reporting precedes storing, and the store isn't awaited, so a slow or failed save can't
        // hold back the report.
        actions.onHideIconClicked(hidden);
        void preferences.cubit.onHideData(hidden);
      }}
    />
  );
}

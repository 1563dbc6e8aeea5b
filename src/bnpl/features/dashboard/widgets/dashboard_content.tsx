/*
 * Lays out the body of the ready dashboard from one view model: credit usage, outstanding loans, a
 * way to the closed loans, the action rows and the closing information. It keeps no state of its
 * own; taps go to the actions passed in, which are handed down to the loan list and the rows.
 */
import { SelectArrowButton } from '../../../../commons/components/select_arrow_button';
import { BSPInfo } from '../../../commons/widgets/terms/bsp_info';
import type { OutstandingLoansInformationViewModel } from '../../../domain/outstanding_loans/outstanding_loans_information_view_model';
import type { DashboardActions } from './dashboard_actions';
import styles from './dashboard_contents.module.css';
import { LearnMoreButtons } from './learn_more_buttons';
import { OutstandingLoans } from './outstanding_loans';
import { RemainingCreditIndicator } from './remaining_credit_indicator';
import { useContactReferenceToggle } from './use_contact_reference_toggle';

/** The body of the classic ready dashboard under its header. */
export function DashboardContent({
  model,
  isLoading,
  iclEnabled,
  actions,
}: {
  readonly model: OutstandingLoansInformationViewModel;
  /**
   * Reaches the loan list alone, so the rest of the body stays as it is while a further page
   * loads.
   */
  readonly isLoading: boolean;
  /**
   * Decides where closed loans are offered: when false, the arrow button here; when true, a row
   * inside LearnMoreButtons. Both sides must test the same flag, or the entry would appear twice
   * or not at all.
   */
  readonly iclEnabled: boolean;
  readonly actions: DashboardActions;
}) {
  const contactReferenceEnabled = useContactReferenceToggle();
  const { creditRemaining, creditLimit } = model;
  return (
    <div className={styles.deferredColumn}>
      {creditRemaining && creditLimit && (
        <RemainingCreditIndicator
          remaining={creditRemaining}
          limit={creditLimit}
          currency={model.currency}
        />
      )}
      <OutstandingLoans items={model.items} isLoading={isLoading} actions={actions} />
      {!iclEnabled && (
        <SelectArrowButton
          onTap={() => void actions.requestFullscreen({ route: 'closedLoansScreen' })}
        />
      )}
      <LearnMoreButtons
        actions={actions}
        iclEnabled={iclEnabled}
        contactReferenceEnabled={contactReferenceEnabled}
      />
      <BSPInfo opensPagesThroughHost />
      <div className={styles.bottomSpace} />
    </div>
  );
}

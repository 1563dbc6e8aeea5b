/*
 * Renders the dashboard's active loans from a list and a count that the parent passes in. Taps on
 * a row go out through `actions`, while the button to the full list calls the method channel,
 * looked up through the engine's locator. The deep-freeze toggle decides whether a section without
 * loans explains itself or shows no heading and no text.
 */
import { useState } from 'react';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';
import { Strings } from '../../commons/formatting/strings';
import type { OutstandingLoanViewModel } from '../../domain/outstanding_loans/outstanding_loan_view_model';
import type { DashboardActions } from '../dashboard/widgets/dashboard_actions';
import { ActiveLoanItemQXJ } from './active_loan_item_qxj';
import styles from './active_loans.module.css';

/**
 * Both the row limit and the button's threshold: a count of 3 shows no button, a count of 5 shows
 * three rows and "See all loans (5)".
 */
const SHOWN = 3;

/** The re-skinned dashboard's active loans: the first three and "See all loans (n)". */
export function ActiveLoansQXJ({
  loans,
  count,
  actions,
}: {
  readonly loans: readonly OutstandingLoanViewModel[];
  /**
   * Drives the button alone; the rows and the empty text follow `loans`, so the parent has to keep
   * the two in step.
   */
  readonly count: number;
  readonly actions: Pick<DashboardActions, 'requestFullscreen' | 'onPayNowOutstandingLoanClicked'>;
}) {
  const engine = useEngine();
  const locator = moduleLocator(engine);
  // Read once, when the section is made.
  const [deepFreeze] = useState(() =>
    locator.get(T.orviaAppToggle).isEnabled('bnplDeepFreeze', { defaultValue: false }),
  );
  // With deep freeze on and no loans, the list branch below still runs and maps an empty array, so
  // neither rows nor the empty text appear.
  const hasLoans = loans.length > 0;
  return (
    <section className={styles.section} aria-label="Active loans">
      {(!deepFreeze || hasLoans) && <h2 className={styles.heading}>Active loans</h2>}
      {hasLoans || deepFreeze ? (
        loans.slice(0, SHOWN).map((loan, i) => (
          <ActiveLoanItemQXJ
            // biome-ignore lint/suspicious/noArrayIndexKey: a pending and an outstanding loan may share an id
            key={i}
            loan={loan}
            onTap={() =>
              void actions.requestFullscreen({ route: 'loanDetailsQXJScreen', loanId: loan.id })
            }
            onPayNowTapped={() => actions.onPayNowOutstandingLoanClicked()}
          />
        ))
      ) : (
        <p className={styles.centred}>No active loans</p>
      )}
      {count > SHOWN && (
        <button
          type="button"
          className={styles.seeAll}
          onClick={() =>
            void locator
              .get(T.customMethodChannel)
              .requestFullscreen({ route: 'activeLoanListScreen' })
          }
        >
          {Strings.seeAllLoans(count)}
        </button>
      )}
    </section>
  );
}

/*
 * Checks the log text of two state families: goal cancellation and the extended goal dashboard. A
 * table pairs the text made from each sample state with the exact string expected, and a separate
 * case covers the long loaded dashboard. Both suites of strings share the form "Type.kind(field:
 * value)", with empty brackets when the kind carries no fields.
 */
import { describe, expect, it } from 'vitest';
import { AppFailure } from '../../core/failures/app_failure';
import type { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { TransactionDetailsData } from '../../repositories/transactions/transaction_details_data';
import { ExtendedGoalDashboardState } from '../time_deposit_dashboard/extended_goal_dashboard_state';
import { extendedGoalDashboardStateText } from '../time_deposit_dashboard/extended_goal_dashboard_state_text';
import { goalCancellationStateText } from './goal_cancellation_state_text';

/**
 * Its own wording is not pinned here: the expected strings call AppFailure.toText on this same
 * value, so they check how a failure is embedded.
 */
const FAILURE = AppFailure.genericMessage('down');
/**
 * The cast to never lets this small object stand where a full terms model is required; its one
 * field is enough to show nested printing.
 */
const TERMS = { accepted: true } as never;

describe('the savings goal states as text', () => {
  // The texts are computed while the table is built, before any row runs, and the first column
  // doubles as the test name through %s.
  it.each([
    [goalCancellationStateText({ kind: 'loading' }), 'GoalCancellationState.loading()'],
    [
      goalCancellationStateText({ kind: 'reopenHomeScreen' }),
      'GoalCancellationState.reopenHomeScreen()',
    ],
    [
      goalCancellationStateText({ kind: 'ready', tncModel: TERMS }),
      'GoalCancellationState.ready(tncModel: {accepted: true})',
    ],
    [
      goalCancellationStateText({ kind: 'overlayError', error: FAILURE, tncModel: TERMS }),
      `GoalCancellationState.overlayError(error: ${AppFailure.toText(FAILURE)}, tncModel: {accepted: true})`,
    ],
    [
      extendedGoalDashboardStateText(ExtendedGoalDashboardState.loading),
      'ExtendedGoalDashboardState.loading()',
    ],
    [
      extendedGoalDashboardStateText(ExtendedGoalDashboardState.error(FAILURE)),
      `ExtendedGoalDashboardState.error(appFailure: ${AppFailure.toText(FAILURE)})`,
    ],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('the loaded dashboard prints its eight fields in order', () => {
    const text = extendedGoalDashboardStateText(
      ExtendedGoalDashboardState.success({
        model: { id: 'TD-1' } as unknown as AccountDetailsV2Model,
        transactionDetailsData: { items: [] } as unknown as TransactionDetailsData,
        previousPercentage: 0.25,
        currentPercentage: 0.5,
        isFinalBadgeUnlocked: false,
        isDepositMaintenanceEnabled: true,
        isLoading: false,
        areAllTransactionsLoaded: true,
        hasNextPageFailed: false,
      }),
    );
    // Nested objects print without quotes, as in {id: TD-1}. The input also holds
    // hasNextPageFailed, which the expected text does not include.
    expect(text).toBe(
      'ExtendedGoalDashboardState.success(model: {id: TD-1}, transactionDetailsData: {items: []}, previousPercentage: 0.25, currentPercentage: 0.5, isFinalBadgeUnlocked: false, isDepositMaintenanceEnabled: true, isLoading: false, areAllTransactionsLoaded: true)',
    );
  });
});

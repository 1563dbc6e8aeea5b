/*
 * Checks that two success states are equal by the contents of their view models, and that the text
 * form names the case and its result.
 */
import { describe, expect, it } from 'vitest';
import { LoanDashboardDetailsState } from './loan_dashboard_details_state';

/**
 * Builds a new object on each call, so the equality test cannot pass on a shared reference.
 */
const viewModel = () => ({
  loanId: 'L-1',
  periods: [{ dueDate: '2024-05-01', paid: true }],
  lastPaidTransaction: null,
});

describe('LoanDashboardDetailsState', () => {
  it('compares the view model deeply', () => {
    const S = LoanDashboardDetailsState;
    expect(S.equals(S.success(viewModel()), S.success(viewModel()))).toBe(true);
    // Only the paid flag inside the nested period differs, which a shallow comparison of the
    // periods would not tell apart from a mere new array.
    expect(
      S.equals(
        S.success(viewModel()),
        S.success({ ...viewModel(), periods: [{ dueDate: '2024-05-01', paid: false }] }),
      ),
    ).toBe(false);
  });

  it('prints the view model as its result', () => {
    expect(
      LoanDashboardDetailsState.toText(LoanDashboardDetailsState.success({ loanId: 'L-1' })),
    ).toBe('LoanDashboardDetailsState.success(result: {loanId: L-1})');
  });
});

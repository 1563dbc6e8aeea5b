/*
 * Runs the repayments screen in a real browser, pushed over a small dashboard page through the
 * app's own navigator. `openList` sets up the two routes on the test's host, and `cards` reads the
 * rendered page back as headings and joined row texts. One case follows a mixed list through
 * sorting, grouping and row formatting to the screen; the other covers an empty list and the way
 * back.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { iclTransaction } from '../../../../test_support/icl_transaction_fixture';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { IclLoanTransactionDetailsViewModel } from '../../domain/icl_dashboard/icl_loan_transaction_details_view_model';
import { IclTransactionsScreen } from './icl_transactions_screen';

const transaction = iclTransaction;

/**
 * A fresh host for the test at hand. The page is unmounted before its host is closed, so no
 * mounted component outlives the host it talks to.
 */
let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost({ popEngine: null });
});
afterEach(() => {
  cleanup();
  host.close();
});

function openList(transactions: IclLoanTransactionDetailsViewModel[]) {
  return renderCommonsStage(
    {
      home: () => pageRoute({ content: <p>dashboard</p> }),
      list: () => pageRoute({ content: <IclTransactionsScreen transactions={transactions} /> }),
    },
    host,
  );
}

/** Each card's heading and its rows as "label | time | amount | colour". */
function cards() {
  // A `section` has the region role because it carries an aria-label, so dropping that label from
  // the screen would leave this query without cards.
  return screen.getAllByRole('region').map((card) => ({
    heading: within(card).getByRole('heading').textContent,
    rows: within(card)
      .getAllByRole('listitem')
      .map((item) => {
        // Reads the spans by position: label and time from the first line, name and amount from
        // the second. Adding or reordering spans in the row widget shifts these.
        const [label, time, name, amount] = [...item.querySelectorAll('span')];
        expect(name?.textContent).toBe('Orvia Personal Loan');
        return [
          label?.textContent,
          time?.textContent,
          amount?.textContent,
          amount ? getComputedStyle(amount).color : '',
        ].join(' | ');
      }),
  }));
}

/**
 * The computed form of PAID_AMOUNT_COLOR: the bytes 00, a6 and 51 are 0, 166 and 81.
 */
const GREEN = 'rgb(0, 166, 81)';

describe('the cash-loan transactions list', () => {
  it('shows the days newest first with the labels, local times, amounts and colours', async () => {
    // Given out of order on purpose. The expected times are eight hours ahead of these UTC
    // instants (06:00Z shows as 2:00 PM), so the test needs a browser zone of UTC+8.
    const list = [
      transaction('2025-03-01T23:30:00Z', '0'),
      transaction('2025-03-02T06:00:00Z', '1250.5', 'MANUAL'),
      transaction('2025-03-02T07:05:00Z', '-500'),
      transaction('2025-03-01T02:00:00Z', '2000'),
    ];
    const stage = openList(list);
    void stage.navigator.push('list');
    await screen.findByRole('heading', { name: 'Mar 02, 2025' });
    const shown = cards();
    expect(shown.map((card) => card.heading)).toEqual(['Mar 02, 2025', 'Mar 01, 2025']);
    expect(shown[0]?.rows).toEqual([
      `Reversed repayment | 3:05 PM | -₱500.00 | ${getComputedStyle(document.body).color}`,
      `Paid amount due | 2:00 PM | ₱1,250.50 | ${GREEN}`,
    ]);
    // 23:30Z on March 1 is 7:30 AM on March 2 locally, yet the row stays under Mar 01: grouping
    // uses the written date, while the time is local. That is also why 7:30 AM stands above 10:00
    // AM here.
    expect(shown[1]?.rows).toEqual([
      `Paid amount due (auto) | 7:30 AM | ₱0.00 | ${GREEN}`,
      `Paid amount due (auto) | 10:00 AM | ₱2,000.00 | ${GREEN}`,
    ]);
    // The caller's own array now has the newest-first order, which pins the in-place sort as part
    // of the contract.
    expect(list.map((entry) => entry.formattedAmount)).toEqual([
      '-₱500.00',
      '₱1,250.50',
      '₱0.00',
      '₱2,000.00',
    ]);
  });

  it('shows the app bar over an empty body and pops back to the screen below', async () => {
    const stage = openList([]);
    void stage.navigator.push('list');
    await screen.findByText('Transactions');
    expect(screen.queryAllByRole('region')).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: /back/i }));
    // Leaving the page takes time after the click, so the title is polled until it is gone before
    // the dashboard is checked.
    await waitFor(() => expect(screen.queryByText('Transactions')).toBeNull());
    expect(screen.getByText('dashboard')).toBeTruthy();
  });
});

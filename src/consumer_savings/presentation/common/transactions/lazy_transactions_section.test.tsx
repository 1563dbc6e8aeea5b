/*
 * Mounts the transactions section over a real list cubit whose repository answers from a queue of
 * pages, then checks what is on screen: the back-to-top link, the error box with its retry, and
 * the end of "Load more". renderSection builds the cubit, draws the section on the test's own host
 * and awaits the first load, so a test begins with the first page settled. The counter it returns
 * lets a test tell that a click led to exactly one more request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderKitPage } from '../../../../../test_support/savings_kit_stage';
import { Money } from '../../../../platform/money/money';
import { AppFailure } from '../../../core/failures/app_failure';
import { NetworkFailure } from '../../../core/failures/network_failure';
import type { IPreferences } from '../../../core/preferences/i_preferences';
import { PreferencesCubit } from '../../../core/preferences/preferences_cubit';
import { AccountDetailsV2Model } from '../../../core/session/models/account_details_v2_model';
import { Either } from '../../../repositories/commons/either';
import type { TransactionDetailsV2Model } from '../../../repositories/transactions/transaction_details_v2_model';
import { LazyTransactionsListCubit } from './lazy_transactions_list_cubit';
import { LazyTransactionsSection, UNABLE_TO_LOAD_TRANSACTIONS } from './lazy_transactions_section';

const account: AccountDetailsV2Model = {
  ...AccountDetailsV2Model.empty,
  accountId: 'sd-1',
  accountNumber: '300000000001',
  type: 'secureDeposit',
};

/**
 * Numbering restarts in each call: rows(3) gives t0 to t2 with 1, 2 and 3 pesos, and a second call
 * starts at t0 again. The amount is index + 1 so that no row is worth zero.
 */
const rows = (count: number, isTappable = true): TransactionDetailsV2Model[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `t${index}`,
    referenceId: `r${index}`,
    dateTime: '2025-03-01T08:00:00Z',
    amount: Money.ofPesos(index + 1),
    transactionFee: Money.zero,
    status: 'completed',
    isTappable,
    transactionType: 'deposit',
    transactionDescriptions: {
      transactionHeader: 'Deposit',
      transactionDescription: `Row ${index}`,
    },
    channel: 'consumerSavingsToConsumerSavings',
  }));

type Page = Either<AppFailure, readonly TransactionDetailsV2Model[]>;

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
afterEach(() => host.close());

async function renderSection(pages: Page[]) {
  // Copied because shift() removes entries, which would otherwise empty the caller's array.
  const queue = [...pages];
  let asked = 0;
  const cubit = new LazyTransactionsListCubit({
    transactions: {
      getTransactions: async () => {
        asked += 1;
        // Once the queue has run out, a further request gets an empty page rather than an error;
        // it still raises the count.
        return queue.shift() ?? Either.right([]);
      },
    },
    isToggleEnabled: { call: async () => Either.right(false) },
    goalAccountNumbers: () => [],
  });
  // The cast lets two methods stand for the whole interface, so code under test that calls another
  // preference would fail at run time.
  const preferences = new PreferencesCubit({
    getHideSensitiveData: async () => false,
    setHideSensitiveData: async () => undefined,
  } as unknown as IPreferences);
  const scrollRef = { current: null };
  renderKitPage(
    host.startEngine('runConsumerSavings'),
    <LazyTransactionsSection
      cubit={cubit}
      account={account}
      scrollRef={scrollRef}
      preferences={preferences}
    />,
  );
  // The section does not start the first load itself. act lets the resulting renders finish before
  // a test queries the page.
  await act(() => cubit.init(account));
  return { cubit, asked: () => asked };
}

describe('LazyTransactionsSection', () => {
  it.each([
    { count: 19, link: false },
    { count: 20, link: true },
  ])('with $count rows the way back to the top shows: $link', async ({ count, link }) => {
    await renderSection([Either.right(rows(count))]);
    expect(screen.queryByRole('button', { name: /Back to top/ }) !== null).toBe(link);
  });

  it('a failed page shows the error box, whose "Try again" starts at the first page', async () => {
    const { asked } = await renderSection([
      Either.left(AppFailure.networkFailure(NetworkFailure.dataUnavailable())),
      Either.right(rows(3)),
    ]);
    expect(screen.getByText(UNABLE_TO_LOAD_TRANSACTIONS)).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    });
    // One request for the failed load and one for the retry.
    expect(asked()).toBe(2);
    expect(screen.queryByText(UNABLE_TO_LOAD_TRANSACTIONS)).toBeNull();
    expect(screen.getByRole('region', { name: 'Transactions' })).toBeTruthy();
  });

  it('"Load more" asks for the next page only while more may come', async () => {
    const { asked } = await renderSection([Either.right(rows(5)), Either.right(rows(2))]);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    });
    expect(asked()).toBe(2);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });
});

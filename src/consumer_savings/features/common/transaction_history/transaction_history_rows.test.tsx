/*
 * Checks what a transaction's row shows, from its title, sign and amount to its fee line, and when
 * the dashboard box offers more rows. The cases start from `txn`, which builds a deposit that each
 * case changes as needed. The text cases read the data model straight from a transaction, while
 * the others draw real rows through `render` and query the page. Drawing needs the in-process
 * host, which is made anew before each test and closed after it.
 */
import { cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderKitPage } from '../../../../../test_support/savings_kit_stage';
import { Money } from '../../../../platform/money/money';
import type { IPreferences } from '../../../core/preferences/i_preferences';
import { PreferencesCubit } from '../../../core/preferences/preferences_cubit';
import type { TransferParticipantModel } from '../../../repositories/receipt/transfer_participant_model';
import type { TransactionDetailsV2Model } from '../../../repositories/transactions/transaction_details_v2_model';
import { TransactionDetailsV2ModelListX } from './transaction_details_v2_model_list_x';
import { TransactionHistoryDashboardList } from './transaction_history_dashboard_list';
import { TransactionHistoryDataModel } from './transaction_history_data_model';
import { formattedAmount } from './transaction_history_item';
import { TransactionHistoryUtil } from './transaction_history_util';

/**
 * Overrides are spread last and only one level deep. A case that gives `transactionDescriptions`
 * replaces the whole object, so the default header 'Deposit' is gone unless the case repeats it.
 */
function txn(overrides: Partial<TransactionDetailsV2Model> = {}): TransactionDetailsV2Model {
  return {
    id: 't1',
    referenceId: 'R1',
    dateTime: '2024-01-15T02:30:00Z',
    amount: Money.ofPesos(250),
    transactionFee: Money.zero,
    status: 'completed',
    isTappable: true,
    transactionType: 'deposit',
    transactionDescriptions: {
      transactionHeader: 'Deposit',
      transactionDescription: 'From wallet',
    },
    channel: 'cash',
    ...overrides,
  };
}

/**
 * Holds just the three fields named here; the cast lets it stand in for a full participant in the
 * two fee tests.
 */
const otherBank: TransferParticipantModel = {
  accountType: 'otherBank',
  accountNumber: '123',
  name: 'Someone',
} as TransferParticipantModel;

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
// The page is unmounted first, so no component is still mounted on an engine whose host has been
// closed.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Starts an engine on the current test's host, so it can only be called once `beforeEach` has run.
 * The container is the whole body, so a query also finds elements placed outside the page's own
 * root.
 */
function render(page: ReactNode): { readonly container: HTMLElement } {
  renderKitPage(host.startEngine('runConsumerSavings'), page);
  return { container: document.body };
}

/**
 * Only the hide setting can be read or written here, hence the cast through `unknown`. Writes
 * resolve without being stored, so a later read still gives `hidden`.
 */
const preferences = (hidden: boolean) =>
  new PreferencesCubit({
    getHideSensitiveData: async () => hidden,
    setHideSensitiveData: async () => undefined,
  } as unknown as IPreferences);

describe('the row texts of a transaction', () => {
  // For the two last-four channels the closing digits move into parentheses and a long remainder
  // is cut: 'Sent to savings' has 15 characters and becomes its first 12 plus '...', while the 7
  // of 'To goal' stay whole. Asking for parentheses changes nothing without four digits, nor for a
  // row that is not a transfer. The interest row's 23:30 UTC is 07:30 the next morning in Manila,
  // eight hours ahead, so its title is Jan 16 and not Jan 15.
  it.each([
    {
      name: 'a transfer through a last-four channel, long body',
      row: txn({
        transactionType: 'transfer',
        channel: 'instapay',
        transactionDescriptions: { transactionDescription: 'Sent to savings 1234' },
      }),
      title: 'Sent to savi... (1234)',
    },
    {
      name: 'a transfer through a last-four channel, short body',
      row: txn({
        transactionType: 'transfer',
        channel: 'pesonet',
        transactionDescriptions: { transactionDescription: 'To goal 5678' },
      }),
      title: 'To goal (5678)',
    },
    {
      name: 'parentheses asked for but no four digits',
      row: txn({
        transactionType: 'transfer',
        transactionDescriptions: { transactionDescription: 'Top up', withParentheses: true },
      }),
      title: 'Top up',
    },
    {
      name: 'a non-transfer ending in four digits',
      row: txn({
        channel: 'instapay',
        transactionDescriptions: { transactionDescription: 'Cash in 4321', withParentheses: true },
      }),
      title: 'Cash in 4321',
    },
    {
      name: 'an interest row, titled by its Manila day',
      row: txn({
        dateTime: '2024-01-15T23:30:00Z',
        transactionType: 'interestApplied',
        transactionDescriptions: {
          transactionHeader: 'Interest earned',
          transactionDescription: 'x',
        },
      }),
      title: 'Jan 16, 2024',
    },
    {
      name: 'the account opening row',
      row: TransactionDetailsV2ModelListX.accountOpening('Trip', false, '2024-01-15'),
      title: 'My savings',
      amount: undefined,
    },
  ] satisfies ReadonlyArray<{
    name: string;
    row: TransactionDetailsV2Model;
    title: string;
    /**
     * Leaving the key out means the amount is not checked; giving it as undefined means the model
     * must have no amount.
     */
    amount?: string | undefined;
  }>)('$name', ({ row, title, ...rest }) => {
    const model = TransactionHistoryDataModel.getTransactionHistoryData(row);
    expect(model.title).toBe(title);
    // Tests for the key and not its value, because the opening row expects undefined and a value
    // test would skip that very case.
    if ('amount' in rest) expect(model.amount).toBe(rest.amount);
  });

  // Zero counts as positive. Hiding changes the text alone: -250 keeps its negative sign in the
  // model, but the masked text shows neither minus nor digits. The spacing before the peso sign is
  // part of what is compared.
  it.each([
    { amount: -250, hidden: false, sign: 'negative', text: '-  ₱250.00' },
    { amount: 250, hidden: false, sign: 'positive', text: ' ₱250.00' },
    { amount: 0, hidden: false, sign: 'positive', text: ' ₱0.00' },
    { amount: -250, hidden: true, sign: 'negative', text: '₱••••••••' },
  ] as const)('shows $amount (hidden $hidden) as "$text"', ({ amount, hidden, sign, text }) => {
    const model = TransactionHistoryDataModel.getTransactionHistoryData(
      txn({ amount: Money.ofPesos(amount) }),
    );
    expect(model.sign).toBe(sign);
    expect(formattedAmount(model.amount ?? '', model.sign, hidden)).toBe(text);
  });

  it('keeps a fee of a transfer to another bank, shown only with a footer', () => {
    // The fee is negative, so its line carries a minus, and the footer is what makes the fee line
    // appear.
    const withFooter = txn({
      transactionType: 'transfer',
      recipient: otherBank,
      transactionFee: Money.ofPesos(-15),
      transactionDescriptions: { transactionDescription: 'To BPI', transactionFooter: 'InstaPay' },
    });
    render(
      TransactionHistoryUtil.getListItem(withFooter, {
        isTimeAgo: false,
        isHidden: false,
        preferences: preferences(false),
      }),
    );
    expect(screen.getByText('InstaPay')).toBeDefined();
    // Testing Library's default normalizer trims text and collapses runs of whitespace, which
    // would turn the two spaces after the minus into one and make this exact match fail. The
    // identity normalizer keeps them.
    expect(screen.getByText('-  ₱15.00', { normalizer: (text) => text })).toBeDefined();
  });

  it('leaves out the fee of a row without footer, and a hidden row keeps only its tag', () => {
    // The descriptions are the defaults from `txn`, which have no footer, so the fee of 15 has no
    // line to appear on.
    const noFooter = txn({
      transactionType: 'transfer',
      recipient: otherBank,
      transactionFee: Money.ofPesos(15),
    });
    const { container } = render(
      <>
        {TransactionHistoryUtil.getListItem(noFooter, {
          isTimeAgo: false,
          isHidden: false,
          preferences: preferences(false),
        })}
        {TransactionHistoryUtil.getListItem(txn({ id: 'h', amount: Money.zero }), {
          isTimeAgo: false,
          isHidden: true,
          preferences: preferences(false),
        })}
      </>,
    );
    // The pattern matches the figure anywhere in an element's text, so a fee drawn with another
    // sign or spacing would still be caught.
    expect(screen.queryByText(/₱15\.00/)).toBeNull();
    const hidden = container.querySelector('[data-accessibility-id="TransactionHistoryItem-h"]');
    // `getListItem` puts null inside the tag of a hidden row, which leaves no child elements. If
    // the tag itself were absent, the optional chain would give undefined, which is not 0, and the
    // test would still fail.
    expect(hidden?.childElementCount).toBe(0);
  });
});

describe('the dashboard transactions box', () => {
  // The button needs both flags to be false: a page on its way hides it, and so does a list that
  // is fully loaded.
  it.each([
    { isLoading: true, isAllLoaded: false, loadMore: false },
    { isLoading: false, isAllLoaded: false, loadMore: true },
    { isLoading: false, isAllLoaded: true, loadMore: false },
  ])('loading $isLoading, all loaded $isAllLoaded: "Load more" $loadMore', (props) => {
    render(
      <TransactionHistoryDashboardList
        transactions={[txn()]}
        onItemTap={() => undefined}
        onLoadMore={() => undefined}
        isLoading={props.isLoading}
        isAllLoaded={props.isAllLoaded}
        preferences={preferences(false)}
      />,
    );
    // `queryByRole` returns null where `getByRole` would throw, so one comparison serves the rows
    // with and without the button.
    expect(screen.queryByRole('button', { name: 'Load more' }) !== null).toBe(props.loadMore);
  });
});

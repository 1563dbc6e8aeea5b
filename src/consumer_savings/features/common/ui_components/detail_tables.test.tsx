/*
 * Checks the rows built for three detail tables: a transfer to another bank, a deposit into an
 * account, and a newly created account. The row builders are plain functions, so `renderRows` puts
 * their result into an `InfoTable` on a test page, and the tests read the text back from the
 * document or press its buttons. A fake clipboard collects what is copied in `copied`, which is
 * emptied before each test.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderKitPage } from '../../../../../test_support/savings_kit_stage';
import { Money } from '../../../../platform/money/money';
import { InfoTable } from '../info_table';
import { getOtherBankTransferData, type OtherBankTransfer } from './other_bank_transfer_data';
import { type DepositInfo, getUserAccountDepositData } from './user_account_deposit_data';
import {
  type AccountCreationDetails,
  getUserAccountDetailsData,
} from './user_account_details_data';

/**
 * Shared by the whole file; each `renderRows` starts an engine on it, and `afterEach` closes it.
 */
const host = new InProcessHost();
/**
 * Takes centavos, not pesos: `pesos(1_000n)` is ₱10.00.
 */
const pesos = (centavos: bigint) => Money.ofCentavos(centavos);
let copied: string[];

beforeEach(() => {
  copied = [];
  // Must be configurable, since the property is defined anew before each test and once more in the
  // test where the clipboard refuses; a fixed property would make the second definition throw.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: async (text: string) => void copied.push(text) },
  });
});

afterEach(() => {
  // Unmounts the page first, so no mounted component outlives the host it runs on.
  cleanup();
  host.close();
});

/**
 * The parameter borrows the return type of one builder, but the rows of all three go through here.
 * The `Row-0`, `Row-1` labels are what `tableRows` searches for.
 */
function renderRows(rows: ReturnType<typeof getOtherBankTransferData>) {
  const labels = rows.map((_, index) => `Row-${index}`);
  return renderKitPage(
    host.startEngine('runConsumerSavings'),
    <InfoTable components={rows} semanticLabels={labels} />,
  );
}

function tableRows(): Element[] {
  return [...document.querySelectorAll('[data-accessibility-id^="Row-"]')];
}

function rowTexts(): string[] {
  // `textContent` joins label, value and button text without a separator, hence expected strings
  // such as `GatewayPESONetLearn more`.
  return tableRows().map((row) => row.textContent ?? '');
}

/**
 * The note is three spaces, not empty, to show that a note of mere blanks gives no row.
 */
const transfer: OtherBankTransfer = {
  sourceAccountNumber: '123456789012',
  destination: { number: '998877665544', name: 'Ana Cruz' },
  bankName: 'BDO',
  channel: { channelType: 'pesonet', fee: pesos(1_000n) },
  note: '   ',
};

describe('getOtherBankTransferData', () => {
  it('gives source, destination, fee and gateway, and no note row for a blank note', () => {
    const sheets = { showInstapayInfo: vi.fn(), showPesonetCutOffs: vi.fn() };
    renderRows(getOtherBankTransferData(transfer, sheets));
    // Compares the whole list, so an extra note row would fail here.
    expect(rowTexts()).toEqual([
      'SourceMy Savings1234 5678 9012 ',
      'DestinationBDOAna Cruz9988 7766 5544 ',
      'Transfer fee₱10.00',
      'GatewayPESONetLearn more',
    ]);
    expect(screen.getByRole('img', { name: 'PESONet' }).dataset.asset).toBe(
      'image_pesonet_no_whitespace.webp',
    );
  });

  it('adds the note last when one was written', () => {
    const sheets = { showInstapayInfo: vi.fn(), showPesonetCutOffs: vi.fn() };
    renderRows(getOtherBankTransferData({ ...transfer, note: 'Rent' }, sheets));
    expect(rowTexts().at(-1)).toBe('NoteRent');
  });

  // `instapay` and `pesonet` are the expected numbers of calls to each sheet; offline, both stay
  // at zero.
  it.each([
    { channel: 'pesonet', online: true, instapay: 0, pesonet: 1 },
    { channel: 'instapay', online: true, instapay: 1, pesonet: 0 },
    { channel: 'pesonet', online: false, instapay: 0, pesonet: 0 },
  ] as const)(
    '"Learn more" on $channel, online $online, opens the rail’s sheet only when online',
    async ({ channel, online, instapay, pesonet }) => {
      const sheets = { showInstapayInfo: vi.fn(), showPesonetCutOffs: vi.fn() };
      const kit = renderRows(
        getOtherBankTransferData(
          { ...transfer, channel: { channelType: channel, fee: pesos(1_500n) } },
          sheets,
        ),
      );
      // Set after rendering and before the click, so the test passes only if the connection is
      // looked up at the tap.
      kit.connection.online = online;
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Learn more' })));
      expect(sheets.showInstapayInfo).toHaveBeenCalledTimes(instapay);
      expect(sheets.showPesonetCutOffs).toHaveBeenCalledTimes(pesonet);
      // The fee of the transfer, here ₱15.00, must reach the cut-off sheet unchanged.
      if (pesonet) {
        expect(sheets.showPesonetCutOffs).toHaveBeenCalledWith({
          isForConfirmation: true,
          fee: pesos(1_500n),
        });
      }
      // One tap makes one connection check, whether or not a sheet opens.
      expect(kit.connection.checks).toBe(1);
    },
  );
});

/**
 * Has a goal product type but no goal name, and so stands for the case without a goal row.
 */
const deposit: DepositInfo = {
  accountName: 'Ana Cruz',
  accountNumber: '123456789012',
  productType: 'personalGoals',
};

describe('getUserAccountDepositData', () => {
  // The goal row appears when a goal name is given, and its label depends on the product type:
  // `extendedGoals` turns "Goal name" into "Quenfel name".
  it.each([
    { name: 'no goal', info: deposit, rows: ['Bank name', 'Account name', 'Account number'] },
    {
      name: 'a personal goal',
      info: { ...deposit, goalName: 'Japan trip', goalEmoji: '🗾' },
      rows: ['Bank name', 'Goal name', 'Account name', 'Account number'],
    },
    {
      name: 'a time deposit',
      info: { ...deposit, productType: 'extendedGoals', goalName: 'Nest egg' },
      rows: ['Bank name', 'Quenfel name', 'Account name', 'Account number'],
    },
  ] satisfies { name: string; info: DepositInfo; rows: string[] }[])(
    'gives its rows for $name',
    ({ info, rows }) => {
      renderRows(getUserAccountDepositData(info));
      // The first child of a row is its label, so values are left out of the comparison.
      expect(tableRows().map((row) => row.firstElementChild?.textContent)).toEqual(rows);
    },
  );

  it('copies the name and the grouped account number as shown', async () => {
    renderRows(getUserAccountDepositData(deposit));
    expect(screen.getByText('1234 5678 9012')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Copy Ana Cruz/ })));
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: /Copy 1234 5678 9012/ })),
    );
    // The number keeps its blanks in this table, whereas the account details table copies bare
    // digits.
    expect(copied).toEqual(['Ana Cruz', '1234 5678 9012']);
    expect(await screen.findByText('Account name copied')).toBeTruthy();
  });

  it('shows no success when the clipboard refuses', async () => {
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: async () => {
          throw new DOMException('denied', 'NotAllowedError');
        },
      },
    });
    renderRows(getUserAccountDepositData(deposit));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Copy Ana Cruz/ })));
    // Waiting for the failure message first gives the check below its meaning: by then the copy
    // attempt has ended.
    expect(await screen.findByText('Couldn’t copy to the clipboard')).toBeTruthy();
    expect(screen.queryByText('Account name copied')).toBeNull();
  });
});

/**
 * Leaves out the potential rate and the balance cap; the cases below add them one at a time.
 */
const details: AccountCreationDetails = {
  nameLabel: 'Goal name',
  name: 'Japan trip',
  accountNumber: '123456789012',
  dateLabel: 'Date created',
  date: '2025-01-05',
  isGoal: true,
  isNewGoal: true,
  interestRate: 4,
};

describe('getUserAccountDetailsData', () => {
  // The message stub returns its own arguments as text, so the expected strings show which
  // purpose, rate and cap were passed. The configured cap is 10,000,000 centavos, shown as
  // ₱100,000.
  function renderDetails(value: AccountCreationDetails) {
    const goalMessages = {
      getInterestCapConfig: vi.fn(() => pesos(10_000_000n)),
      getParsedIntroMessage: vi.fn(
        (purpose: string, rate: string, cap: string) => `${purpose} ${rate}% up to ₱${cap}`,
      ),
    };
    const onInterestComputationTapped = vi.fn();
    renderRows(getUserAccountDetailsData(value, { goalMessages, onInterestComputationTapped }));
    return { goalMessages, onInterestComputationTapped };
  }

  // For new goals a potential rate wins over the goal's own, 5.5 over 4, and the cap comes from
  // the configuration. The older goal uses its own cap and another purpose. Savings accounts have
  // their own wording, where 4 becomes `4.0%` and 4.25 keeps both decimals.
  it.each([
    {
      name: 'a new goal without a potential rate or cap (its own rate)',
      value: details,
      interest: 'tsInterestUpToBalance 4% up to ₱100,000',
    },
    {
      name: 'a new goal with a potential rate',
      value: { ...details, maximumPotentialInterestRate: 5.5 },
      interest: 'tsInterestUpToBalance 5.5% up to ₱100,000',
    },
    {
      name: 'an older goal with its cap',
      value: { ...details, isNewGoal: false, maximumInterestBalance: pesos(5_000_000n) },
      interest: 'goalsInterestMaxBalance 4% up to ₱50,000',
    },
    {
      name: 'a savings account',
      value: { ...details, isGoal: false, nameLabel: 'Account name', name: 'Ana Cruz' },
      interest: '4.0% p.a.',
    },
    {
      name: 'a savings account with a cap',
      value: {
        ...details,
        isGoal: false,
        interestRate: 4.25,
        maximumInterestBalance: pesos(100_000_000n),
      },
      interest: '4.25% p.a. for savings up to ₱1,000,000',
    },
  ] satisfies { name: string; value: AccountCreationDetails; interest: string }[])(
    'states the interest of $name',
    ({ value, interest }) => {
      renderDetails(value);
      const row = screen.getByText('Interest rate').closest('[data-accessibility-id]');
      // The search stays inside the interest row, so the same text elsewhere cannot satisfy it. A
      // missing row gives null, which fails the assertion.
      expect(row && within(row as HTMLElement).getByText(interest)).toBeTruthy();
    },
  );

  it('shows the date and the grouped number, and copies the number without blanks', async () => {
    const { onInterestComputationTapped } = renderDetails(details);
    expect(screen.getByText('Jan 5, 2025')).toBeTruthy();
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: /Copy 1234 5678 9012/ })),
    );
    expect(copied).toEqual(['123456789012']);
    fireEvent.click(screen.getByRole('button', { name: 'How are interest rates computed?' }));
    expect(onInterestComputationTapped).toHaveBeenCalledOnce();
  });

  // The copy button's label is masked too, so it is found by the last four digits, while the
  // clipboard still gets all twelve.
  it('masks the number while data is hidden, and still copies all of it', async () => {
    renderDetails({ ...details, isAccountNumberMasked: true });
    expect(screen.queryByText(/5678/)).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Copy .*9012/ })));
    expect(copied).toEqual(['123456789012']);
  });
});

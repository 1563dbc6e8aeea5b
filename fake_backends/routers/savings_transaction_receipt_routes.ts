/*
 * Answers the receipt of a single transaction by trying three sources in turn, from money really
 * moved in the customer's state to receipts made up from the id alone. Each source builds on
 * `base`, which holds a complete default receipt, and replaces the fields that differ. The state
 * is only read here, and the made-up dates are worked out on each request, so they move along with
 * the current day.
 */
import type { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { manilaDay, manilaDayText } from '../manila_day';
import {
  type MovementSide,
  movementAmountOf,
  movementChannelName,
  movementSidesOf,
  movementTextsOf,
} from './savings_movement_rows';
import { savingsTransferStateKey, TRANSFER_ACCOUNTS } from './savings_transfer_state';

const SAVINGS = TRANSFER_ACCOUNTS.savings;
/** Goal 1 of the accounts, due in 30 days. */
const goalOf = (now: Date) => ({
  dueDate: manilaDay(now, { days: 30 }),
  amount: 50000,
  name: 'Goal 1',
  mood: 'GEM',
});

/** The receipts' transactions took place yesterday, in Manila. */
const YESTERDAY = { days: -1 };

const line = (type: string, value: string) => ({ type, value });
const row = (label: string, value: string) => ({
  label: [line('labelJeko', label)],
  contents: [line('infoJeko', value)],
});
/**
 * `extra` is spread last, so it can replace the null defaults, such as `bankName` or
 * `goalAccount`.
 */
const participant = (accountType: string, accountNumber: string, name: string, extra = {}) => ({
  accountNumber,
  name,
  bankName: null,
  accountType,
  accountSubType: null,
  goalAccount: null,
  ...extra,
});
/**
 * One object shared by all receipts, with the savings number whatever account the path names; code
 * that changed it in place would alter later receipts too.
 */
const own = participant('OWN_SAVINGS', SAVINGS.number, 'Juan Dela Cruz');

type Receipt = Record<string, unknown>;

/**
 * Overrides replace whole top-level fields and are not merged deeper: a caller that passes
 * `details` loses the default reference and fee rows, and one that passes `supplementaryData` must
 * give both sender and recipient.
 */
function base(id: string, overrides: Receipt): Receipt {
  return {
    title: 'Transaction details',
    emoji: 'GEM',
    subTitle: [line('header', 'Transferred money')],
    status: 'COMPLETED',
    amount: -1200,
    dateTime: `${manilaDay(new Date(), YESTERDAY)}T08:05:00.123456Z`,
    details: [row('Reference ID', `REF-${id}`), row('Transaction fee', '₱15.00')],
    additionalDetails: null,
    notes: '',
    runningBalance: '₱23,785.00',
    supplementaryData: {
      sender: own,
      recipient: participant('OTHER_BANK', '999000111222', 'Ana Cruz', { bankName: 'BDO Unibank' }),
    },
    channel: 'instapay',
    transactionType: 'transfer',
    metadata: null,
    ...overrides,
  };
}

/**
 * The money comes in, so the own account is the recipient and there is no sender; `tax` is the
 * mirror of this. The new `details` leave the id out of the receipt.
 */
const interest = (id: string): Receipt =>
  base(id, {
    title: 'Interest earned',
    subTitle: [line('header', 'Interest earned')],
    amount: 1.25,
    details: [row('Interest earned on', manilaDayText(new Date(), YESTERDAY, 'MMM d, yyyy'))],
    supplementaryData: { sender: null, recipient: own },
    channel: 'manualInterest',
    transactionType: 'interestApplied',
  });

const tax = (id: string): Receipt =>
  base(id, {
    title: 'Tax withheld',
    subTitle: [line('header', 'Tax withheld')],
    amount: -0.25,
    details: [row('Tax withheld on', manilaDayText(new Date(), YESTERDAY, 'MMM d, yyyy'))],
    supplementaryData: { sender: own, recipient: null },
    channel: 'manualWithholdingTax',
    transactionType: 'withholdingTax',
  });

/** The receipts of the named transaction ids. */
const RECEIPTS: Readonly<Record<string, (id: string) => Receipt>> = {
  'txn-transfer': (id) => base(id, {}),
  'txn-debit': (id) =>
    base(id, {
      amount: -500,
      channel: 'consumerSavingsToConsumerSavings',
      supplementaryData: {
        sender: own,
        recipient: participant('OTHER_SAVINGS', '400012345678', 'Ana Cruz'),
      },
      additionalDetails: { label: 'More details', additionalContents: [row('Note', 'Rent')] },
      notes: 'Rent',
    }),
  'txn-metadata': (id) =>
    base(id, { metadata: { status: 'PARTIAL', code: 'GM001', reason: '[TXN001]' } }),
  'txn-unknown-channel': (id) => base(id, { channel: 'carrierPigeon' }),
  'txn-unknown-type': (id) => base(id, { transactionType: 'gift' }),
  'txn-unknown-status': (id) => base(id, { status: 'SETTLED' }),
  'txn-interest': interest,
  'txn-tax': tax,
};

/** A row of the fake history, "<account>-txn-<n>": deposit, transfer to a goal, interest, tax. */
function historyReceipt(id: string): Receipt | undefined {
  // Anchored only at the end, so any text may stand before "-txn-", and the account in it is not
  // compared with the path. A plain "txn-5" has no leading "-" and finds nothing.
  const index = /-txn-(\d+)$/.exec(id)?.[1];
  if (index === undefined) return undefined;
  // The cases follow the order of `TYPES` in the transactions routes, so a receipt has the type of
  // its row; change both together. "sa-1-txn-4" gives 4 % 4 = 0, a deposit of 104, the same amount
  // as the row.
  switch (Number(index) % 4) {
    case 0:
      return base(id, {
        subTitle: [line('header', 'Received money')],
        amount: 100 + Number(index),
        supplementaryData: {
          sender: participant('OWN_WALLET', TRANSFER_ACCOUNTS.wallet.number, 'My Wallet'),
          recipient: own,
        },
        channel: 'tindroWalletToOrviaBank',
        transactionType: 'deposit',
      });
    case 1:
      // Covers the looser forms of a receipt: a null label over the extra rows, and a running
      // balance of plain digits instead of the default's peso text.
      return base(id, {
        additionalDetails: {
          label: null,
          additionalContents: [row('Goal', 'Goal 1'), row('Channel', 'Own transfer')],
        },
        runningBalance: '23785.00',
        supplementaryData: {
          sender: own,
          recipient: participant('PERSONAL_GOAL', '200000000001', 'Goal 1', {
            goalAccount: goalOf(new Date()),
          }),
        },
        channel: 'consumerSavingsToConsumerSavings',
      });
    case 2:
      return interest(id);
    default:
      return tax(id);
  }
}

/**
 * 1500 centavos become "₱15.00" and 2378500 become "₱23,785.00". The locale is fixed so that the
 * text does not depend on the machine.
 */
const pesos = (centavos: number) =>
  `₱${(centavos / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The receipt of money the fake moved, as the account `accountId` saw it. */
function movementReceipt(side: MovementSide, accountId: string): Receipt {
  const { movement, credited } = side;
  const texts = movementTextsOf(side);
  // The party opposite the own account. A credited side is named by its description; a debited one
  // by the recipient's name, or the description when there is none. The number stays empty.
  const other = participant(
    movement.kind === 'interbank' ? 'OTHER_BANK' : 'OTHER_SAVINGS',
    '',
    credited ? texts.description : (movement.recipientName ?? texts.description),
  );
  // Looked up by the viewing account, since each side of a movement has its own balance. Testing
  // for `undefined` keeps a balance of zero as "₱0.00"; only an unrecorded one becomes an empty
  // text.
  const after = movement.balancesAfter[accountId];
  return base(movement.referenceId, {
    subTitle: [line('header', credited ? 'Received money' : 'Transferred money')],
    amount: movementAmountOf(side),
    dateTime: new Date(movement.at).toISOString(),
    details: [
      row('Reference ID', movement.referenceId),
      row('Transaction fee', pesos(credited ? 0 : movement.feeCentavos)),
    ],
    runningBalance: after === undefined ? '' : pesos(after),
    supplementaryData: credited
      ? { sender: other, recipient: own }
      : { sender: own, recipient: other },
    channel: movementChannelName(movement),
    transactionType: credited ? 'deposit' : 'transfer',
  });
}

/**
 * One transaction's receipt by account and transaction id: the money the
 * fake moved by its reference, the ids of
 * `RECEIPTS` (a transfer to another bank, a debit with a note and more
 * details, metadata, an unknown channel, type or status, interest and tax)
 * and the rows of the fake history; any other id is not found.
 */
export function addSavingsTransactionReceiptRoutes(
  router: Hono<FakeBackendEnv>,
  customersPath: string,
): void {
  router.get(`${customersPath}/accounts/:accountId/transactions/:transactionId`, (c) => {
    const id = c.req.param('transactionId');
    const accountId = c.req.param('accountId');
    const moved = movementSidesOf(
      c.get('customerState').get(savingsTransferStateKey),
      accountId,
    ).find((side) => side.movement.referenceId === id);
    // The first source that knows the id wins. Only moved money depends on the account; an id such
    // as "txn-tax" answers under any account. The receipt is sent bare, without a `data` wrapper.
    const receipt =
      (moved === undefined ? undefined : movementReceipt(moved, accountId)) ??
      RECEIPTS[id]?.(id) ??
      historyReceipt(id);
    if (receipt === undefined) {
      return c.json({ status: 'NOT_FOUND', code: 'INS003', reason: '[TXN000]' }, 404);
    }
    return c.json(receipt);
  });
}

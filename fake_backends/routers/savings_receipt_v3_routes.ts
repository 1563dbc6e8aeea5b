import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { manilaDay } from '../manila_day';

/** The customers whose past transactions answer with these component receipts. */
export const RECEIPT_V3_CUSTOMER_PREFIX = 'rv3-';

type Json = Record<string, unknown>;

const STATUSES: Readonly<Record<string, { readonly type: string; readonly label: string }>> = {
  completed: { type: 'COMPLETED', label: 'Completed' },
  failed: { type: 'FAILED', label: 'Failed' },
  processing: { type: 'PROCESSING', label: 'Processing' },
  unknown: { type: 'ON_HOLD', label: 'On hold' },
};

const button = (label: string, type: string, style: string) => ({ label, type, style });

/** Money sent to another bank over InstaPay: every action type, a masked account number. */
function debitDocument(transactionId: string, status: Json): Json {
  return {
    header: { title: 'Transferred money' },
    mainSection: {
      amount: { value: '₱1,500.00', creditDebitIndicator: 'DEBIT', currency: 'PHP' },
      primaryLabel: 'BDO Unibank',
      secondaryLabel: '999000111222',
      status,
      timestamp: `${manilaDay(new Date(), { days: -1 })}T07:05:00Z`,
      icon: { type: 'ASSET', value: 'BANK' },
    },
    actions: {
      primary: [button('Transfer again', 'transfer', 'primary')],
      secondary: [
        button('Share', 'share', 'secondary'),
        button('Get help', 'help', 'secondary'),
        button('Save', 'save_favorites', 'secondary'),
        button('Cancel', 'cancel', 'secondary'),
        button('Download', 'download', 'secondary'),
        button('More', 'custom', 'secondary'),
      ],
    },
    sections: [
      { rows: [{ label: 'Reference ID', content: transactionId.split('-').pop() ?? '' }] },
      {
        rows: [
          { label: 'Source', content: 'My Savings' },
          { label: 'Account number', content: { type: 'masked', value: '********1234' } },
        ],
      },
      {
        rows: [
          { label: 'Gateway', content: { type: 'asset', value: 'instapay' } },
          { label: 'Invoice number', content: '--' },
        ],
      },
    ],
    otherFields: {
      notes: 'Rent for March',
      runningBalance: '₱12,500.50',
      recipient: {
        name: 'Ana Cruz',
        accountNumber: '999000111222',
        accountType: 'OTHER_BANK',
        bankName: 'BDO Unibank',
      },
    },
  };
}

/** Money received from the own wallet: a deposit action and an additional line. */
function creditDocument(transactionId: string, status: Json): Json {
  return {
    header: { title: 'Received money' },
    mainSection: {
      amount: { value: '₱200.00', creditDebitIndicator: 'CREDIT', currency: 'PHP' },
      primaryLabel: 'My Wallet',
      secondaryLabel: '+639171234567',
      status,
      timestamp: `${manilaDay(new Date(), { days: -1 })}T04:00:00Z`,
      icon: { type: 'emoji', value: 'GEM' },
      additionalInfo: { message: 'Deposits show in your balance at once.', type: 'INFO' },
    },
    actions: {
      primary: [button('Deposit again', 'deposit', 'primary')],
      secondary: [button('Get help', 'help', 'secondary')],
    },
    sections: [
      {
        rows: [
          { label: 'Reference ID', content: transactionId.split('-').pop() ?? '' },
          { label: 'Source', content: 'My Wallet' },
          { label: 'Account number', content: '+639171234567' },
        ],
      },
    ],
    otherFields: { runningBalance: '₱12,700.50' },
  };
}

/**
 * The component receipts of the `rv3-` customers, for any transaction id:
 * a debit to another bank, or a credit when the customer's name has the
 * part "credit"; the parts "failed", "processing" and "unknown" choose the
 * status (completed otherwise). Other customers go on to the next route.
 */
export function createSavingsReceiptV3Routes(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.get('/accounts/:accountId/cs-transactions/:transactionId', async (c, next) => {
    const customer = c.get('customer');
    if (!customer.startsWith(RECEIPT_V3_CUSTOMER_PREFIX)) {
      await next();
      return;
    }
    const parts = customer.split('-');
    const status =
      STATUSES[parts.find((part) => part in STATUSES) ?? 'completed'] ?? STATUSES.completed;
    const transactionId = c.req.param('transactionId');
    const data = parts.includes('credit')
      ? creditDocument(transactionId, { ...status })
      : debitDocument(transactionId, { ...status });
    return c.json({ data });
  });
  return router;
}

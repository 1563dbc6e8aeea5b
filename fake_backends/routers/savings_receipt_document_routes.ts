/*
 * Answers receipt document requests with canned bodies chosen by transaction id. Small builders
 * make a complete document, and each envelope replaces or removes one part of it, to give other
 * statuses, odd spellings, missing fields or values of the wrong type. The envelopes are
 * functions, run when a request arrives, so their dates follow the current day. No customer state
 * is read or written, so the order of requests does not matter.
 */
import { Hono } from 'hono';
import type { FakeBackendEnv } from '../fake_backend_env';
import { manilaDay } from '../manila_day';

type Json = Record<string, unknown>;

/**
 * Used only as an envelope's "metadata": beside null data, with no "data" key at all, and beside a
 * full document.
 */
const TIER = { status: 'PARTIAL', code: 'GM001', reason: '[TXN001]' };

/**
 * `type` is passed on exactly as given, so an envelope can send ' delayed ' with its spaces or
 * 'completed' in lower case.
 */
const status = (type: string, label = 'Completed') => ({ label, type });

/**
 * Overrides replace whole top-level fields and are not merged into them: `main({ amount: {
 * currency: 'PHP' } })` loses the default value and debit indicator too. The missing-field
 * envelopes rely on this.
 */
function main(overrides: Json = {}): Json {
  // The timestamp is yesterday's Manila day with a fixed time, worked out on each call. Held in a
  // constant, it would keep the day on which the module was loaded.
  return {
    amount: { value: '₱1,500.00', creditDebitIndicator: 'DEBIT', currency: 'PHP' },
    primaryLabel: 'BDO Unibank',
    secondaryLabel: '999000111222',
    status: status('COMPLETED'),
    timestamp: `${manilaDay(new Date(), { days: -1 })}T08:05:00.123Z`,
    icon: { type: 'ASSET', value: 'BANK', isTappable: false, hint: 'Other bank' },
    ...overrides,
  };
}

/**
 * Neither label nor type is normalised here; the mixed case and the spaces around ' SAVE_FAVORITES
 * ' reach the reader as written.
 */
const button = (label: string, type: string, style: string) => ({ label, type, style });

/** Every action type once, in several spellings. */
const ACTIONS = {
  primary: [button('Make another transfer', 'transfer', 'primary')],
  secondary: [
    button('Deposit again', 'DEPOSIT', 'secondary'),
    button('Cancel', 'Cancel', 'secondary'),
    button('Share', 'share', 'secondary'),
    button('Get help', 'help', 'secondary'),
    button('Download', 'download', 'secondary'),
    button('Save', ' SAVE_FAVORITES ', 'secondary'),
    button('More', 'custom', 'secondary'),
  ],
};

/**
 * The two sections cover both forms of `content`, plain text and a typed object. The first has no
 * title and no collapse fields; the second starts collapsed and has a row for each of several
 * content types, including one with `values` in place of `value`.
 */
const SECTIONS = [
  { rows: [{ label: 'Reference ID', content: 'QX7' }], isInitiallyExpanded: true },
  {
    title: 'Details',
    isCollapsible: true,
    isInitiallyExpanded: false,
    collapseLabel: 'Hide',
    expandLabel: 'Show',
    rows: [
      { label: 'Account number', content: { type: 'MASKED', value: '999000111222' } },
      { label: 'Gateway', content: { type: 'asset', value: 'instapay' } },
      { label: 'Invoice number', content: { type: 'text', value: '--', style: 'secondary' } },
      { label: 'Note', content: { type: 'multiline', value: 'Rent\nMarch', style: 'normal' } },
      { label: 'Logos', content: { type: 'image_list', values: ['bdo', 'bpi'] } },
    ],
  },
];

/**
 * The running balance is text with a single decimal, unlike the formatted peso amount of the main
 * section.
 */
const OTHER_FIELDS = {
  notes: 'Rent',
  runningBalance: '12500.5',
  recipientName: 'Ana Cruz',
  recipient: {
    name: null,
    accountNumber: '999000111222',
    accountType: 'OTHER_BANK',
    bankName: 'BDO Unibank',
  },
};

/**
 * The same shallow replacement as in `main`: giving `sections` swaps the whole list and keeps the
 * header, actions and other fields. Inside this module the name hides the global `document`.
 */
function document(overrides: Json = {}): Json {
  return {
    header: { title: 'Transferred money' },
    mainSection: main(),
    actions: ACTIONS,
    sections: SECTIONS,
    otherFields: OTHER_FIELDS,
    ...overrides,
  };
}

/**
 * Returns a copy that lacks the key and leaves `body` as it was. Only the top level is affected,
 * so a nested field is removed by passing the inner object, as with the status of `main()`.
 */
const without = (body: Json, key: string): Json => {
  const { [key]: _dropped, ...rest } = body;
  return rest;
};

/** The envelopes of the named transaction ids; "data" as given, "metadata" only where named. */
const ENVELOPES: Readonly<Record<string, () => unknown>> = {
  'doc-full': () => ({ data: document() }),
  'doc-minimal': () => ({
    data: { header: { title: 'Transferred money' }, mainSection: { status: status('completed') } },
  }),
  'doc-credit': () => ({
    data: document({
      header: { title: 'Received money' },
      mainSection: main({
        amount: { value: '₱200.00', creditDebitIndicator: 'Credit', currency: 'PHP' },
        icon: { type: 'emoji', value: 'GEM' },
        additionalInfo: { message: 'Arrives in a day', type: 'INFO' },
      }),
    }),
  }),
  'doc-cancelled': () => ({
    data: document({ mainSection: main({ status: status('Cancelled', 'Cancelled') }) }),
  }),
  'doc-pending': () => ({
    data: document({ mainSection: main({ status: status('PENDING', 'Pending') }) }),
  }),
  'doc-delayed': () => ({
    data: document({ mainSection: main({ status: status(' delayed ', 'Delayed') }) }),
  }),
  'doc-odd-enums': () => ({
    data: document({
      mainSection: main({
        status: status('on hold', 'On hold'),
        icon: { type: 'Network', value: 'https://example.invalid/i.png' },
        amount: { value: '₱1.00', creditDebitIndicator: 'DEBT', currency: 'PHP' },
        additionalInfo: { message: 'Note', type: 'unmapped' },
      }),
      actions: {
        primary: [button('Save', 'save-favorites', 'PRIMARY')],
        secondary: [button('Odd', 'SaveFavorites', 'tertiary')],
      },
      sections: [
        {
          rows: [
            { label: 'Kind', content: { type: 'Image List', values: [] } },
            { label: 'Odd', content: { type: 'hologram', value: 'x', style: 'bold' } },
            { label: 'Fee', content: 15 },
            { label: 'Nothing' },
          ],
        },
      ],
    }),
  }),
  'doc-missing-header': () => ({ data: without(document(), 'header') }),
  'doc-missing-main-section': () => ({ data: without(document(), 'mainSection') }),
  'doc-missing-status': () => ({ data: document({ mainSection: without(main(), 'status') }) }),
  'doc-missing-status-label': () => ({
    data: document({ mainSection: main({ status: { type: 'completed' } }) }),
  }),
  'doc-missing-amount-value': () => ({
    data: document({ mainSection: main({ amount: { currency: 'PHP' } }) }),
  }),
  'doc-missing-amount-currency': () => ({
    data: document({ mainSection: main({ amount: { value: '₱1.00' } }) }),
  }),
  'doc-missing-icon-value': () => ({
    data: document({ mainSection: main({ icon: { type: 'asset' } }) }),
  }),
  'doc-missing-button-label': () => ({
    data: document({ actions: { primary: [{ type: 'share', style: 'primary' }] } }),
  }),
  'doc-missing-info-message': () => ({
    data: document({ mainSection: main({ additionalInfo: { type: 'info' } }) }),
  }),
  'doc-text-flag': () => ({ data: document({ sections: [{ isCollapsible: 'yes', rows: [] }] }) }),
  'doc-number-value': () => ({
    data: document({ sections: [{ rows: [{ label: 'a', content: { values: ['a', 2] } }] }] }),
  }),
  'doc-null-data-metadata': () => ({ data: null, metadata: TIER }),
  'doc-no-data': () => ({ metadata: TIER }),
  'doc-data-metadata': () => ({ data: document(), metadata: TIER }),
  'doc-list': () => [document()],
};

/**
 * The component-based receipt documents by account and transaction id
 * ("doc-…" above, in the {"data", "metadata"} envelope); any other id is not
 * found. The path's two ids are answered as received, so a test can read
 * how they were encoded from the request log.
 */
export function createSavingsReceiptDocumentRoutes(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.get('/accounts/:accountId/cs-transactions/:transactionId', (c) => {
    // The transaction id alone chooses the envelope and must match a key exactly, including case;
    // the account id plays no part.
    const envelope = ENVELOPES[c.req.param('transactionId')];
    if (envelope === undefined) {
      return c.json({ status: 'NOT_FOUND', code: 'INS003', reason: '[TXN000]' }, 404);
    }
    // Calling the envelope here builds the body anew for this request. It is sent as built, even
    // when it is a bare array, as for 'doc-list', or has no "data".
    return c.json(envelope());
  });
  return router;
}

/*
 * Runs the real cubit against in-memory fakes of its toggles, repository, analytics, preferences
 * and host channel. `cubitWith` builds a fresh set for each call. The toggles, repository and
 * channel write to one `calls` list, so a test can assert the order across them, while logged
 * events and emitted states are gathered in lists of their own. The share and save utilities are
 * empty objects, so the tests here stay off those two paths.
 */
import { describe, expect, it } from 'vitest';
import type { SaveToGalleryUtils } from '../../../commons/receipt_picture/save_to_gallery_utils';
import type { ShareAndSaveUtils } from '../../../commons/receipt_picture/share_and_save_utils';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { HistoryAnalyticsLogger } from '../../core/analytics/history_analytics_logger';
import type { HistoryCommonAnalyticsAttributeModel } from '../../core/analytics/history_common_analytics_attribute_model';
import type { AppToggleMixin } from '../../core/app_toggle_mixin';
import type { CustomFieldType } from '../../data/models/history_enums';
import type { ReceiptActivity } from '../../data/models/receipt_activity';
import type { TransactionHistoryRepository } from '../../data/repositories/transaction_history_repository';
import {
  type ReceiptHostChannel,
  TransactionReceiptCubit,
  type TransactionReceiptState,
} from './transaction_receipt_cubit';

/**
 * Shared by the tests, so one that needs a different receipt spreads it into a new object and
 * overrides the field instead of changing this one.
 */
const RECEIPT: ReceiptActivity = {
  id: 'T-1',
  header: 'Grab Food',
  moneyFlowType: 'moneyOut',
  status: 'completed',
  timestamp: '2024-03-05T14:07:00Z',
  referenceId: 'abcd1234',
  shareable: true,
  installmentEligible: true,
  ledgerRecordId: 'L-9',
  classificationCode: 'PURCHASE',
};

/**
 * Both parts are optional: without `receipt` the load succeeds with `RECEIPT`, and without
 * `stored` no preference key has a value.
 */
interface Fixture {
  readonly receipt?: Result<ReceiptActivity>;
  readonly stored?: Readonly<Record<string, string>>;
}

function cubitWith({ receipt = Result.success(RECEIPT), stored = {} }: Fixture = {}) {
  const calls: string[] = [];
  const events: [string, HistoryCommonAnalyticsAttributeModel][] = [];
  const toggles = {
    initToggles: async () => {
      calls.push('getToggle');
    },
    isConvertToInstallmentEnabled: true,
  } as unknown as AppToggleMixin;
  const repository = {
    getReceiptActivity: async (id: string, type?: string) => {
      // A load without a type is written with "-", so it would read "receipt T-1 -".
      calls.push(`receipt ${id} ${type ?? '-'}`);
      return receipt;
    },
  } as unknown as TransactionHistoryRepository;
  const analytics = {
    logEvent: (name: string, attributes: HistoryCommonAnalyticsAttributeModel) =>
      events.push([name, attributes]),
  } as unknown as HistoryAnalyticsLogger;
  const channel: ReceiptHostChannel = {
    popFlutterInstance: () => calls.push('pop'),
    onDismissed: () => {
      calls.push('dismiss');
      // The host ends the engine on "dismiss": its answer never comes.
      return new Promise(() => {});
    },
    requestCreditCard: async (args) => {
      calls.push(`requestCreditCard ${args.route}`);
    },
  };
  const cubit = new TransactionReceiptCubit(
    toggles,
    repository,
    {} as ShareAndSaveUtils,
    {} as SaveToGalleryUtils,
    analytics,
    { getString: (key) => stored[key] },
    channel,
  );
  // Filled only by emits after this point: the `loading` state the cubit is constructed with does
  // not appear, which is why a test that emits nothing can expect an empty list.
  const states: TransactionReceiptState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, calls, events, states };
}

describe('TransactionReceiptCubit', () => {
  it('reads the toggles before the receipt, then shows it with its classification code', async () => {
    const { cubit, calls, states } = cubitWith({
      receipt: Result.success({ ...RECEIPT, classificationCode: undefined }),
    });
    await cubit.init('T-1', 'K-1', 'card', 'OFFER');
    expect(calls).toEqual(['getToggle', 'receipt T-1 card']);
    // The missing code is filled in only beside the receipt; the receipt itself is passed on as it
    // was loaded.
    expect(states.at(-1)).toEqual({
      kind: 'ready',
      receiptActivity: { ...RECEIPT, classificationCode: undefined },
      cardId: 'K-1',
      classificationCode: '',
      productOffering: 'OFFER',
    });
  });

  it('shows the failure, and "Try again" loads again', async () => {
    const error = new DefaultError(new Error('down'));
    const { cubit, states } = cubitWith({ receipt: Result.failure(error) });
    await cubit.init('T-1', 'K-1', undefined, 'OFFER');
    await cubit.init('T-1', 'K-1', undefined, 'OFFER');
    // Two loads give three states, not four. The first `init` starts from `loading`, so its own
    // `loading` adds nothing to the list; the second starts from `error`, so its `loading` shows.
    expect(states.map((s) => s.kind)).toEqual(['error', 'loading', 'error']);
  });

  // The two named offerings have their own address, and an offering that matches neither, such as
  // 'SOMETHING_ELSE', gets the general one. The three stored addresses differ, so reading the
  // wrong key would fail the row.
  it.each([
    { offering: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN', url: 'https://help.example/black' },
    { offering: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN', url: 'https://help.example/receipt' },
    { offering: '', url: 'https://help.example/partner' },
    { offering: 'SOMETHING_ELSE', url: 'https://help.example/partner' },
  ])('the help centre of offering "$offering" opens $url', async ({ offering, url }) => {
    const stored = {
      orviaBlackHelpCenterURL: 'https://help.example/black',
      vuvarovTransactionReceiptReportUrl: 'https://help.example/receipt',
      vuvarovHelpCenterURL: 'https://help.example/partner',
    };
    const { cubit, states } = cubitWith({ stored });
    await cubit.init('T-1', 'K-1', undefined, offering);
    // Kept before the call so the test can check that this same receipt state follows right after
    // the web-view request.
    const ready = states.at(-1);
    await cubit.navigateHelpCenter('K-1', 'PURCHASE', 'CODE', false);
    expect(states.slice(-2)).toEqual([{ kind: 'navigateWebView', url }, ready]);
  });

  // `cardId` is expected only when the receipt was opened from the history; a deep link leaves it
  // out and names itself as the source.
  it.each([
    {
      deepLink: false,
      attributes: {
        cardProductCode: 'CODE',
        cardId: 'K-1',
        classificationCode: 'PURCHASE',
        sourceButton: 'Transaction history record',
      },
    },
    {
      deepLink: true,
      attributes: {
        cardProductCode: 'CODE',
        classificationCode: 'PURCHASE',
        sourceButton: 'Deep link',
      },
    },
  ])(
    'help from a deep link ($deepLink) logs its source; nothing stored opens ""',
    async ({ deepLink, attributes }) => {
      const { cubit, states, events } = cubitWith();
      await cubit.init('T-1', 'K-1', undefined, 'OFFER');
      await cubit.navigateHelpCenter('K-1', 'PURCHASE', 'CODE', deepLink);
      expect(events).toEqual([['CARD_TRANSACTION_DETAILS_TAP_REPORT', attributes]]);
      // The restored `ready` is the last state, so the request sits second from the end.
      expect(states.at(-2)).toEqual({ kind: 'navigateWebView', url: '' });
    },
  );

  it('asks for no help centre before the receipt is shown', async () => {
    const { cubit, states, events } = cubitWith();
    // Without `init` the state is still `loading`, so the call returns before it logs or emits.
    await cubit.navigateHelpCenter('K-1', 'PURCHASE', 'CODE', false);
    expect([states, events]).toEqual([[], []]);
  });

  // The last row shows the encoding: 'C-1&x=1' becomes 'C-1%26x%3D1' and 'L 9' becomes 'L%209', so
  // a character inside a value cannot start another route parameter. A missing ledger id keeps its
  // `source_id=` with nothing after it.
  it.each([
    {
      name: 'from the list',
      accountId: 'C-1',
      ledger: 'L-9',
      deepLink: false,
      route:
        'selectTransactionScreen?loan_account_id=C-1&source=receipts&source_id=L-9&product_key=OFFER',
      cardId: 'K-1',
    },
    {
      name: 'from a deep link, without a ledger id',
      accountId: 'C-2',
      ledger: '',
      deepLink: true,
      route:
        'selectTransactionScreen?loan_account_id=C-2&source=receipts&source_id=&product_key=OFFER',
      cardId: undefined,
    },
    {
      name: 'with values that hold route characters',
      accountId: 'C-1&x=1',
      ledger: 'L 9',
      deepLink: false,
      route:
        'selectTransactionScreen?loan_account_id=C-1%26x%3D1&source=receipts&source_id=L%209&product_key=OFFER',
      cardId: 'K-1',
    },
  ])('conversion $name: pop, "dismiss" and the route, sent together', async (row) => {
    const { cubit, calls, events } = cubitWith();
    // Not awaited, because the fake `onDismissed` never settles and so neither does this promise;
    // awaiting it would hang the test.
    void cubit.launchCreditCardConvertToInstallment(
      row.accountId,
      'K-1',
      'CODE',
      'PURCHASE',
      row.deepLink,
      'OFFER',
      row.ledger,
    );
    // A single microtask turn is enough, since the method makes its channel calls before its first
    // await. If the hand-off waited for the answer to "dismiss", its entry would be missing from
    // `calls`.
    await Promise.resolve();
    expect(calls).toEqual(['pop', 'dismiss', `requestCreditCard ${row.route}`]);
    expect(events).toEqual([
      [
        'CARD_TRANSACTION_DETAILS_TAPPED',
        {
          cardProductCode: 'CODE',
          ...(row.cardId === undefined ? {} : { cardId: row.cardId }),
          classificationCode: 'PURCHASE',
          sourceButton: 'Convert to Ruvu Divevuvi',
        },
      ],
    ]);
  });

  // The type alone picks the formatter. The timestamp row moves 14:07 UTC to 10:07 pm, eight hours
  // ahead, while the string row looks like a date and still comes back unchanged.
  it.each([
    { type: 'amount', value: 'PHP -1234.5', shown: '- ₱1,234.50' },
    { type: 'timestamp', value: '2024-03-05T14:07:00Z', shown: '05 Mar 2024, 10:07 pm' },
    { type: 'string', value: '2024-03-15', shown: '2024-03-15' },
  ] satisfies { type: CustomFieldType; value: string; shown: string }[])(
    'shows a $type field as "$shown"',
    ({ type, value, shown }) => {
      expect(cubitWith().cubit.formatReceiptItemValue(type, value)).toBe(shown);
    },
  );
});

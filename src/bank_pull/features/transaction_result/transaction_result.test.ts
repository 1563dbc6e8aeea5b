/*
 * Follows the end of a cash-in through several layers. Tables first check how the pull's last read
 * turns into a view, how its error record turns into failure details, and how times are written.
 * The two cubit tests then run against an in-process host with recorded analytics, comparing the
 * emitted states and the messages that reached the host. Each of them starts its own host, which
 * is closed after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import {
  bankPullTransactionFixture,
  pullFundsFixture,
} from '../../../../test_support/bank_pull_transaction_fixture';
import {
  pullAnswer,
  pullFailure,
  recordingBankPullAnalytics,
} from '../../../../test_support/fake_pull_funds_repository';
import { CurrentScreenName } from '../../core/analytics/current_screen_name';
import { OrviaMethodChannel } from '../../core/channel/orvia_method_channel';
import type { PullFundsTransactionStatus } from '../../core/data/models/pull_funds_transaction_status';
import { transactionResultViewOf } from '../../core/models/transaction_result_view';
import type { TransactionOutcome } from '../../core/router/bank_pull_screen_args';
import { transactionResultArgsOf } from '../../core/router/transaction_result_args_of';
import { formatDateAndTime } from '../../core/utils/date_time_x';
import { ShareTransactionUtil } from '../../core/utils/share_transaction_util';
import { ReceiptCubit } from '../receipt/receipt_cubit';
import { TransactionResultCubit } from './transaction_result_cubit';
import type { TransactionResultState } from './transaction_result_state';

const HELP = 'https://help.example/s/article/Adding-Money-to-your-account';
const EXECUTED = pullFundsFixture();
/**
 * Both addresses come from the pull that outcome() hands on, so a case's address belongs to the
 * pull under test.
 */
const SUCCESS_URL = EXECUTED.redirectUrls?.success ?? '';
const FAILURE_URL = EXECUTED.redirectUrls?.failure ?? '';

/**
 * The word "fails" makes the read itself fail, whereas undefined is a read that succeeded but
 * brought no status; the table below covers both.
 */
function outcome(
  read: PullFundsTransactionStatus | undefined | 'fails',
  url = SUCCESS_URL,
): TransactionOutcome {
  return {
    bankPullTransactionModel: bankPullTransactionFixture(),
    pullFundsTransactionModel: EXECUTED,
    getPullFundsResult:
      read === 'fails' ? pullFailure('Offline') : pullAnswer(pullFundsFixture({ status: read })),
    url,
  };
}

/**
 * Kept outside the tests so that the clean-up can close the host even when an assertion has
 * thrown; it stays null for tests that start none.
 */
let host: InProcessHost | null = null;
afterEach(() => {
  host?.close();
  host = null;
});

/**
 * Stores the host before starting the engine, so it is closed afterwards even if a later step here
 * throws.
 */
function channelOnHost() {
  const started = new InProcessHost({ complete: null });
  host = started;
  const engine = started.startEngine('runBankPull', 'bankSelectionScreen');
  return { engine, host: started, channel: new OrviaMethodChannel(engine) };
}

describe('the result of a cash-in from a bank', () => {
  // The status read decides the view in these rows: forDisbursement is a success after the success
  // address and after "cancel", and a failed read is unknown after either address. The receipt is
  // offered for disbursementSuccess alone.
  it.each<{
    read: PullFundsTransactionStatus | undefined | 'fails';
    url: string;
    shows: ReturnType<typeof transactionResultViewOf>;
  }>([
    {
      read: 'disbursementSuccess',
      url: SUCCESS_URL,
      shows: { kind: 'success', showReceipt: true },
    },
    { read: 'forDisbursement', url: SUCCESS_URL, shows: { kind: 'success', showReceipt: false } },
    { read: 'forDisbursement', url: 'cancel', shows: { kind: 'success', showReceipt: false } },
    // Paid by the bank after the failure address: on its way, no repeat offered.
    { read: 'paymentSuccess', url: FAILURE_URL, shows: { kind: 'success', showReceipt: false } },
    { read: 'created', url: SUCCESS_URL, shows: { kind: 'failed' } },
    { read: 'forAuthentication', url: SUCCESS_URL, shows: { kind: 'failed' } },
    { read: 'paymentFailed', url: SUCCESS_URL, shows: { kind: 'failed' } },
    { read: 'unknown', url: FAILURE_URL, shows: { kind: 'unknown' } },
    { read: undefined, url: SUCCESS_URL, shows: { kind: 'unknown' } },
    { read: 'fails', url: SUCCESS_URL, shows: { kind: 'unknown' } },
    { read: 'fails', url: FAILURE_URL, shows: { kind: 'unknown' } },
  ])('a read of $read after $url shows $shows', ({ read, url, shows }) => {
    expect(transactionResultViewOf(outcome(read, url))).toEqual(shows);
  });

  // The reason is the spiel when the record has one and the message otherwise. A numeric id
  // becomes text, so 7 turns into "7".
  it.each([
    {
      name: 'a failed pull carries its error record',
      error: { id: 7, message: 'Declined', spiel: 'Your bank said no.' },
      failure: { errorCode: '7', errorReason: 'Your bank said no.' },
    },
    {
      name: 'a text id stays as it is',
      error: { id: 'E-7', message: 'Declined' },
      failure: { errorCode: 'E-7', errorReason: 'Declined' },
    },
    {
      name: 'without a record, none',
      error: undefined,
      failure: { errorCode: null, errorReason: null },
    },
  ])('$name', ({ error, failure }) => {
    // The later getPullFundsResult replaces the one from outcome(). The conditional spread leaves
    // the error key out altogether when there is no record, instead of setting it to undefined.
    const failed = {
      ...outcome('paymentFailed'),
      getPullFundsResult: pullAnswer(
        pullFundsFixture({ status: 'paymentFailed', ...(error === undefined ? {} : { error }) }),
      ),
    };
    expect(transactionResultArgsOf(failed).failure).toEqual(failure);
    // A success has no failure object at all, unlike a failed pull without a record, which has one
    // with two nulls.
    expect(transactionResultArgsOf(outcome('disbursementSuccess')).failure).toBeNull();
  });

  // The expected texts are eight hours ahead of UTC: 07:07 becomes 03:07 PM, and 16:00 on the last
  // day of 2026 becomes midnight, already in the next year. Text that is not a time gives an empty
  // string.
  it.each([
    ['2024-01-05T07:07:00Z', 'Jan 05, 2024, 03:07 PM'],
    ['2026-12-31T16:00:00Z', 'Jan 01, 2027, 12:00 AM'],
    ['no time', ''],
  ])('writes %j as %j', (time, shown) => {
    expect(formatDateAndTime(time)).toBe(shown);
  });

  it('opens the help article each time it is asked, keeping the page, and retries from a failure', () => {
    const { channel, engine } = channelOnHost();
    const { service, logged } = recordingBankPullAnalytics(new CurrentScreenName());
    const cubit = new TransactionResultCubit(
      channel,
      new ShareTransactionUtil(engine),
      service,
      HELP,
    );
    const states: TransactionResultState[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.init(transactionResultArgsOf(outcome('paymentFailed')));
    cubit.navigateToWebviewGetHelp();
    // Repeated on purpose: it works only if the first tap has brought the cubit back to its failed
    // state.
    cubit.navigateToWebviewGetHelp();
    cubit.tryAgain();
    // One state from init, then a pair for each of the three actions: the one-shot state and the
    // failed page again, seven in all.
    expect(states.map((state) => state.kind)).toEqual([
      'failed',
      'navigateToWebviewGetHelp',
      'failed',
      'navigateToWebviewGetHelp',
      'failed',
      'tryAgain',
      'failed',
    ]);
    expect(states[1]).toEqual({ kind: 'navigateToWebviewGetHelp', url: HELP });
    // The retry adds no record here; the two entries belong to the two taps on help.
    expect(logged.mock.calls).toEqual([
      ['tapped', { button: 'Get help' }],
      ['tapped', { button: 'Get help' }],
    ]);
  });

  it('closes from the receipt with "Close" logged, the pop, then "complete"', async () => {
    const { channel, engine, host: started } = channelOnHost();
    const { service, logged } = recordingBankPullAnalytics(new CurrentScreenName());
    const cubit = new ReceiptCubit(channel, new ShareTransactionUtil(engine), service, HELP);
    // The cubit is still initializing, so this tap must neither navigate nor be logged; the record
    // checked at the end would otherwise hold a second entry.
    cubit.navigateToWebviewGetHelp();
    expect(logged).not.toHaveBeenCalled();
    cubit.init();
    await cubit.onCompleteTransaction();
    // The cubit passes the name "close", and the record holds the label "Close", so the step
    // between them is covered too.
    expect(logged.mock.calls).toEqual([['tapped', { button: 'Close' }]]);
    // Reduces the host's records to the system messages sent to it and the "complete" call, in the
    // order they arrived; the rest is left out.
    const order = started.records.flatMap((record) => {
      if (record.kind === 'system' && record.direction === 'toHost') return [record.message.type];
      return record.kind === 'call' && record.method === 'complete' ? ['complete'] : [];
    });
    // Just the last two are compared, so system messages from the engine's start do not matter.
    // The pop has to come before the completion.
    expect(order.slice(-2)).toEqual(['popEngine', 'complete']);
  });
});

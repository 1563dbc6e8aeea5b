// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../../fake_backends/fake_backend_server';
import { InProcessHost } from '../../../../../host/in_process_host';
import { answerFetchHostCertificates } from '../../../../../host/spki_pinner_answers';
import { deploymentSettingsFor } from '../../../../platform/config/deployment_settings';
import { CustomMethodChannel } from '../../../../platform_channel/custom_method_channel';
import { SPKI_PINNER_CHANNEL } from '../../../../spki_pinner/spki_pinner_constants';
import { createSavingsHttpClient } from '../../../core/network/create_savings_http_client';
import type { SavingsCrashLog } from '../../../core/network/savings_crash_log';
import { TindroMethodChannel } from '../../../core/tindro_method_channel';
import { AccountDetailsRepository } from '../../../repositories/account_details/account_details_repository';
import { AccountDetailsRestClient } from '../../../repositories/account_details/account_details_rest_client';
import { Either } from '../../../repositories/commons/either';
import { TransactionDetailsData } from '../../../repositories/transactions/transaction_details_data';
import { TransactionsRepository } from '../../../repositories/transactions/transactions_repository';
import { TransactionsRestClient } from '../../../repositories/transactions/transactions_rest_client';
import type { TxnHistoryFilter } from '../../../utils/txn_history_filter';
import { TransactionHistoryCubit } from './transaction_history_cubit';

/**
 * One server serves every test in the file, so tests are kept apart by customer name, not by a
 * restart.
 */
let backends: RunningFakeBackends;
/**
 * Holds the host of the latest historyFor call for afterEach to close. A second call in one test
 * would replace the first host without closing it.
 */
let host: InProcessHost | undefined;

beforeAll(async () => {
  // Port 0 asks the system for any free port, so the address is known only from backends.url once
  // this has resolved.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host?.close());

/**
 * Builds the controller on the real repositories, REST clients and HTTP client. The in-process
 * host stands in for the native side, answering for the tokens and certificates.
 */
function historyFor(customer: string): TransactionHistoryCubit {
  // Both tokens carry the customer's name, for example txn41-history-All.session, the same name
  // under which pagesAsked later looks up the requests.
  host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
  });
  // Registered before the engine and the client are made, so the answer is in place by the first
  // request.
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('savings');
  const crashLog: SavingsCrashLog = { log: () => {}, recordError: () => {} };
  const client = createSavingsHttpClient({
    engine,
    channel: new CustomMethodChannel(engine, TindroMethodChannel.channelName),
    crashLog,
    settings: deploymentSettingsFor('test', backends.url),
  });
  return new TransactionHistoryCubit({
    accountDetails: new AccountDetailsRepository(
      new AccountDetailsRestClient(client),
      { updateLatestSavingsType: () => {} },
      { setAccountDetails: () => {} },
      crashLog,
    ),
    transactions: new TransactionsRepository(new TransactionsRestClient(client), crashLog),
    isToggleEnabled: { call: async () => Either.right(false) },
    goalAccountNumbers: () => ['200000000001'],
  });
}

/**
 * Reduces each recorded page request to type:page. A request without a type reads as all, and the
 * path filter leaves out other calls such as account details.
 */
async function pagesAsked(customer: string): Promise<string[]> {
  return (await requestsOf(backends.url, customer))
    .filter((request) => request.path.endsWith('/cs-transactions'))
    .map((request) => `${request.query.transactionType ?? 'all'}:${request.query.pageNo}`);
}

describe('the history against the fake savings back end', () => {
  // The All tab needs three pages for 41 rows (20 + 20 + 1). The Interest tab holds 20, so page 0
  // comes back full and only asking page 1 shows the end.
  it.each<{ filter: TxnHistoryFilter; pages: string[]; rows: number }>([
    { filter: 'Interest', pages: ['INTEREST_TRANSACTION:0', 'INTEREST_TRANSACTION:1'], rows: 20 },
    { filter: 'All', pages: ['all:0', 'all:1', 'all:2'], rows: 41 },
  ])('pages the $filter tab of 41 rows, each page asked once', async ({ filter, pages, rows }) => {
    const customer = `txn41-history-${filter}`;
    const cubit = historyFor(customer);
    // Without a dashboard page every tab loads its own first page.
    await cubit.init({
      accountId: 'sa-1',
      filter,
      transactionDetailsData: TransactionDetailsData.empty,
    });
    // Six triggers are more than either tab needs; once the list has ended, the surplus ones must
    // ask nothing.
    for (let trigger = 0; trigger < 6; trigger += 1) await cubit.getTransactionHistory();
    const state = cubit.state;
    expect(state.kind).toBe('successSavings');
    if (state.kind !== 'successSavings') return;
    expect(state.transactionDetailsData.data).toHaveLength(rows);
    // Counting distinct ids catches a page appended twice, which the length alone could miss.
    expect(new Set(state.transactionDetailsData.data.map((row) => row.id)).size).toBe(rows);
    const asked = await pagesAsked(customer);
    expect(asked).toEqual(pages);
  });
});

// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import { InProcessHost } from '../../../../host/in_process_host';
import { answerFetchHostCertificates } from '../../../../host/spki_pinner_answers';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { SPKI_PINNER_CHANNEL } from '../../../spki_pinner/spki_pinner_constants';
import { AppFailure } from '../../core/failures/app_failure';
import { BlankPathParameterInterceptor } from '../../core/network/blank_path_parameter_interceptor';
import { createSavingsHttpClient } from '../../core/network/create_savings_http_client';
import { TindroMethodChannel } from '../../core/tindro_method_channel';
import { GetReceiptByTransactionId } from '../../domain/receipt_document/get_receipt_by_transaction_id';
import { ApiResponseHandler } from '../commons/api_response_handler';
import { ReceiptRemoteDataSourceImpl } from './receipt_remote_data_source';
import { ReceiptRepositoryImpl } from './receipt_repository_impl';
import { ReceiptRestClient } from './receipt_rest_client';
import { receiptUnmappedLog } from './receipt_unmapped_log';

/**
 * One server is shared by all tests. Requests are looked up by customer, so each test uses a
 * customer name of its own to keep them apart.
 */
let backends: RunningFakeBackends;
/**
 * Set by `useCaseFor` and closed after each test. A second call within one test would replace the
 * reference and leave the first host open.
 */
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be taken from `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/**
 * Assembles the path from use case through repository, data source and HTTP client to the fake
 * server, with only the host and crash log replaced. The customer name is built into both tokens.
 */
function useCaseFor(customer: string) {
  host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
  });
  // Answers certificate requests on the pinner's channel, using the fake server's address and the
  // chain named 'pinned'. It is registered before the client exists, so the answer is ready for
  // the first request.
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('savings');
  const lines: string[] = [];
  const errors: unknown[] = [];
  // Keeps log lines and recorded errors in memory. `push` returns the new length, and `void`
  // discards it.
  const crashLog = {
    log: (line: string) => void lines.push(line),
    recordError: (error: unknown) => void errors.push(error),
  };
  // The blank-parameter interceptor is added on top of the client here; the tests with empty ids
  // depend on it.
  const client = createSavingsHttpClient({
    engine,
    channel: new CustomMethodChannel(engine, TindroMethodChannel.channelName),
    crashLog,
    settings: deploymentSettingsFor('test', backends.url),
  }).withInterceptors([new BlankPathParameterInterceptor(crashLog)]);
  // The same crash log goes to the client, the response handler and the unmapped log, so `lines`
  // mixes their output. This is why the tests filter it or look for a single line.
  const repository = new ReceiptRepositoryImpl(
    new ApiResponseHandler(crashLog),
    new ReceiptRemoteDataSourceImpl(new ReceiptRestClient(client, receiptUnmappedLog(crashLog))),
  );
  const useCase = new GetReceiptByTransactionId(repository);
  // `lines` and `errors` are the live arrays, so a test may take them out before calling `fetch`
  // and inspect them afterwards.
  return {
    fetch: (accountId: string, transactionId: string) => useCase.call({ accountId, transactionId }),
    lines,
    errors,
  };
}

/**
 * Asks the fake server which paths it received for this customer; an empty list shows that nothing
 * was sent.
 */
const paths = async (customer: string) =>
  (await requestsOf(backends.url, customer)).map((request) => request.path);

describe('a receipt document fetched by account and transaction id', () => {
  it('reads the full document: debit, masked cells, every action type', async () => {
    const { fetch, lines } = useCaseFor('receipt-doc-full');
    const answer = await fetch('SA-1', 'doc-full');
    // Narrows the answer to its success side, so the receipt's fields can be used below.
    if (answer.kind !== 'right') throw new Error('expected a receipt');
    const { mainSection, actions, sections, otherFields } = answer.value;
    expect(mainSection.amount?.creditDebitIndicator).toBe('debit');
    expect(mainSection.icon).toEqual({
      type: 'asset',
      value: 'BANK',
      isTappable: false,
      hint: 'Other bank',
    });
    // Joins both groups, primary first, so the expected list checks the order within each group
    // but not where one ends and the next begins.
    expect([...(actions?.primary ?? []), ...(actions?.secondary ?? [])].map((a) => a.type)).toEqual(
      ['transfer', 'deposit', 'cancel', 'share', 'help', 'download', 'favorites', 'custom'],
    );
    expect(sections[1]?.rows.map((row) => row.content.type)).toEqual([
      'masked',
      'asset',
      'text',
      'multiline',
      'imageList',
    ]);
    expect(sections[1]).toMatchObject({ isCollapsible: true, collapseLabel: 'Hide' });
    // `toEqual` ignores undefined properties, so a recipient without a name matches.
    expect(otherFields?.recipient).toEqual({
      accountNumber: '999000111222',
      accountType: 'OTHER_BANK',
      bankName: 'BDO Unibank',
    });
    // Shows that the full document holds no text the enumerations fail to recognise.
    expect(lines.filter((line) => line.includes('Receipt enum unmapped'))).toEqual([]);
  });

  it.each([
    ['doc-cancelled', 'completed'],
    ['doc-pending', 'processing'],
    ['doc-delayed', 'processing'],
    ['doc-credit', 'completed'],
  ])('reads %s with status %s', async (id, type) => {
    const answer = await useCaseFor(`receipt-${id}`).fetch('SA-1', id);
    // On a failure the left operand is false, which does not equal the expected text, so the test
    // fails instead of passing by accident.
    expect(answer.kind === 'right' && answer.value.mainSection.status.type).toBe(type);
  });

  it('reads unknown, misspelt and odd-case values as unknown, logging only what is safe', async () => {
    const { fetch, lines } = useCaseFor('receipt-doc-odd');
    const answer = await fetch('SA-1', 'doc-odd-enums');
    if (answer.kind !== 'right') throw new Error('expected a receipt');
    expect(answer.value.mainSection.status.type).toBe('unknown');
    // The icon's type falls back to `icon` and not to `unknown`, and no icon entry appears in the
    // log lines below.
    expect(answer.value.mainSection.icon?.type).toBe('icon');
    expect(answer.value.sections[0]?.rows.map((row) => row.content.type)).toEqual([
      'imageList',
      'unknown',
      'unknown',
      'unknown',
    ]);
    // The list is compared in order, which follows the reading of the document: amount, status,
    // buttons, then cells. Short words appear as sent. One unusable cell has its content replaced
    // by the placeholder, while the one logged as null shows nothing that needs hiding.
    expect(
      lines.filter((line) => line.startsWith('Additional Data: Receipt enum unmapped: ')),
    ).toEqual([
      'Additional Data: Receipt enum unmapped: ReceiptCreditDebitIndicator=DEBT',
      'Additional Data: Receipt enum unmapped: ReceiptStatusType=on hold',
      'Additional Data: Receipt enum unmapped: ReceiptActionType=save-favorites',
      'Additional Data: Receipt enum unmapped: ReceiptActionType=SaveFavorites',
      'Additional Data: Receipt enum unmapped: ReceiptActionStyle=tertiary',
      'Additional Data: Receipt enum unmapped: ReceiptCellType=hologram',
      'Additional Data: Receipt enum unmapped: ReceiptTextStyle=bold',
      'Additional Data: Receipt enum unmapped: ReceiptCellResponseModel=Data hidden due to possible PII',
      'Additional Data: Receipt enum unmapped: ReceiptCellResponseModel=null',
    ]);
  });

  // Every case ends as a failure, whether a required field is missing, a type is wrong, or the
  // data is absent or a list. Tolerance covers enumeration texts and odd cells, not the structure
  // of the document.
  it.each([
    'doc-missing-header',
    'doc-missing-main-section',
    'doc-missing-status',
    'doc-missing-status-label',
    'doc-missing-amount-value',
    'doc-missing-amount-currency',
    'doc-missing-icon-value',
    'doc-missing-button-label',
    'doc-missing-info-message',
    'doc-text-flag',
    'doc-number-value',
    'doc-null-data-metadata',
    'doc-no-data',
    'doc-list',
  ])('fails %s as an SDK failure, recorded, with no partial receipt', async (id) => {
    const { fetch, errors } = useCaseFor(`receipt-${id}`);
    const answer = await fetch('SA-1', id);
    expect(answer.kind === 'left' && answer.value.kind).toBe('sdkFailure');
    // Asks for at least one recorded error, leaving open how many are recorded on the way.
    expect(errors.length).toBeGreaterThan(0);
  });

  it('drops a readable document that came with metadata, logging the tier-2 line', async () => {
    const { fetch, lines } = useCaseFor('receipt-doc-metadata');
    // The document itself is readable, yet the metadata beside it makes the whole answer a
    // failure.
    const answer = await fetch('SA-1', 'doc-data-metadata');
    // The handler's tier failure; the repository gives no receipt with it.
    expect(
      answer.kind === 'left' &&
        answer.value.kind === 'networkFailure' &&
        answer.value.networkFailure.kind,
    ).toBe('bffTierFailure');
    expect(lines).toContain(
      'Received Tier 2 Error: {status: PARTIAL, code: GM001, reason: [TXN001]}',
    );
  });

  // Pins only that the answer is a failure, not which kind.
  it('passes a not-found answer on as a failure', async () => {
    const answer = await useCaseFor('receipt-doc-none').fetch('SA-1', 'nothing-here');
    expect(answer.kind).toBe('left');
  });

  it('sends hostile ids as one encoded segment each', async () => {
    const customer = 'receipt-doc-hostile';
    const { fetch } = useCaseFor(customer);
    await fetch('SA/1?x=1', '../doc-full#top');
    // The slash, question mark, equals sign and hash become %2F, %3F, %3D and %23, so 'SA/1?x=1'
    // arrives as 'SA%2F1%3Fx%3D1'. The dots of '../doc-full#top' need no encoding, because the
    // slash after them is encoded and no separate dot segment arises. The single list entry also
    // shows that exactly one request went out.
    expect(await paths(customer)).toEqual([
      expect.stringMatching(
        /\/v1\/orviasavings\/customers\/accounts\/SA%2F1%3Fx%3D1\/cs-transactions\/\.\.%2Fdoc-full%23top$/,
      ),
    ]);
  });

  it.each([
    ['', 'doc-full'],
    ['SA-1', ''],
  ])('refuses a blank id before sending (account "%s", transaction "%s")', async (account, id) => {
    // An empty account is replaced by the word 'account', so the two cases get different customers
    // and their requests are counted apart.
    const customer = `receipt-doc-blank-${account || 'account'}`;
    const answer = await useCaseFor(customer).fetch(account, id);
    // The kind is checked first because only the failure side holds a value that
    // `isBlankApiParameterError` can judge.
    expect(answer.kind === 'left' && AppFailure.isBlankApiParameterError(answer.value)).toBe(true);
    expect(await paths(customer)).toEqual([]);
  });

  // A bare '..' differs from the case above: percent-encoding leaves dots unchanged, and URL
  // parsing would resolve the segment by dropping the one before it. The request therefore has to
  // be refused before sending, and the empty path list confirms it.
  it('refuses a dot segment without sending it', async () => {
    const customer = 'receipt-doc-dots';
    const answer = await useCaseFor(customer).fetch('..', 'doc-full');
    expect(answer.kind).toBe('left');
    expect(await paths(customer)).toEqual([]);
  });
});

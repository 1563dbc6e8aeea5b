/*
 * Tests the reading of transaction rows and follows them through both versions of the transactions
 * repository. Requests run through the actual HttpClient with only its fetch replaced, so URL
 * building, JSON parsing and failure mapping are exercised together. The two versions are given
 * the same bodies on purpose: V1 returns a partial answer as a success with metadata, V2 turns it
 * into a failure, and they also differ on a missing `data`.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../../platform/http/http_client';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import { ApiResponseHandler } from '../commons/api_response_handler';
import { TransactionDetailsData } from './transaction_details_data';
import { TransactionDetailsV2Model } from './transaction_details_v2_model';
import { TransactionsRepository } from './transactions_repository';
import { TransactionsRepositoryV2 } from './transactions_repository_v2';
import { TransactionsRestClient } from './transactions_rest_client';
import { TransactionsRestClientV2 } from './transactions_rest_client_v2';

/**
 * A row with the required keys and little else; type, channel and participants are left out so
 * that tests can see their defaults. `extra` is spread last and so overrides a key, also with
 * null.
 */
const row = (extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 't-1',
  referenceId: 'r-1',
  dateTime: '2025-03-01T08:00:00Z',
  amount: -100.5,
  transactionFee: 0,
  status: 'COMPLETED',
  isTappable: true,
  transactionDescription: { transactionHeader: 'Transfer' },
  ...extra,
});

const read = (extra: Record<string, unknown>) => TransactionDetailsV2Model.json.read(row(extra));

function client(body: unknown, urls: string[] = []) {
  return new HttpClient({
    baseUrl: 'https://savings.example/client',
    // Takes the place of the network: it notes the full URL, query included, and answers every
    // request with the same body.
    fetch: async (input) => {
      urls.push(String(input));
      return Response.json(body);
    },
  });
}

/**
 * Keeps logged lines and recorded errors in separate lists, because a tier error is expected in
 * both. Errors are stored as text so that tests can search them.
 */
function recordingCrashLog() {
  const lines: string[] = [];
  const errors: string[] = [];
  const crashLog: SavingsCrashLog = {
    log: (line) => {
      lines.push(line);
    },
    recordError: (error) => {
      errors.push(String(error));
    },
  };
  return { crashLog, lines, errors };
}

/**
 * The two metadata bodies differ in status, code and number of services named in the reason, one
 * against four. V1 treats them alike; V2 gives a different kind of failure for each.
 */
const PARTIAL = { status: 'PARTIAL', code: 'GM001', reason: '[TXN001]' };
const DOWN = { status: 'DOWN', code: 'GM000', reason: '[TXN001,PS001,IS001,ACT001]' };

describe('the transaction row', () => {
  // The cases without a channel, with a null one and with an unknown one belong together, as they
  // separate `unknown` from `unmapped`. The alias shows that a channel can have more than one wire
  // text.
  it.each([
    {
      name: 'an exact type',
      extra: { transactionType: 'DEPOSIT' },
      field: 'transactionType',
      value: 'deposit',
    },
    {
      name: 'a lower-case type',
      extra: { transactionType: 'deposit' },
      field: 'transactionType',
      value: 'unmapped',
    },
    {
      name: 'a null type',
      extra: { transactionType: null },
      field: 'transactionType',
      value: 'unmapped',
    },
    { name: 'no channel', extra: {}, field: 'channel', value: 'unknown' },
    { name: 'a null channel', extra: { channel: null }, field: 'channel', value: 'unknown' },
    {
      name: 'an unknown channel',
      extra: { channel: 'carrier-pigeon' },
      field: 'channel',
      value: 'unmapped',
    },
    {
      name: 'a channel alias',
      extra: { channel: 'Interest Earned - Promo' },
      field: 'channel',
      value: 'interestEarnedPromo',
    },
    { name: 'a null status', extra: { status: null }, field: 'status', value: 'unmapped' },
    {
      name: 'a lower-case status',
      extra: { status: 'completed' },
      field: 'status',
      value: 'unmapped',
    },
  ])('reads $name', ({ extra, field, value }) => {
    const result = read(extra);
    // A failed read gives false here, which equals none of the expected values, so the test cannot
    // pass by accident.
    expect(result.ok && (result.value as unknown as Record<string, unknown>)[field]).toBe(value);
  });

  it.each([
    'id',
    'referenceId',
    'dateTime',
    'amount',
    'transactionFee',
    'isTappable',
    'transactionDescription',
  ])('fails without the required "%s"', (key) => {
    const body = row();
    // The key is removed, not set to null, to test a field that is missing altogether.
    delete body[key];
    expect(TransactionDetailsV2Model.json.read(body).ok).toBe(false);
  });

  it.each([
    { name: 'a text header holding a number', descriptions: { transactionHeader: 1 } },
    { name: 'withParentheses holding a text', descriptions: { withParentheses: 'yes' } },
  ])('fails with $name', ({ descriptions }) => {
    expect(read({ transactionDescription: descriptions }).ok).toBe(false);
  });

  it('keeps amounts exact and writes every key in order, absent values as null', () => {
    const result = read({ status: null });
    if (!result.ok) throw new Error('unreadable row');
    // The amount -100.5 comes back with two decimals, as '-100.50'.
    expect(Money.toDecimalText(result.value.amount)).toBe('-100.50');
    const written = TransactionDetailsV2Model.json.write(result.value) as Record<string, unknown>;
    // Object.keys gives the keys in the order they were written, so moving a field in the model's
    // JSON table breaks this test.
    expect(Object.keys(written)).toEqual([
      'id',
      'referenceId',
      'dateTime',
      'amount',
      'transactionFee',
      'status',
      'isTappable',
      'sender',
      'recipient',
      'note',
      'bankName',
      'transactionType',
      'transactionTypeName',
      'channelFeeName',
      'transactionDescription',
      'endToEndId',
      'channel',
    ]);
    // The defaults are written out as values of their own: the null status and the missing type
    // both become 'unmapped', the missing channel 'unknown'.
    expect(written).toMatchObject({
      status: 'unmapped',
      transactionType: 'unmapped',
      channel: 'unknown',
    });
    // The row had only a header, yet all four keys are written, so the nested model follows the
    // same rule as the row.
    expect(Object.keys(written.transactionDescription as object)).toEqual([
      'transactionHeader',
      'transactionDescription',
      'transactionFooter',
      'withParentheses',
    ]);
  });

  it('reads a participant without a kind as unknown', () => {
    const result = read({ sender: { accountNumber: '1', name: null } });
    expect(result.ok && result.value.sender?.accountType).toBe('unknown');
  });
});

/**
 * A receipt body with just enough in it to be read; the test that uses it adds the metadata.
 */
const RECEIPT = {
  title: 'x',
  emoji: 'GEM',
  subTitle: [],
  status: 'COMPLETED',
  amount: 10,
  dateTime: '2025-03-01T08:00:00Z',
  details: [],
  notes: '',
  runningBalance: '10.00',
  supplementaryData: {},
};

describe('the V1 page', () => {
  // The slash in the account id is there to show that it is encoded and does not split the path.
  const request = { accountId: 'sa/1', accountType: 'Orvia Savings', pageNo: 2, pageSize: 20 };

  it('asks with the query in order, no null member, and the id encoded', async () => {
    const urls: string[] = [];
    await new TransactionsRestClient(client({ data: [] }, urls)).getTransactions(request);
    await new TransactionsRestClient(client({ data: [] }, urls)).getTransactions({
      ...request,
      filterTransactionType: 'depositTransaction',
    });
    // Compared as whole texts, so the order of the query counts. Without a filter
    // `transactionType` is missing entirely; with one it comes first.
    expect(urls).toEqual([
      'https://savings.example/client/v1/orviasavings/customers/accounts/sa%2F1/cs-transactions?pageSize=20&pageNo=2&accountType=Orvia%20Savings',
      'https://savings.example/client/v1/orviasavings/customers/accounts/sa%2F1/cs-transactions?transactionType=DEPOSIT_TRANSACTION&pageSize=20&pageNo=2&accountType=Orvia%20Savings',
    ]);
  });

  // V1 keeps the rows and reports success even with the GM000 metadata. The metadata shows up only
  // in the returned page and in the crash log.
  it.each([
    { name: 'no rows', body: { data: [] }, rows: 0, metadata: false, tierLines: 0 },
    {
      name: 'rows with metadata',
      body: { data: [row()], metadata: PARTIAL },
      rows: 1,
      metadata: true,
      tierLines: 1,
    },
    {
      name: 'GM000 metadata',
      body: { data: [row()], metadata: DOWN },
      rows: 1,
      metadata: true,
      tierLines: 1,
    },
  ])('is a success with $name', async ({ body, rows, metadata, tierLines }) => {
    const { crashLog, lines, errors } = recordingCrashLog();
    const result = await new TransactionsRepository(
      new TransactionsRestClient(client(body)),
      crashLog,
    ).getTransactions(request);
    expect(result.kind).toBe('success');
    // Narrows the type for the lines below; the expectation above has already failed the test for
    // another kind.
    if (result.kind !== 'success') return;
    expect(result.data.data).toHaveLength(rows);
    expect(result.data.metadata !== undefined).toBe(metadata);
    // Each answer with metadata must leave exactly one log line and one recorded error, and an
    // answer without it must leave neither.
    expect(lines.filter((line) => line.startsWith('Received Tier 2 Error: '))).toHaveLength(
      tierLines,
    );
    expect(errors.filter((error) => error.includes('Tier 2 Error Occurred'))).toHaveLength(
      tierLines,
    );
  });

  // V1 insists on a list under `data`, where V2 would give no rows. In the last case the undefined
  // id disappears when the body is turned into JSON, so the key is truly missing.
  it.each([
    { name: 'no "data"', body: {} },
    { name: 'an object as "data"', body: { data: {} } },
    { name: 'a row that is no object', body: { data: [1] } },
    { name: 'a text as metadata', body: { data: [], metadata: 'down' } },
    { name: 'a row without its id', body: { data: [{ ...row(), id: undefined }] } },
  ])('fails with $name', async ({ body }) => {
    const { crashLog } = recordingCrashLog();
    const result = await new TransactionsRepository(
      new TransactionsRestClient(client(body)),
      crashLog,
    ).getTransactions(request);
    expect(result.kind).toBe('failure');
  });

  it('reads the receipt for its metadata and reports it', async () => {
    const { crashLog, lines } = recordingCrashLog();
    const urls: string[] = [];
    const result = await new TransactionsRepository(
      new TransactionsRestClient(client({ ...RECEIPT, metadata: PARTIAL }, urls)),
      crashLog,
    ).getTransactionById('sa 1', 't/1');
    expect(result).toMatchObject({
      kind: 'success',
      data: { title: 'x', metadata: expect.objectContaining({ reason: '[TXN001]' }) },
    });
    expect(urls[0]).toBe(
      'https://savings.example/client/v1/orviasavings/customers/accounts/sa%201/transactions/t%2F1',
    );
    // The receipt's metadata is reported once, though the call itself succeeds.
    expect(lines).toHaveLength(1);
  });
});

describe('the V2 page', () => {
  // A filter is set here on purpose, to show that the V2 request does not send it.
  const request = {
    accountId: 'sa-1',
    accountType: 'Orvia Savings',
    pageNo: 0,
    pageSize: 20,
    filterTransactionType: 'interestTransaction' as const,
  };
  const repository = (body: unknown, urls: string[] = []) =>
    new TransactionsRepositoryV2(
      new TransactionsRestClientV2(client(body, urls)),
      new ApiResponseHandler(recordingCrashLog().crashLog),
    );

  it.each([
    { name: 'rows', body: { data: [row()] }, rows: 1 },
    { name: 'no "data"', body: {}, rows: 0 },
    { name: 'an object as "data"', body: { data: {} }, rows: 0 },
  ])('gives the rows of $name, never filtered', async ({ body, rows }) => {
    const urls: string[] = [];
    const result = await repository(body, urls).getTransactions(request);
    // A left gives false, which has no length, so a failure cannot pass as an empty page.
    expect(result.kind === 'right' && result.value).toHaveLength(rows);
    expect(urls[0]).not.toContain('transactionType');
  });

  // Both answers hold one row. With PARTIAL it travels inside the tier failure, so a caller can
  // still show it; with DOWN the failure has no tier part and the row is lost.
  it('gives a tier failure with the rows that came, and GM000 a plain failure without them', async () => {
    const partial = await repository({ data: [row()], metadata: PARTIAL }).getTransactions(request);
    const down = await repository({ data: [row()], metadata: DOWN }).getTransactions(request);
    expect(
      partial.kind === 'left' && AppFailure.bffTierFailureOf(partial.value)?.data,
    ).toHaveLength(1);
    expect(down.kind === 'left' && AppFailure.bffFailureOf(down.value)?.code).toBe(
      'tier2ErrorMoreThan3ServicesDown',
    );
    // A right would give false here instead of undefined, so this also checks that the result is a
    // left.
    expect(down.kind === 'left' && AppFailure.bffTierFailureOf(down.value)).toBeUndefined();
  });
});

describe('a page of rows', () => {
  it('is compared by its rows in order and hands out a frozen list', () => {
    const parsed = TransactionDetailsV2Model.json.read(row());
    if (!parsed.ok) throw new Error('unreadable row');
    const page = TransactionDetailsData.create([parsed.value]);
    expect(Object.isFrozen(page.data)).toBe(true);
    // Two pages made by separate calls are equal by content, although they are different objects.
    expect(page).toEqual(TransactionDetailsData.create([parsed.value]));
  });
});

/*
 * Tests the receive repository, the travel-rule update and the re-reading of a transfer for its
 * receipt, against a fake client that gives one fixed answer. `setUp` builds both repositories
 * over shared fakes and returns two arrays, one of requests sent and one of errors recorded. Most
 * checks pair a returned value with those arrays, because several failures look alike to the
 * caller and differ only in whether, and under which name, they were recorded. The time limit is
 * tested with fake timers and a request that does not settle.
 */
import type { OperationResult } from '@urql/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Requirement } from '../../models/transfer/requirement';
import { VerificationDetails } from '../../models/transfer/verification_details';
import type { TindroMethodChannel } from '../method_channel/tindro_method_channel';
import { MaintenanceFlag } from '../remote_storage/maintenance_flag';
import type { GraphqlOptions, IRemoteStorage } from '../remote_storage/remote_storage';
import { FALLBACK_FAILURE, LOAD_FAILURE, ReceiveRepository } from './receive_repository';
import { SendRepository } from './send_repository';

/**
 * A partial result resolves, an `Error` rejects, and 'never' leaves the request pending so that a
 * time limit has to end it.
 */
type Answer = Partial<OperationResult> | Error | 'never';

/**
 * One call as the client received it, kept so that tests can check its kind, options and request
 * name.
 */
interface Sent {
  readonly kind: 'query' | 'mutate';
  readonly options: GraphqlOptions;
  readonly name: string;
}

/** Repositories over a client that gives `answer` to every call, and what they sent and recorded. */
function setUp(answer: Answer, profile: ReadonlyMap<string, unknown> | null = null) {
  // Both arrays are filled while calls run, so they are read after the call under test has been
  // awaited or the clock moved.
  const sent: Sent[] = [];
  const records: { error: unknown; queryName: string | null | undefined }[] = [];
  const respond = (kind: Sent['kind']) => (options: GraphqlOptions, name: string) => {
    // Noted before the answer is chosen, so rejected and pending calls show up in `sent` too.
    sent.push({ kind, options, name });
    if (answer === 'never') return new Promise<OperationResult>(() => undefined);
    if (answer instanceof Error) return Promise.reject(answer);
    // The answer is spread last and can override the two flags. The cast is needed because the
    // remaining fields of an operation result are left out.
    return Promise.resolve({ stale: false, hasNext: false, ...answer } as OperationResult);
  };
  const remoteStorage = { query: respond('query'), mutate: respond('mutate') } as IRemoteStorage;
  const logs = {
    logData: () => undefined,
    // Keeps the error and query name and drops the stack. It is async because the repository
    // chains `.catch` on the returned promise.
    recordError: async (error: unknown, options?: { queryName?: string | null }) => {
      records.push({ error, queryName: options?.queryName });
    },
  };
  const deps = {
    remoteStorage,
    logs,
    errors: { add: () => undefined },
    maintenance: new MaintenanceFlag(),
    hideKeyboard: () => undefined,
  };
  // Just the one channel method exists, hence the double cast; code that starts calling another
  // would compile but fail here at run time.
  const channel = {
    getUserInfoFromProfileStore: async () => profile,
  } as unknown as TindroMethodChannel;
  // Both repositories share the client and logs, so `sent` and `records` collect from whichever
  // one the test uses.
  return {
    receive: new ReceiveRepository(deps, logs, channel),
    send: new SendRepository(deps),
    sent,
    records,
  };
}

/**
 * Builds a required text requirement labelled with its own field name. The argument is spread
 * last, so `address` below can turn it into an 'object' with members.
 */
const text = (requirement: Partial<Requirement> & Pick<Requirement, 'field' | 'value'>) => ({
  name: null,
  label: requirement.field,
  isRequired: true,
  requiredForCorporate: null,
  type: 'string' as const,
  requirements: null,
  ...requirement,
});

describe('the receive repository', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The two `bad` answers fail at different depths: 'x' is not an object, so the list check
  // refuses it, while the network entry is an object and is refused when its model parses it.
  it.each([
    {
      call: 'fetchWalletList',
      run: (r: ReceiveRepository) => r.fetchWalletList(),
      request: 'ReceiveRepository:fetchWalletList',
      recorded: 'ReceiveRepository:fetchWalletList',
      nullData: { list_wallet_address: null },
      bad: { list_wallet_address: ['x'] },
    },
    {
      call: 'getSupportedNetworks',
      run: (r: ReceiveRepository) => r.getSupportedNetworks(),
      request: 'ReceiveRepository:getNetworks',
      recorded: 'ReceiveRepository:getNetworks',
      nullData: { list_supported_asset_network: null },
      bad: { list_supported_asset_network: [{ supported_networks: 'x' }] },
    },
  ])(
    '$call: network-only under its name, null list empty, no data or bad data the load failure',
    async ({ run, request, recorded, nullData, bad }) => {
      // A null list inside the data means "nothing there" and succeeds as empty.
      const empty = setUp({ data: nullData });
      await expect(run(empty.receive)).resolves.toEqual({ ok: true, value: [] });
      expect(empty.sent).toEqual([
        {
          kind: 'query',
          options: expect.objectContaining({ fetchPolicy: 'network-only' }),
          name: request,
        },
      ]);

      // Missing data as a whole is a failure, yet nothing threw, so no record is expected.
      const none = setUp({ data: null });
      await expect(run(none.receive)).resolves.toEqual({ ok: false, failure: LOAD_FAILURE });
      expect(none.records).toEqual([]);

      // Malformed data and a rejected request must be indistinguishable to the caller, with
      // exactly one record each.
      for (const answer of [{ data: bad }, new Error('socket')]) {
        const failing = setUp(answer);
        await expect(run(failing.receive)).resolves.toEqual({ ok: false, failure: LOAD_FAILURE });
        expect(failing.records.map((r) => r.queryName)).toEqual([recorded]);
      }
    },
  );

  // The second wallet entry has no `wallets` and the network entry no `supported_networks`;
  // neither gap may fail the whole read.
  it('reads wallets and networks in server order, a network list absent as empty', async () => {
    const wallets = setUp({
      data: {
        list_wallet_address: [
          { base_currency_symbol: 'BTC', wallets: [{ asset_id: 'BTC', address: 'bc1q' }] },
          { base_currency_symbol: 'ETH' },
        ],
      },
    });
    const read = await wallets.receive.fetchWalletList();
    // `read.ok &&` narrows the union for the compiler; on a failure the expression is false and
    // the comparison fails.
    expect(read.ok && read.value.map((a) => a.baseCurrencySymbol)).toEqual(['BTC', 'ETH']);
    const networks = setUp({
      data: { list_supported_asset_network: [{ base_currency_symbol: 'ETH' }] },
    });
    await expect(networks.receive.getSupportedNetworks()).resolves.toEqual({
      ok: true,
      value: [{ baseCurrencySymbol: 'ETH', supportedNetworks: [] }],
    });
  });

  it('assigns through the mutation with the asset id; a null address is the load failure', async () => {
    const assigned = setUp({
      data: { assign_wallet_address: { asset_id: 'ETH', address: '0xab' } },
    });
    const result = await assigned.receive.assignWalletToUser('ETH');
    expect(result.ok && result.value.address).toBe('0xab');
    expect(assigned.sent[0]).toMatchObject({
      kind: 'mutate',
      name: 'assignWalletToUser',
      options: { variables: { assetId: 'ETH' } },
    });
    // The answer arrived but holds no wallet, so the load failure is returned with no exception
    // involved.
    const none = setUp({ data: { assign_wallet_address: null } });
    await expect(none.receive.assignWalletToUser('ETH')).resolves.toEqual({
      ok: false,
      failure: LOAD_FAILURE,
    });
    // Here the call rejects, and the record carries the bare mutation name, without the repository
    // prefix used by the queries.
    const thrown = setUp(new Error('down'));
    await thrown.receive.assignWalletToUser('ETH');
    expect(thrown.records.map((r) => r.queryName)).toEqual(['assignWalletToUser']);
  });

  // The request name and the recorded name differ on purpose in this test: the first has the
  // repository prefix, the second does not.
  it('reads the transfer under its request name and records a failure as "getTransfer"', async () => {
    const found = setUp({ data: { transfer: { transfer_id: 't1', status: 'new' } } });
    const result = await found.receive.getTransfer('t1');
    expect(result.ok && result.value.transfer?.status).toBe('new');
    expect(found.sent[0]).toMatchObject({
      name: 'ReceiveRepository:getTransfer',
      options: { variables: { transferId: 't1' }, fetchPolicy: 'network-only' },
    });
    // Pins the document's text down to the comma before the bracket, so even a harmless-looking
    // tidy of the query fails here.
    expect(String(found.sent[0]?.options.document)).toContain('$transferId: String!,)');
    // A numeric status makes the parser throw, which is what leads to the record checked below.
    const bad = setUp({ data: { transfer: { status: 1 } } });
    await expect(bad.receive.getTransfer('t1')).resolves.toEqual({
      ok: false,
      failure: LOAD_FAILURE,
    });
    expect(bad.records.map((r) => r.queryName)).toEqual(['getTransfer']);
  });

  // One nameless entry discards the whole list, so 'A' is not returned on its own. Null data gives
  // the same null answer as a bad list, and the empty `recorded` is what tells them apart.
  it.each([
    {
      case: 'names in order',
      data: { vasps: [{ name: 'A', id: 1 }, { name: 'Others' }] },
      names: ['A', 'Others'],
      recorded: [],
    },
    {
      case: 'a null name',
      data: { vasps: [{ name: 'A' }, { name: null }] },
      names: null,
      recorded: ['getVasps'],
    },
    { case: 'a null list', data: { vasps: null }, names: null, recorded: ['getVasps'] },
    { case: 'no list', data: {}, names: null, recorded: ['getVasps'] },
    { case: 'no data', data: null, names: null, recorded: [] },
  ])('exchanges with $case', async ({ data, names, recorded }) => {
    const { receive, records, sent } = setUp({ data });
    await expect(receive.getVaspList()).resolves.toEqual(names);
    expect(records.map((r) => r.queryName)).toEqual(recorded);
    expect(sent[0]?.name).toBe('ReceiveRepository:getVaspList');
  });

  // A missing middle name becomes an empty value, whereas a name of the wrong type, the number 3,
  // voids the profile and is recorded. Having no record at all is not an error.
  it.each([
    {
      case: 'a record without a middle name',
      profile: new Map([
        ['first_name', 'Ana'],
        ['last_name', 'Cruz'],
      ]),
      values: ['Ana', '', 'Cruz'],
      recorded: [],
    },
    { case: 'no record', profile: null, values: null, recorded: [] },
    {
      case: 'a name that is not text',
      profile: new Map([['first_name', 3]]),
      values: null,
      recorded: ['getUserProfile'],
    },
  ])('the sender profile from $case', async ({ profile, values, recorded }) => {
    const { receive, records } = setUp({ data: {} }, profile);
    // The id and selected object are set so that the test can show they survive the filling.
    const details = { ...VerificationDetails.initial(), transferId: 't9', selectedObject: 'x' };
    const filled = await receive.getUserProfile(details);
    // For a null profile the optional chain gives undefined; `?? null` turns it into the null the
    // table expects.
    expect(filled?.requirements.map((r) => r.value) ?? null).toEqual(values);
    if (filled !== null) {
      expect(filled).toMatchObject({ transferId: 't9', selectedObject: 'x' });
      // Row order matters as well as content: first, middle, last, with the middle name the one
      // that is not required.
      expect(filled.requirements.map((r) => [r.label, r.field, r.isRequired, r.type])).toEqual([
        ['First Name', 'originatorFirstName', true, 'string'],
        ['Middle Name', 'originatorMiddleName', false, 'string'],
        ['Last Name', 'originatorLastName', true, 'string'],
      ]);
    }
    expect(records.map((r) => r.queryName)).toEqual(recorded);
  });
});

describe('the travel-rule update', () => {
  // Restores the real clock even when an assertion in the time-out test fails, so fake timers
  // cannot leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  const base = { ...VerificationDetails.initial(), transferId: 't1' };
  // A group whose data sits in its members: `address(f, 'B st')` must be sent as street 'B st' and
  // an empty city, not as the group's own value.
  const address = (field: string, value: string): Requirement =>
    text({
      field,
      value,
      type: 'object',
      requirements: [text({ field: 'street', value }), text({ field: 'city', value: '' })],
    });

  // The fixed keys are present even when unanswered, mostly as null. In the second case both
  // address groups are filled but the corporate one is selected, so the other goes out as null;
  // the first name is appended after the fixed keys, and the empty middle name gets no key. A
  // selected group without members is sent as an empty object.
  it.each([
    {
      case: 'nothing answered',
      details: base,
      variables: {
        transferId: 't1',
        originatorVasp: null,
        walletType: '',
        isSendToSelf: false,
        originatorCountry: null,
        originatorGeographicAddress: null,
        originatorBirthInfo: null,
        originatorNationalId: null,
        originatorCompanyName: null,
        originatorCountryOfIncorporation: null,
        originatorGeographicAddressCorporate: null,
      },
    },
    {
      case: 'an exchange, someone else, the chosen group of two, an empty text left out',
      details: {
        ...base,
        senderSource: 'exchange' as const,
        originatorVasp: 'X',
        isSelf: false,
        selectedObject: 'originatorGeographicAddressCorporate',
        requirements: [
          text({ field: 'originatorFirstName', value: 'Ana' }),
          text({ field: 'originatorMiddleName', value: '' }),
          text({ field: 'originatorCountry', value: 'PH' }),
          address('originatorGeographicAddress', 'A st'),
          address('originatorGeographicAddressCorporate', 'B st'),
        ],
      },
      variables: {
        transferId: 't1',
        originatorVasp: 'X',
        walletType: 'exchange',
        isSendToSelf: false,
        originatorCountry: 'PH',
        originatorGeographicAddress: null,
        originatorBirthInfo: null,
        originatorNationalId: null,
        originatorCompanyName: null,
        originatorCountryOfIncorporation: null,
        originatorGeographicAddressCorporate: { street: 'B st', city: '' },
        originatorFirstName: 'Ana',
      },
    },
    {
      case: 'a wallet of my own, a chosen group without members',
      details: {
        ...base,
        senderSource: 'wallet' as const,
        isSelf: true,
        selectedObject: 'originatorGeographicAddress',
        requirements: [text({ field: 'originatorGeographicAddress', value: '', type: 'object' })],
      },
      variables: expect.objectContaining({
        walletType: 'wallet',
        isSendToSelf: true,
        originatorGeographicAddress: {},
      }),
    },
  ])('sends $case', async ({ details, variables }) => {
    // The mutation's field is null and the call still succeeds, because the repository looks at
    // whether there is data, not at the field.
    const { receive, sent } = setUp({
      data: { external_transfer_update_originator_travel_rule_details: null },
    });
    await expect(receive.verifyTransactionConfirm(details)).resolves.toEqual({
      ok: true,
      value: 'success',
    });
    expect(sent[0]?.name).toBe('ReceiveRepository:verifyTransactionConfirm');
    expect(sent[0]?.options.variables).toEqual(variables);
    // `toEqual` ignores key order and undefined keys, so the key lists are compared separately.
    // The `objectContaining` case is a matcher with an `asymmetricMatch` method and names just
    // some keys, so it is skipped.
    if (!('asymmetricMatch' in variables)) {
      expect(Object.keys(sent[0]?.options.variables ?? {})).toEqual(Object.keys(variables));
    }
  });

  // Absent data and a thrown error give different failures here, unlike in the load methods, where
  // both give the load failure.
  it('answers the load failure without data, and the fallback failure on an error or after 30 s', async () => {
    const none = setUp({ data: null });
    await expect(none.receive.verifyTransactionConfirm(base)).resolves.toEqual({
      ok: false,
      failure: LOAD_FAILURE,
    });

    const thrown = setUp(new Error('down'));
    await expect(thrown.receive.verifyTransactionConfirm(base)).resolves.toEqual({
      ok: false,
      failure: FALLBACK_FAILURE,
    });

    // Must come before the call, or the time limit would be set on the real clock and advancing
    // the fake one would not trigger it.
    vi.useFakeTimers();
    const slow = setUp('never');
    const pending = slow.receive.verifyTransactionConfirm(base);
    // One millisecond short of the limit nothing may have been recorded; the next step of 1 ms
    // makes it 30 000 and ends the wait.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(slow.records).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual({ ok: false, failure: FALLBACK_FAILURE });
    // Compares the error as text, which fixes the message, its typographic apostrophe included,
    // along with the full request name.
    expect(slow.records.map((r) => [String(r.error), r.queryName])).toEqual([
      [
        'Exception: Something’s up with our connection. Please try again in a bit.',
        'ReceiveRepository:verifyTransactionConfirm',
      ],
    ]);
  });
});

describe('the transfer read again for its receipt', () => {
  // A transfer under the raw field names, with `created_at_UTC` and `network_fee`. The cases below
  // spread it and change a field or two.
  const RAW = {
    transfer_id: 't1',
    currency_id: 'BTC',
    reference_nr: 'R1',
    status: 'success',
    amount: 0.5,
    fiat_amount: 1000,
    type: 'incoming',
    network_fee: 0.0004,
    created_at_UTC: '2024-03-05T07:08:09.000Z',
  };

  it('takes the creation time and fee from the raw names when the history names are absent', async () => {
    const { send } = setUp({ data: { transfer: RAW } });
    const item = await send.getTransfer('t1');
    expect(item).toMatchObject({
      transferId: 't1',
      createdAt: '2024-03-05T07:08:09.000Z',
      status: 'success',
    });
    // `item &&` narrows away null for the compiler; a null item would not equal the expected text,
    // so the test would still fail.
    expect(item && String(item.exFeeAmount.value)).toBe('0.0004');
  });

  // The same fields may arrive as numbers or as text; '1750000.5' must come through with its
  // digits unchanged.
  it('reads the peso amount and fee the raw transfer writes as text', async () => {
    const { send } = setUp({
      data: { transfer: { ...RAW, fiat_amount: '1750000.5', network_fee: '0.0004' } },
    });
    const item = await send.getTransfer('t1');
    expect(item && String(item.fiatAmount.value)).toBe('1750000.5');
    expect(item && String(item.exFeeAmount.value)).toBe('0.0004');
  });

  // Text amounts are accepted only when they are plain numbers: the thousands separators in
  // '1,750,000' make the whole transfer unreadable.
  it.each([
    { case: 'no transfer', answer: { data: { transfer: null } } },
    {
      case: 'a transfer without a status',
      answer: { data: { transfer: { ...RAW, status: undefined } } },
    },
    {
      case: 'a peso amount that is no number',
      answer: { data: { transfer: { ...RAW, fiat_amount: '1,750,000' } } },
    },
  ])('gives nothing for $case, recorded under the request name', async ({ answer }) => {
    const { send, records } = setUp(answer);
    await expect(send.getTransfer('t1')).resolves.toBeNull();
    // `SendRepository` records under the prefixed request name, while
    // `ReceiveRepository.getTransfer` records the same request as 'getTransfer'.
    expect(records.map((r) => r.queryName)).toEqual(['ReceiveRepository:getTransfer']);
  });
});

/*
 * Checks which value a module's write carries in the header its back end reads as the key. The
 * module table pairs money rows, which name that header, with a function that sends one write
 * through the module's own code into a capturing `fetch`; the cases cross the two, and one
 * parameterised test compares the captured header with the expected value. The host and the global
 * stubs are shared by the file and reset after each test. The last block leaves the key out of
 * money requests and expects a rejection with nothing captured.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MoneyMatrixRoute } from '../fake_backends/matrix_route';
import {
  BANK_PULL_MONEY_ROUTES,
  CARD_PULL_MONEY_ROUTES,
  CREDIT_CARD_APPLICATION_SUBMIT_ROUTES,
  CRYPTO_ORDER_ROUTES,
  INCOME_SUBMIT_ROUTES,
  INSTALLMENT_CONVERSION_ROUTES,
  LOAD_ORDER_ROUTES,
  PURCHASE_FINANCING_ACCEPTANCE_ROUTES,
  PURCHASE_FINANCING_APPLICATION_ROUTES,
  PURCHASE_FINANCING_PURCHASE_ROUTES,
  REWARD_REDEMPTION_ROUTES,
} from '../fake_backends/money_matrix_routes';
import { InProcessHost } from '../host/in_process_host';
import { answerFetchHostCertificates } from '../host/spki_pinner_answers';
import { OrviaMethodChannel as BankPullChannel } from '../src/bank_pull/core/channel/orvia_method_channel';
import {
  BANK_PULL_HEADERS,
  AuthorizationInterceptor as BankPullAuthorization,
} from '../src/bank_pull/core/network/authorization_interceptor';
import { OrviaMethodChannel as CardPullChannel } from '../src/card_pull/core/channel/orvia_method_channel';
import {
  CARD_PULL_HEADERS,
  AuthorizationInterceptor as CardPullAuthorization,
} from '../src/card_pull/core/network/authorization_interceptor';
import { BENEFITS_CHANNEL } from '../src/credit_card_benefits/common/benefits_constants';
import { BenefitsMethodChannel } from '../src/credit_card_benefits/common/channel/benefits_method_channel';
import { BaseDataSource } from '../src/credit_card_benefits/data/datasources/base_data_source';
import { RememberedCardType } from '../src/credit_card_benefits/data/datasources/remembered_card_type';
import { IDEMPOTENCY_KEY_HEADER as REWARDS_KEY_HEADER } from '../src/credit_card_benefits/data/datasources/rewards_datasource_impl';
import { AppDartDefine } from '../src/crypto_v2/config/app_dart_define';
import { TindroMethodChannel } from '../src/crypto_v2/core/method_channel/tindro_method_channel';
import { RemoteStorage } from '../src/crypto_v2/core/remote_storage/remote_storage';
import { UnkeyedMoneyMutationError } from '../src/crypto_v2/core/remote_storage/unkeyed_money_mutation_error';
import { BackendForFrontendAuthorizationTokenInterceptor } from '../src/income_documentation/core/network/income_authorization_interceptors';
import { CustomDioHeaderInterceptor } from '../src/installments/core/network/custom_dio_header_interceptor';
import {
  AuthorizationTokenInterceptor,
  REQUEST_REFERENCE_HEADER as LOAD_REFERENCE,
} from '../src/load/core/network/authorization_token_interceptor';
import { isCreditCardMoneyWrite } from '../src/loans_credit_card/core/network/credit_card_money_writes';
import { DioUtils } from '../src/loans_credit_card/utils/dio_utils';
import type { ResponseParser } from '../src/network/response_parser';
import { deploymentSettingsFor } from '../src/platform/config/deployment_settings';
import type { FetchFunction } from '../src/platform/http/fetch_transport';
import { HttpClient, type RequestOptions } from '../src/platform/http/http_client';
import type { HttpInterceptor } from '../src/platform/http/http_interceptor';
import { ReadResult } from '../src/platform/json/read_result';
import {
  BffHeaderInterceptor,
  REQUEST_REFERENCE_HEADER as PF_TRACE,
} from '../src/purchase_financing_sdk/core/utils/interceptors/bff_header_interceptor';
import { SPKI_PINNER_CHANNEL } from '../src/spki_pinner/spki_pinner_constants';
import { intentKeyOf } from './intent_key_of';

// Shaped as a UUID's dashes, as crypto.randomUUID answers.
const FRESH = 'fresh-trace-ref-for-test';
/**
 * Must differ from `FRESH`: the comparison tells a caller's key from a generated reference by
 * value alone.
 */
const INTENT = intentKeyOf('intent-1');
const ANY_BODY: ResponseParser<unknown> = { name: 'Answer', read: ReadResult.ok };

/**
 * One slot, filled by `engine()` or `cryptoStorage()`. A test may start one host at most, since a
 * second would replace the first here and leave it unclosed.
 */
let host: InProcessHost | null = null;
afterEach(() => {
  host?.close();
  host = null;
  // Undoes the `fetch` stub and the `randomUUID` spy that the crypto and credit card senders set;
  // left in place, they would leak into later cases.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** An engine whose host answers both tokens. */
function engine() {
  host = new InProcessHost({
    getSessionToken: { session_token: 's' },
    getAccessToken: { access_token: 'a' },
  });
  return host.startEngine('headerSteps');
}

/** How a write says what it is. */
type Says = 'neither kind' | 'it moves no money' | 'it moves money';

/**
 * The rows say where the back end looks for the key and `send` shows what the module really put
 * there, so the expected header name comes from the back end's side and not from the module's own
 * constants.
 */
interface Module {
  readonly name: string;
  /** The money rows of its back end: the header each reads as its key is the one checked. */
  readonly rows: readonly MoneyMatrixRoute[];
  /** Sends one write that says `says` as the module sends it, and answers its headers. */
  readonly send: (says: Says) => Promise<Headers>;
  /** What its writes can say, where not every kind. */
  readonly says?: readonly Says[];
  /** The fresh reference its back end takes on every request beside the key. */
  readonly traceHeader?: string;
}

/**
 * Read as request options by `throughStep` only; the other senders turn the statement into their
 * own kind of call. The keys also serve as the full list of statements for a module without
 * `says`.
 */
const OPTIONS: Readonly<Record<Says, RequestOptions>> = {
  'neither kind': {},
  'it moves no money': { movesMoney: false },
  'it moves money': { movesMoney: true, idempotencyKey: INTENT },
};
/**
 * `undefined` means the header must be missing: a write that says nothing must not get a generated
 * value that the back end would take for a key.
 */
const SENT: Readonly<Record<Says, string | undefined>> = {
  'neither kind': undefined,
  'it moves no money': FRESH,
  'it moves money': INTENT,
};

/** Captures the headers of the one request a client sends. */
function capture() {
  // Stays empty until `fetch` is called, which the refusal tests rely on: no header names means no
  // request got this far. A second request would overwrite the first one's headers.
  let sent = new Headers();
  const fetch: FetchFunction = async (_input, init) => {
    sent = new Headers(init.headers);
    return new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } });
  };
  // A getter, because `fetch` replaces the variable; handing out the value here would freeze the
  // empty headers.
  return { fetch, sent: () => sent };
}

/** A module whose header step writes the key or reference, on a client naming `keyHeader`. */
function throughStep(step: () => HttpInterceptor, keyHeader?: string): Module['send'] {
  // The step is built inside the send, not when the module table is made. Card pull and bank pull
  // start an engine in theirs, and that has to happen within the running test so that `afterEach`
  // closes its host.
  return async (says) => {
    const { fetch, sent } = capture();
    const client = new HttpClient({
      baseUrl: 'https://api.test',
      interceptors: [step()],
      fetch,
      idempotencyKeyHeader: keyHeader,
    });
    await client.post('/writes', { body: {}, ...OPTIONS[says] });
    return sent();
  };
}

/** Rewards' data source, which puts the key in the header a money request names. */
const throughRewardsDataSource: Module['send'] = async (says) => {
  const { fetch, sent } = capture();
  const source = new BaseDataSource(
    new HttpClient({ baseUrl: 'https://api.test', fetch }),
    new BenefitsMethodChannel(engine(), BENEFITS_CHANNEL),
    { log: async () => {}, recordError: async () => {} },
    { hasConnection: async () => true },
    new RememberedCardType(),
    () => FRESH,
  );
  // Here the key travels as a header and value pair given to the data source, not as
  // `idempotencyKey` in the request options. Without the pair the write makes no statement, hence
  // the 'neither kind' case.
  const moneyKey = { header: REWARDS_KEY_HEADER, key: INTENT };
  await source.handlePostResult(
    '/writes',
    ANY_BODY,
    {},
    says === 'it moves money' ? { moneyKey } : {},
  );
  return sent();
};

const CRYPTO_BASE = 'https://api.test';
const TRADE = 'mutation createTrade { createTrade { trade_id } }';
const TERMS = 'mutation updateTacStatus { updateTacStatus }';

/** Crypto's GraphQL client on the test deployment, its one request captured. */
function cryptoStorage() {
  const { fetch, sent } = capture();
  // The storage is given neither a `fetch` nor an id source, so both are replaced globally before
  // it is built.
  vi.stubGlobal('fetch', fetch);
  vi.spyOn(crypto, 'randomUUID').mockReturnValue(FRESH);
  const engine = new InProcessHost({
    getSessionToken: { session_token: 's' },
    getAccessToken: { access_token: 'a' },
  });
  // Despite its name, the local `engine` is the host; it is stored in the shared slot so that
  // `afterEach` closes it.
  host = engine;
  // Registered before the engine starts, and on the pinning channel instead of the default one, so
  // the certificate question has its answer ready when the client asks.
  engine.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: CRYPTO_BASE, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const started = engine.startEngine('runOrviaCryptoV2');
  const define = AppDartDefine.of(deploymentSettingsFor('test', CRYPTO_BASE));
  const storage = new RemoteStorage(started, new TindroMethodChannel(started), define);
  return { storage, sent };
}

/** Crypto's mutations: an order moves money, accepting the terms does not. */
const throughCryptoStorage: Module['send'] = async (says) => {
  const { storage, sent } = cryptoStorage();
  // The order's key is the third argument. The terms mutation passes none, so the `FRESH` expected
  // for it has to come from the mocked `randomUUID`.
  if (says === 'it moves money') await storage.mutate({ document: TRADE }, 'createTrade', INTENT);
  else await storage.mutate({ document: TERMS }, 'updateTacStatus');
  return sent();
};

/** The credit card's calls: a search moves no money, the application's submission does. */
const throughCreditCardOptions: Module['send'] = async (says) => {
  const { fetch, sent } = capture();
  vi.spyOn(crypto, 'randomUUID').mockReturnValue(FRESH);
  const client = new HttpClient({
    baseUrl: 'https://api.test',
    fetch,
    movesMoneyOn: isCreditCardMoneyWrite,
  });
  if (says === 'it moves money') {
    await client.post('/v1/applications', {
      ...DioUtils.declared(DioUtils.updateBaseOptionsWithTimeout(), INTENT),
      body: {},
    });
  } else {
    await client.post('/v1/applications/search', { ...DioUtils.updateBaseOptions(), body: {} });
  }
  return sent();
};

/**
 * A new module needs its rows and a `send`. Leaving out `says` runs all three statements, and
 * `traceHeader` adds a check that a fresh reference travels beside the key.
 */
const MODULES: readonly Module[] = [
  {
    name: 'crypto',
    rows: CRYPTO_ORDER_ROUTES,
    send: throughCryptoStorage,
    // Every crypto request carries a reference: a fresh one, or an order's key.
    says: ['it moves no money', 'it moves money'],
  },
  {
    name: 'the credit card',
    rows: CREDIT_CARD_APPLICATION_SUBMIT_ROUTES,
    send: throughCreditCardOptions,
    says: ['it moves no money', 'it moves money'],
  },
  {
    name: 'purchase financing',
    rows: [
      ...PURCHASE_FINANCING_PURCHASE_ROUTES,
      ...PURCHASE_FINANCING_APPLICATION_ROUTES,
      ...PURCHASE_FINANCING_ACCEPTANCE_ROUTES,
    ],
    send: throughStep(() => new BffHeaderInterceptor(() => FRESH)),
    traceHeader: PF_TRACE,
  },
  {
    name: 'rewards',
    rows: REWARD_REDEMPTION_ROUTES,
    send: throughRewardsDataSource,
    // A benefits write that moves no money says nothing.
    says: ['neither kind', 'it moves money'],
    traceHeader: 'request-reference-no',
  },
  {
    name: 'income documentation',
    rows: INCOME_SUBMIT_ROUTES,
    send: throughStep(
      () =>
        new BackendForFrontendAuthorizationTokenInterceptor(
          async () => 's',
          't',
          () => FRESH,
        ),
    ),
  },
  {
    name: 'installments',
    rows: INSTALLMENT_CONVERSION_ROUTES,
    send: throughStep(() => new CustomDioHeaderInterceptor(() => FRESH)),
  },
  {
    name: 'load',
    rows: LOAD_ORDER_ROUTES,
    send: throughStep(
      () =>
        new AuthorizationTokenInterceptor(
          { sessionToken: async () => 's', accessToken: async () => 'a' },
          { createUuidV4: () => FRESH },
          'client',
        ),
      LOAD_REFERENCE,
    ),
  },
  {
    name: 'card pull',
    rows: CARD_PULL_MONEY_ROUTES,
    send: throughStep(
      () => new CardPullAuthorization(new CardPullChannel(engine()), { createUuidV4: () => FRESH }),
      CARD_PULL_HEADERS.reference,
    ),
  },
  {
    name: 'bank pull',
    rows: BANK_PULL_MONEY_ROUTES,
    send: throughStep(
      () => new BankPullAuthorization(new BankPullChannel(engine()), { createUuidV4: () => FRESH }),
      BANK_PULL_HEADERS.idempotencyKey,
    ),
  },
];

/**
 * One case per module, statement and distinct key header. Crypto has two statements, so if its
 * rows share one header it gives 2 × 1 = 2 cases, however many rows there are. A module with no
 * rows would give no cases and so go unchecked without a failure.
 */
const CASES = MODULES.flatMap((module) =>
  (module.says ?? (Object.keys(OPTIONS) as Says[])).flatMap((says) =>
    [...new Set(module.rows.map((row) => row.keyHeader))].map((header) => ({
      name: module.name,
      module,
      says,
      header,
      sent: SENT[says],
    })),
  ),
);

describe("a module's header step", () => {
  it.each(CASES)(
    'in $name, on a write that says $says, sends $sent in $header, the header its back end reads as the key',
    async ({ module, says, header, sent }) => {
      // A row without a key header stays in the set as `undefined`; throwing makes that case fail
      // instead of looking up a header that has no name.
      if (header === undefined) throw new Error(`${module.name} has a row keyed outside a header`);
      const headers = await module.send(says);
      // `get` answers null for a missing header, while the table says `undefined`. An empty header
      // value is kept as it is and would still fail.
      expect(headers.get(header) ?? undefined).toBe(sent);
      // Checked for every statement, money writes included: there the key must be `INTENT` while
      // the reference stays `FRESH`, so one cannot stand in for the other.
      if (module.traceHeader !== undefined) expect(headers.get(module.traceHeader)).toBe(FRESH);
    },
  );
});

describe('a money request whose key is left out', () => {
  it("in crypto's trade is refused before anything is sent", async () => {
    const { storage, sent } = cryptoStorage();
    // The same document and operation as the accepted order, with only the key argument missing,
    // so the refusal can be put down to that.
    await expect(storage.mutate({ document: TRADE }, 'createTrade')).rejects.toBeInstanceOf(
      UnkeyedMoneyMutationError,
    );
    expect([...sent().keys()]).toEqual([]);
  });

  it.each([
    { name: 'submission', path: '/v1/applications' },
    { name: 'withdrawal', path: '/v2/applications/app-1/withdrawal/ORVIA_BLACK' },
    { name: "installment offer's withdrawal", path: '/v1/applications/app-1/withdrawal' },
  ])(
    'in the card application $name is refused before anything is sent, fresh reference or not',
    async ({ path }) => {
      const { fetch, sent } = capture();
      const client = new HttpClient({
        baseUrl: 'https://api.test',
        fetch,
        movesMoneyOn: isCreditCardMoneyWrite,
      });
      // The options leave out the `declared` step that the accepted submission goes through, so
      // the request neither says that it moves money nor names a key.
      const sending = client.post(path, {
        ...DioUtils.updateBaseOptionsWithTimeout(),
        body: {},
      });
      await expect(sending).rejects.toThrow(
        'A request to a route that moves money does not say so',
      );
      // Read after the rejection has settled; any request sent before it would have left its
      // headers here.
      expect([...sent().keys()]).toEqual([]);
    },
  );
});

import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../host/in_process_host';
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
import { BackendForFrontendAuthorizationTokenInterceptor } from '../src/income_documentation/core/network/income_authorization_interceptors';
import { REQUEST_REFERENCE_HEADER as INSTALLMENTS_REFERENCE } from '../src/installments/core/installments_constants';
import { CustomDioHeaderInterceptor } from '../src/installments/core/network/custom_dio_header_interceptor';
import {
  AuthorizationTokenInterceptor,
  REQUEST_REFERENCE_HEADER as LOAD_REFERENCE,
} from '../src/load/core/network/authorization_token_interceptor';
import type { FetchFunction } from '../src/platform/http/fetch_transport';
import { HttpClient, type RequestOptions } from '../src/platform/http/http_client';
import type { HttpInterceptor } from '../src/platform/http/http_interceptor';
import {
  BffHeaderInterceptor,
  IDEMPOTENCY_KEY_HEADER as PF_KEY,
} from '../src/purchase_financing_sdk/core/utils/interceptors/bff_header_interceptor';
import { intentKeyOf } from './intent_key_of';

const FRESH = 'fresh-reference';
const INTENT = intentKeyOf('intent-1');

let host: InProcessHost | null = null;
afterEach(() => {
  host?.close();
  host = null;
});

/** An engine whose host answers both tokens. */
function engine() {
  host = new InProcessHost({
    getSessionToken: { session_token: 's' },
    getAccessToken: { access_token: 'a' },
  });
  return host.startEngine('headerSteps');
}

interface Module {
  readonly name: string;
  readonly step: () => HttpInterceptor;
  /** The header the module's step writes a request's key or reference into. */
  readonly header: string;
  /** The client's key header, where the module names one. */
  readonly keyHeader?: string;
}

const MODULES: readonly Module[] = [
  {
    name: 'purchase financing',
    step: () => new BffHeaderInterceptor(() => FRESH),
    header: PF_KEY,
  },
  {
    name: 'income documentation',
    step: () =>
      new BackendForFrontendAuthorizationTokenInterceptor(
        async () => 's',
        't',
        () => FRESH,
      ),
    header: 'x-request-id',
  },
  {
    name: 'installments',
    step: () => new CustomDioHeaderInterceptor(() => FRESH),
    header: INSTALLMENTS_REFERENCE,
  },
  {
    name: 'load',
    step: () =>
      new AuthorizationTokenInterceptor(
        { sessionToken: async () => 's', accessToken: async () => 'a' },
        { createUuidV4: () => FRESH },
        'client',
      ),
    header: LOAD_REFERENCE,
    keyHeader: LOAD_REFERENCE,
  },
  {
    name: 'card pull',
    step: () =>
      new CardPullAuthorization(new CardPullChannel(engine()), { createUuidV4: () => FRESH }),
    header: CARD_PULL_HEADERS.reference,
    keyHeader: CARD_PULL_HEADERS.reference,
  },
  {
    name: 'bank pull',
    step: () =>
      new BankPullAuthorization(new BankPullChannel(engine()), { createUuidV4: () => FRESH }),
    header: BANK_PULL_HEADERS.idempotencyKey,
    keyHeader: BANK_PULL_HEADERS.idempotencyKey,
  },
];

const WRITES: readonly {
  readonly says: string;
  readonly options: RequestOptions;
  readonly sent: string | undefined;
}[] = [
  { says: 'neither kind', options: {}, sent: undefined },
  { says: 'it moves no money', options: { movesMoney: false }, sent: FRESH },
  { says: 'it moves money', options: { movesMoney: true, idempotencyKey: INTENT }, sent: INTENT },
];

const CASES = MODULES.flatMap((module) =>
  WRITES.map((write) => ({ ...write, module, name: module.name })),
);

/** The headers of the one request `options` sends through the module's step. */
async function sentHeaders(module: Module, options: RequestOptions): Promise<Headers> {
  let sent = new Headers();
  const fetch: FetchFunction = async (_input, init) => {
    sent = new Headers(init.headers);
    return new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } });
  };
  const client = new HttpClient({
    baseUrl: 'https://api.test',
    interceptors: [module.step()],
    fetch,
    idempotencyKeyHeader: module.keyHeader,
  });
  await client.post('/writes', { body: {}, ...options });
  return sent;
}

describe("a module's header step", () => {
  it.each(CASES)(
    'in $name, on a write that says $says, sends $sent',
    async ({ module, options, sent }) => {
      const headers = await sentHeaders(module, options);
      expect(headers.get(module.header) ?? undefined).toBe(sent);
    },
  );
});

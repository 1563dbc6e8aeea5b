// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { type MadeKind, madeClients, type SourceFile } from '../../test_support/client_inventory';

const SRC = join(import.meta.dirname, '..');

/** The client and socket layers themselves, which make clients for others. */
const LAYERS = new Set([
  'platform/http/http_client.ts',
  'platform/http/event_socket.ts',
  'spki_pinner/create_pinned_http_client.ts',
  'spki_pinner/create_pinned_event_socket.ts',
]);

interface ClientRow {
  /** The file that makes the client, under src/. */
  readonly file: string;
  readonly client: string;
  readonly kind: MadeKind;
}

/** Every client and event socket the product makes, by the file that makes it. */
const CLIENTS = [
  {
    file: 'network/dio_helper.ts',
    client: 'the shared module client',
    kind: 'pinned',
  },
  {
    file: 'network/mock_authorization_token_interceptor.ts',
    client: 'the development log-in',
    kind: 'pinned',
  },
  {
    file: 'otp_sdk/core/otp_http_client.ts',
    client: 'the one-time-PIN challenge service',
    kind: 'pinned',
  },
  {
    file: 'funds/di/register_dependencies.ts',
    client: 'the funds partner platform',
    kind: 'pinned',
  },
  {
    file: 'funds/di/register_dependencies.ts',
    client: "the funds PDF viewer's download",
    kind: 'unpinned',
  },
  {
    file: 'bank_pull/core/network/dio_helper.ts',
    client: 'the bank pull',
    kind: 'pinned',
  },
  {
    file: 'card_pull/core/network/dio_helper.ts',
    client: 'the card pull',
    kind: 'pinned',
  },
  {
    file: 'crypto_v2/core/remote_storage/remote_storage.ts',
    client: 'crypto calls with tokens',
    kind: 'pinned',
  },
  {
    file: 'crypto_v2/core/remote_storage/remote_storage.ts',
    client: "crypto's GraphQL operations",
    kind: 'pinned',
  },
  {
    file: 'crypto_v2/core/remote_storage/remote_storage.ts',
    client: 'crypto calls without tokens',
    kind: 'unpinned',
  },
  {
    file: 'crypto_v2/di/setup_locator.ts',
    client: "the crypto web view's PDF download",
    kind: 'unpinned',
  },
  {
    file: 'inbox_notification/commons/dio_helper/dio_helper.ts',
    client: 'the communications API',
    kind: 'pinned',
  },
  {
    file: 'inbox_notification/core/chat/pinned_chat_client.ts',
    client: 'the chat service',
    kind: 'pinned',
  },
  {
    file: 'inbox_notification/data/support/attachment_downloader.ts',
    client: "the chat's document download",
    kind: 'unpinned',
  },
  {
    file: 'income_documentation/core/network/dio_helper.ts',
    client: 'the income documentation',
    kind: 'pinned',
  },
  {
    file: 'load/core/network/dio_helper.ts',
    client: 'the load back end',
    kind: 'pinned',
  },
  {
    file: 'load/core/di/init_dependency_injection.ts',
    client: "load's document download",
    kind: 'unpinned',
  },
  {
    file: 'restricted_login_flow/core/network/dio_helper.ts',
    client: 'the restricted log-in balances',
    kind: 'pinned',
  },
  {
    file: 'security_center_tech/core/network/dio_helper.ts',
    client: "the security center's card clients",
    kind: 'pinned',
  },
  {
    file: 'security_deposit/infrastructure/network/dio_initializer.ts',
    client: 'the security deposit',
    kind: 'pinned',
  },
  {
    file: 'update_name/core/network/dio_helper.ts',
    client: 'the name update',
    kind: 'pinned',
  },
  {
    file: 'inbox_notification/core/chat/pinned_chat_client.ts',
    client: "the chat's event socket",
    kind: 'pinnedSocket',
  },
  {
    file: 'xp_sdk/core/network/create_xp_client.ts',
    client: 'the experience points',
    kind: 'pinned',
  },
] as const satisfies readonly ClientRow[];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
  });
}

const SOURCES: readonly SourceFile[] = sourceFiles(SRC).map((path) => ({
  file: relative(SRC, path),
  text: readFileSync(path, 'utf8'),
}));

/** What the code makes outside the layers, as "file: kind", sorted. */
function madeInCode(files: readonly SourceFile[]): string[] {
  return madeClients(files.filter(({ file }) => !LAYERS.has(file)))
    .filter(({ kind }) => kind !== 'layered')
    .map(({ file, kind }) => `${file}: ${kind}`)
    .sort();
}

/**
 * What may not be: a token on an unpinned client, a GraphQL client without the pinned `fetch`
 * (its headers may come from anywhere), a raw socket, a token step layered on a plain client.
 */
function unguarded(files: readonly SourceFile[]): string[] {
  const made = madeClients(files.filter(({ file }) => !LAYERS.has(file)));
  const plainIn = new Set(made.filter(({ kind }) => kind === 'unpinned').map(({ file }) => file));
  return made
    .filter(
      ({ file, kind, carries, graphql }) =>
        kind === 'rawSocket' ||
        (kind === 'unpinned' && (carries === 'token' || graphql)) ||
        (kind === 'layered' && carries === 'token' && plainIn.has(file)),
    )
    .map(({ file, kind }) => `${file}: ${kind}`);
}

describe('the clients the code makes', () => {
  it.each([
    {
      over: 'the pinned client',
      client: 'createPinnedHttpClient(engine, options)',
      kind: 'pinned',
    },
    { over: 'a plain client', client: 'new HttpClient({ baseUrl })', kind: 'unpinned' },
  ] as const)('a GraphQL client sent through $over is $kind', ({ client, kind }) => {
    const text = `import { Client, fetchExchange } from '@urql/core';\nconst sender = ${client};\nconst c = new Client({ url, exchanges: [fetchExchange], fetch: pinnedFetch(sender), fetchOptions: { headers: { Authorization: read() } } });`;
    expect(
      madeClients([{ file: 'planted/client.ts', text }]).filter(({ builtWith }) =>
        builtWith.includes('exchanges'),
      ),
    ).toEqual([expect.objectContaining({ kind, carries: 'token' })]);
  });

  it('are each listed by kind, and none carries a token unpinned', () => {
    expect(madeInCode(SOURCES)).toEqual(CLIENTS.map(({ file, kind }) => `${file}: ${kind}`).sort());
    expect(unguarded(SOURCES)).toEqual([]);
  });

  it('a token step is read from the code, not from the table', () => {
    const made = madeClients(SOURCES).filter(
      ({ file }) => file === 'load/core/network/dio_helper.ts',
    );
    expect(made.map(({ carries }) => carries)).toEqual(['token']);
  });

  const AUTH_STEP: SourceFile = {
    file: 'planted/auth_step.ts',
    text: "export class PlantedAuthStep implements HttpInterceptor {\n  onRequest(request) {\n    return request.withHeaders({ Authorization: 'Bearer x' });\n  }\n}",
  };
  const AUTH_SUBCLASS: SourceFile = {
    file: 'planted/auth_client.ts',
    text: "import * as http from '../platform/http/http_client';\nexport class AuthClient extends http.HttpClient {\n  constructor(baseUrl: string) {\n    super({ baseUrl, headers: { Authorization: bearer(read()) } });\n  }\n}",
  };
  const GRAPHQL_HEADERS: SourceFile = {
    file: 'planted/graphql_headers.ts',
    text: 'export const graphQlHeaders = () => ({ headers: { Authorization: bearer(read()) } });',
  };
  const URQL_PASSED_ON: SourceFile = {
    file: 'planted/graphql.ts',
    text: "export { Client as GraphQlClient, fetchExchange } from '@urql/core';",
  };
  const URQL_PASSED_ON_AGAIN: SourceFile = {
    file: 'planted/graphql/index_of_ours.ts',
    text: "import { GraphQlClient } from '../graphql';\nexport const Gql = GraphQlClient;",
  };
  const HEADER_ELSEWHERE: SourceFile = {
    file: 'planted/auth_header.ts',
    text: 'export function authHeader(value: string) {\n  return { Authorization: bearer(value) };\n}',
  };
  const STEP_WITH_HEADER_ELSEWHERE: SourceFile = {
    file: 'planted/header_step.ts',
    text: "import { authHeader } from './auth_header';\nexport class HeaderStep implements HttpInterceptor {\n  onRequest(request) {\n    return request.withHeaders(authHeader(read()));\n  }\n}",
  };
  const BEARER_TWO_FILES_AWAY: SourceFile = {
    file: 'planted/credentials/bearer_header.ts',
    text: "export function bearerHeader(value: string) {\n  return { [HEADER_NAME]: 'Bearer ' + value };\n}",
  };
  const HEADERS_PASSING_IT_ON: SourceFile = {
    file: 'planted/request_headers.ts',
    text: "import { bearerHeader } from './credentials/bearer_header';\nexport const customerHeaders = (value: string) => ({ ...bearerHeader(value), Accept: 'application/json' });",
  };
  const STEP_TWO_FILES_FROM_ITS_HEADER: SourceFile = {
    file: 'planted/customer_step.ts',
    text: "import { customerHeaders } from './request_headers';\nexport class CustomerStep implements HttpInterceptor {\n  onRequest(request) {\n    return request.withHeaders(customerHeaders(read()));\n  }\n}",
  };
  const QUERY_TOKEN_STEP: SourceFile = {
    file: 'planted/query_token_step.ts',
    text: 'export class QueryTokenStep implements HttpInterceptor {\n  onRequest(request) {\n    return request.copyWith({ query: { ...request.query, access_token: read() } });\n  }\n}',
  };
  it.each([
    {
      form: 'a client made under an import alias',
      text: "import { HttpClient as Client } from '../platform/http/http_client';\nconst c = new Client({ baseUrl: '', interceptors: [new PlantedAuthStep()] });",
      kind: 'unpinned',
    },
    {
      form: 'a client made under a constant alias',
      text: "const Make = HttpClient;\nconst c = new Make({ baseUrl: '', headers: { token: read() } });",
      kind: 'unpinned',
    },
    {
      form: 'a client made through a namespace import',
      text: "import * as http from '../platform/http/http_client';\nconst c = new http.HttpClient({ baseUrl: '', headers: { Authorization: read() } });",
      kind: 'unpinned',
    },
    {
      form: 'a subclass of the plain client carrying a token',
      text: "class AuthClient extends HttpClient {\n  constructor() {\n    super({ baseUrl: '', headers: { Authorization: bearer(read()) } });\n  }\n}\nconst c = new AuthClient();",
      kind: 'unpinned',
    },
    {
      form: 'a subclass declared in another file, of a namespace import',
      text: "import { AuthClient } from './auth_client';\nconst c = new AuthClient('');",
      others: [AUTH_SUBCLASS],
      kind: 'unpinned',
    },
    {
      form: 'a client made by Reflect.construct',
      text: "const c = Reflect.construct(HttpClient, [{ baseUrl: '', interceptors: [new PlantedAuthStep()] }]);",
      kind: 'unpinned',
    },
    {
      form: 'a token step added with withInterceptors to a plain client',
      text: "const plain = new HttpClient({ baseUrl: '' });\nconst c = plain.withInterceptors([new PlantedAuthStep()]);",
      kind: 'layered',
    },
    {
      form: 'a GraphQL client over the global fetch',
      text: "import { Client, fetchExchange } from '@urql/core';\nconst c = new Client({ url, exchanges: [fetchExchange], fetchOptions: { headers: { Authorization: bearer(read()) } } });",
      kind: 'unpinned',
    },
    {
      form: 'a GraphQL client made by createClient under an alias, with a fetch of its own',
      text: "import { createClient as graphql, fetchExchange } from '@urql/core';\nconst c = graphql({ url, exchanges: [fetchExchange], fetch: send, fetchOptions: () => ({ headers: { token: read() } }) });",
      kind: 'unpinned',
    },
    {
      form: 'a GraphQL client made by createClient with no fetch, its header from another file',
      text: "import { createClient, fetchExchange } from '@urql/core';\nimport { graphQlHeaders } from './graphql_headers';\nconst c = createClient({ url, exchanges: [fetchExchange], fetchOptions: graphQlHeaders });",
      others: [GRAPHQL_HEADERS],
      kind: 'unpinned',
    },
    {
      form: 'a GraphQL client from a file of ours that passes urql on',
      text: "import { GraphQlClient, fetchExchange } from './graphql';\nconst c = new GraphQlClient({ url, exchanges: [fetchExchange], fetchOptions: { headers: { Authorization: bearer(read()) } } });",
      others: [URQL_PASSED_ON],
      kind: 'unpinned',
    },
    {
      form: 'a GraphQL client passed on through two files of ours',
      text: "import { Gql } from './graphql/index_of_ours';\nconst c = new Gql({ url, exchanges: [], fetchOptions: { headers: { token: read() } } });",
      others: [URQL_PASSED_ON, URQL_PASSED_ON_AGAIN],
      kind: 'unpinned',
    },
    {
      form: 'a client made after a dynamic import, under a destructured rename',
      text: "const { HttpClient: Plain } = await import('../platform/http/http_client');\nconst c = new Plain({ baseUrl: '', headers: { Authorization: read() } });",
      kind: 'unpinned',
    },
    {
      form: 'a client made on a module imported in place',
      text: "const c = new (await import('../platform/http/http_client')).HttpClient({ baseUrl: '', interceptors: [new PlantedAuthStep()] });",
      kind: 'unpinned',
    },
    {
      form: 'a GraphQL client made after a dynamic import of urql',
      text: "const urql = await import('@urql/core');\nconst c = urql.createClient({ url, exchanges: [urql.fetchExchange], fetchOptions: { headers: { Authorization: bearer(read()) } } });",
      kind: 'unpinned',
    },
    {
      form: 'a token step whose header is built in another file',
      text: "import { HeaderStep } from './header_step';\nconst c = new HttpClient({ baseUrl: '', interceptors: [new HeaderStep()] });",
      others: [HEADER_ELSEWHERE, STEP_WITH_HEADER_ELSEWHERE],
      kind: 'unpinned',
    },
    {
      form: 'a token step whose bearer header is built two files away',
      text: "import { CustomerStep } from './customer_step';\nconst c = new HttpClient({ baseUrl: '', interceptors: [new CustomerStep()] });",
      others: [BEARER_TWO_FILES_AWAY, HEADERS_PASSING_IT_ON, STEP_TWO_FILES_FROM_ITS_HEADER],
      kind: 'unpinned',
    },
    {
      form: 'a token step putting it in an access_token query value',
      text: "import { QueryTokenStep } from './query_token_step';\nconst c = new HttpClient({ baseUrl: '', interceptors: [new QueryTokenStep()] });",
      others: [QUERY_TOKEN_STEP],
      kind: 'unpinned',
    },
    {
      form: 'a client sending it in an access_token query value of its address',
      text: "const c = new HttpClient({ baseUrl: base + '?access_token=' + read() });",
      kind: 'unpinned',
    },
    {
      form: 'a raw WebSocket',
      text: "const s = new WebSocket('wss://chat.example/v1/events');",
      kind: 'rawSocket',
    },
    {
      form: "the platform's raw socket handed on",
      text: "import { openBrowserSocket } from '../platform/http/event_socket';\nconst chat = new Chat(url, client, openBrowserSocket);",
      kind: 'rawSocket',
    },
  ] satisfies ReadonlyArray<{
    form: string;
    text: string;
    kind: MadeKind;
    others?: readonly SourceFile[];
  }>)('sees $form', ({ text, kind, others = [] }) => {
    const planted: SourceFile = { file: 'planted/client.ts', text };
    expect(unguarded([AUTH_STEP, ...others, planted])).toContain(`planted/client.ts: ${kind}`);
  });
});

import {
  type AnyVariables,
  Client,
  cacheExchange,
  type DocumentInput,
  fetchExchange,
  type OperationResult,
} from '@urql/core';
import { token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';
import { HttpClient } from '../../../platform/http/http_client';
import type { HttpMethod } from '../../../platform/http/http_request';
import type { HttpResponse } from '../../../platform/http/http_response';
import type { IntentKey } from '../../../platform/http/intent_key';
import { createPinnedHttpClient } from '../../../spki_pinner/create_pinned_http_client';
import { AppDartDefine } from '../../config/app_dart_define';
import { CRYPTO_API_VERSION } from '../../constants/crypto_constants';
import { MethodChannelData } from '../method_channel/method_channel_data';
import type { TindroMethodChannel } from '../method_channel/tindro_method_channel';
import { movesMoney } from './money_operations';
import { pinnedFetch } from './pinned_fetch';
import { polledWatch } from './polled_watch';
import { UnkeyedMoneyMutationError } from './unkeyed_money_mutation_error';
import { withRefusedResponse } from './with_refused_response';

/** One GraphQL operation: its document and variables, and how a watch of it polls. */
export interface GraphqlOptions<Variables extends AnyVariables = AnyVariables> {
  readonly document: DocumentInput<unknown, Variables>;
  readonly variables?: Variables;
  /** Never answered from the client's cache. */
  readonly fetchPolicy?: 'network-only';
  /** A watch of the query sends it again this long after each answer. */
  readonly pollIntervalMs?: number;
}

/** A watched query's results as they come, and what stopped one from coming; its owner closes it. */
export interface WatchedQuery {
  subscribe(
    listener: (result: OperationResult) => void,
    onError?: (error: unknown) => void,
  ): () => void;
}

/** Time-out and cancellation of a plain call. */
export interface PlainCallOptions {
  readonly timeoutMs?: number;
  readonly signal?: AbortSignal;
}

export interface IRemoteStorage {
  query(options: GraphqlOptions, queryName: string): Promise<OperationResult>;
  /**
   * `key`: the intent's key, sent as the request reference. A mutation that moves money goes
   * out only with one (without it, it rejects unsent); any other without one takes a fresh one.
   */
  mutate(options: GraphqlOptions, queryName: string, key?: IntentKey): Promise<OperationResult>;
  watchQuery(options: GraphqlOptions, queryName: string): Promise<WatchedQuery>;
  get(
    uri: string,
    headers: Readonly<Record<string, string>>,
    options?: PlainCallOptions,
  ): Promise<HttpResponse>;
  post(
    uri: string,
    headers: Readonly<Record<string, string>>,
    body: string,
    options?: PlainCallOptions,
  ): Promise<HttpResponse>;
  head(
    uri: string,
    headers: Readonly<Record<string, string>>,
    options?: PlainCallOptions,
  ): Promise<HttpResponse>;
}

/** Header names that carry the customer's tokens: a call with one goes through the pinned client. */
const TOKEN_HEADERS: ReadonlySet<string> = new Set(['token', 'authorization']);

/**
 * The crypto module's gateway to its back ends. Every GraphQL operation
 * gets a client of its own, built from the tokens the host holds at that
 * moment, with its own request reference and an empty cache; GraphQL and
 * transport errors come back inside the result. The plain calls go through
 * the platform client, pinned when they carry the customer's tokens.
 */
export class RemoteStorage implements IRemoteStorage {
  private readonly pinned: HttpClient;
  private readonly plain = new HttpClient({ baseUrl: '' });

  constructor(
    engine: Engine,
    private readonly channel: TindroMethodChannel,
    private readonly define: AppDartDefine,
  ) {
    this.pinned = createPinnedHttpClient(engine, {
      baseUrl: '',
      certificatePins: AppDartDefine.pins(define),
      interceptors: [],
    });
  }

  async query(
    { document, variables, fetchPolicy }: GraphqlOptions,
    _queryName: string,
  ): Promise<OperationResult> {
    const context =
      fetchPolicy === 'network-only' ? { requestPolicy: 'network-only' as const } : {};
    return (await this.client(crypto.randomUUID()))
      .query(document, variables ?? {}, context)
      .toPromise();
  }

  async mutate(
    { document, variables }: GraphqlOptions,
    queryName: string,
    key?: IntentKey,
  ): Promise<OperationResult> {
    if (!movesMoney(document)) {
      return (await this.client(crypto.randomUUID()))
        .mutation(document, variables ?? {})
        .toPromise();
    }
    if (!key) throw new UnkeyedMoneyMutationError(queryName);
    return (await this.client(key)).mutation(document, variables ?? {}).toPromise();
  }

  /** Sends the query at once and, with a poll interval, again that long after each answer. */
  async watchQuery(options: GraphqlOptions, queryName: string): Promise<WatchedQuery> {
    return polledWatch(() => this.query(options, queryName), options.pollIntervalMs);
  }

  get(uri: string, headers: Readonly<Record<string, string>>, options?: PlainCallOptions) {
    return this.send('GET', uri, headers, undefined, options);
  }

  post(
    uri: string,
    headers: Readonly<Record<string, string>>,
    body: string,
    options?: PlainCallOptions,
  ) {
    return this.send('POST', uri, headers, body, options);
  }

  head(uri: string, headers: Readonly<Record<string, string>>, options?: PlainCallOptions) {
    return this.send('HEAD', uri, headers, undefined, options);
  }

  /** A client for one operation: both tokens read together (a missing one is ""), its reference. */
  private async client(requestReferenceNo: string): Promise<Client> {
    const [sessionToken, accessToken] = await Promise.all([
      this.channel.get(MethodChannelData.sessionToken),
      this.channel.get(MethodChannelData.accessToken),
    ]);
    const headers = {
      apiVersion: CRYPTO_API_VERSION,
      token: sessionToken ?? '',
      'request-reference-no': requestReferenceNo,
      Authorization: `Bearer ${accessToken ?? ''}`,
    };
    return new Client({
      url: this.define.graphqlEndpoint,
      exchanges: [cacheExchange, fetchExchange],
      fetch: pinnedFetch(this.pinned),
      fetchOptions: { headers },
      preferGetMethod: false,
      requestPolicy: 'cache-first',
    });
  }

  private send(
    method: HttpMethod,
    uri: string,
    headers: Readonly<Record<string, string>>,
    body: string | undefined,
    options: PlainCallOptions = {},
  ): Promise<HttpResponse> {
    const carriesTokens = Object.keys(headers).some((name) =>
      TOKEN_HEADERS.has(name.toLowerCase()),
    );
    const client = carriesTokens ? this.pinned : this.plain;
    return withRefusedResponse(
      client.request(method, uri, {
        headers,
        body,
        responseType: 'text',
        signal: options.signal,
        connectTimeoutMs: options.timeoutMs,
        receiveTimeoutMs: options.timeoutMs,
      }),
    );
  }
}

export const REMOTE_STORAGE = token<IRemoteStorage>('IRemoteStorage');

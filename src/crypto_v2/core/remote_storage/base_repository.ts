import type { CombinedError, OperationResult } from '@urql/core';
import { HttpError } from '../../../platform/http/http_error';
import { isSuccess, isUnknownOutcome } from '../../../platform/http/http_error_mapping';
import type { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { CONNECTION_ERROR_TEXT, INTERNAL_ERROR_TEXT } from '../../constants/crypto_texts';
import { CryptoException, formatErrorMsg } from '../../utils/exception_utils';
import type { ErrorHandlingEvent } from '../error_handling/error_handling_event';
import type { ILogsFacade, RecordErrorOptions } from '../logs/logs_facade';
import type { MaintenanceFlag } from './maintenance_flag';
import type {
  GraphqlOptions,
  IRemoteStorage,
  PlainCallOptions,
  WatchedQuery,
} from './remote_storage';

/** What a repository needs besides the GraphQL client. */
export interface BaseRepositoryDeps {
  readonly remoteStorage: IRemoteStorage;
  readonly logs: ILogsFacade;
  readonly errors: { add(event: ErrorHandlingEvent): void };
  readonly maintenance: MaintenanceFlag;
  readonly hideKeyboard: () => void;
}

/** A keyed mutation that was sent and may have been carried out: its key stays open. */
export const UNKNOWN_OUTCOME = 'unknownOutcome';

/** A mutation that moves something: the key it goes under belongs to `identity`, what the customer asked for. */
export interface MutationIntent {
  readonly key: IdempotencyKey;
  readonly identity: unknown;
  /**
   * Whether an answer's data carries what the caller reads of it (an
   * order's id): one that does not may still have been carried out.
   */
  readonly isRead: (data: unknown) => boolean;
}

const REQUEST_LIMIT_MS = 30_000;
const REPEAT_WAIT_MS = 1_000;
const MUTED_MUTATION_ERROR = 'no quote found';
const WATCH_QUERY_NAME = 'AssetsRepository:fetchAssetsStream';
const EMPTY_WATCH: WatchedQuery = { subscribe: () => () => undefined };

/** The request's answer, or a rejection with the connection text after 30 s. */
export function within30s<T>(request: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new CryptoException(CONNECTION_ERROR_TEXT)), REQUEST_LIMIT_MS);
  });
  return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
}

/** The server refused the request with a status, with or without GraphQL errors: the session is over. */
function isServerError(error: CombinedError): boolean {
  const status = error.response?.status;
  return typeof status === 'number' && !isSuccess(status);
}

/** The sent mutation may have been carried out: a time-out, a lost connection, a 502 or 504, an unreadable answer. */
function isUnconfirmed(error: CombinedError): boolean {
  const network = error.networkError;
  if (network === undefined) return false;
  if (network instanceof HttpError) return isUnknownOutcome(network);
  const status = error.response?.status;
  return status === 502 || status === 504 || (typeof status === 'number' && isSuccess(status));
}

/** The message to show: the last GraphQL error's, else the text of what failed. */
function messageOf(error: CombinedError): string {
  const last = error.graphQLErrors.at(-1);
  if (last !== undefined) return last.message;
  return error.networkError === undefined ? INTERNAL_ERROR_TEXT : CONNECTION_ERROR_TEXT;
}

function textOf(error: unknown): string {
  return String(error);
}

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/**
 * The base of the crypto repositories: nothing is sent under maintenance,
 * each request waits at most 30 s, a failure is logged, recorded and shown
 * once through the error controller, and a refusal by the server ends the
 * session.
 */
export class BaseRepository {
  private readonly remoteStorage: IRemoteStorage;
  private activeWatch: { close(): void } | null = null;

  constructor(protected readonly deps: BaseRepositoryDeps) {
    this.remoteStorage = deps.remoteStorage;
  }

  async sendQueryRequest(
    options: GraphqlOptions,
    queryName: string,
    { showError = true }: { showError?: boolean } = {},
  ): Promise<OperationResult | null> {
    if (this.deps.maintenance.isMaintenanceOn) return null;
    try {
      const result = await within30s(this.remoteStorage.query(options, queryName));
      if (result.error === undefined) return result;
      const message = this.report(result.error, queryName, 'sendQueryRequest');
      if (message !== null && showError) {
        this.deps.hideKeyboard();
        this.deps.errors.add({ type: 'ErrorHandlingCatchEvent', message });
      }
      return null;
    } catch (error) {
      this.deps.logs.logData(error, `BaseRepository:${queryName}:sendQueryRequest:catchError:`);
      this.recordQuietly(error, { stack: stackOf(error), queryName });
      this.deps.hideKeyboard();
      throw error;
    }
  }

  /** Up to `count` attempts 1 s apart; only the last shows its error. A time-out is not retried. */
  async sendQueryRepeatableRequest(
    options: GraphqlOptions,
    queryName: string,
    count: number,
  ): Promise<OperationResult | null> {
    if (this.deps.maintenance.isMaintenanceOn) return null;
    try {
      for (let attempt = 1; attempt <= count; attempt += 1) {
        const result = await this.sendQueryRequest(options, queryName, {
          showError: attempt === count,
        });
        if (result !== null && (result.error === undefined || result.data != null)) return result;
        await new Promise((resolve) => setTimeout(resolve, REPEAT_WAIT_MS));
      }
      return null;
    } catch (error) {
      this.deps.logs.logData(error, `BaseRepository:${queryName}:sendQueryRepeatableRequest`);
      await this.deps.logs.recordError(error, { stack: stackOf(error), queryName });
      if (error instanceof Error && textOf(error).includes(CONNECTION_ERROR_TEXT)) throw error;
      return null;
    }
  }

  /**
   * Sends a mutation; it never throws. With `intent`, the mutation goes under
   * the key of the intent's identity: a definite answer spends it, and an
   * answer that may have been carried out, or a 2xx whose data the intent
   * cannot read, comes back as `unknownOutcome` with the key kept.
   */
  async sendMutation(
    options: GraphqlOptions,
    queryName: string,
    intent?: MutationIntent,
  ): Promise<OperationResult | null | typeof UNKNOWN_OUTCOME> {
    if (this.deps.maintenance.isMaintenanceOn) return null;
    const key = intent?.key.for(intent.identity);
    try {
      const result = await within30s(this.remoteStorage.mutate(options, queryName, key));
      if (result.error === undefined) {
        if (intent !== undefined && !intent.isRead(result.data)) {
          this.reportCaught(queryName, new Error(`${queryName}: the answer does not read`));
          return UNKNOWN_OUTCOME;
        }
        intent?.key.spend();
        return result;
      }
      if (intent !== undefined && isUnconfirmed(result.error)) return UNKNOWN_OUTCOME;
      intent?.key.spend();
      const message = this.report(result.error, queryName, 'sendMutation');
      if (message !== null && !message.toLowerCase().includes(MUTED_MUTATION_ERROR)) {
        this.deps.errors.add({ type: 'ErrorHandlingCatchEvent', message });
      }
      return null;
    } catch (error) {
      if (intent !== undefined && error instanceof CryptoException) return UNKNOWN_OUTCOME;
      this.deps.logs.logData(error, `BaseRepository:${queryName}:sendMutation:catchError:`);
      this.recordQuietly(error, { stack: stackOf(error), queryName });
      this.deps.hideKeyboard();
      this.deps.errors.add({
        type: 'ErrorHandlingCatchEvent',
        message: formatErrorMsg(textOf(error)),
      });
      return null;
    }
  }

  /** The results of a watched query; it replaces the one open before. */
  async watchQuery(options: GraphqlOptions): Promise<WatchedQuery> {
    if (this.deps.maintenance.isMaintenanceOn) return EMPTY_WATCH;
    this.closeWatchQuery();
    const watched = await this.remoteStorage.watchQuery(options, WATCH_QUERY_NAME);
    const stops = new Set<() => void>();
    this.activeWatch = {
      close: () => {
        for (const stop of stops) stop();
        stops.clear();
      },
    };
    return {
      subscribe: (listener, onError) => {
        const stop = watched.subscribe(listener, onError);
        stops.add(stop);
        return () => {
          stops.delete(stop);
          stop();
        };
      },
    };
  }

  closeWatchQuery(): void {
    this.activeWatch?.close();
  }

  get(uri: string, headers: Readonly<Record<string, string>>, options?: PlainCallOptions) {
    return this.remoteStorage.get(uri, headers, options);
  }

  head(uri: string, headers: Readonly<Record<string, string>>, options?: PlainCallOptions) {
    return this.remoteStorage.head(uri, headers, options);
  }

  /** A caught failure of a repository's own reading: a debug line and an error record under the operation. */
  protected reportCaught(queryName: string, error: unknown): void {
    this.deps.logs.logData(`{${queryName}: ${String(error)}}`, queryName);
    this.recordQuietly(error, { queryName, stack: stackOf(error) });
  }

  /** A record that cannot be made (crash monitoring gone with its engine) changes nothing here. */
  private recordQuietly(error: unknown, options: RecordErrorOptions): void {
    this.deps.logs.recordError(error, options).catch(() => undefined);
  }

  /** Logs and records a failed result and gives its message; a server refusal ends the session instead (null). */
  private report(error: CombinedError, queryName: string, step: string): string | null {
    if (isServerError(error)) {
      this.deps.errors.add({ type: 'ErrorSessionExpiredEvent' });
      return null;
    }
    const message = messageOf(error);
    this.deps.logs.logData(message, `BaseRepository:${queryName}:${step}:error`);
    this.recordQuietly(message, { queryName, data: { errors: textOf(error) } });
    return message;
  }
}

/*
 * Turns each history request into one GET and its answer into a Result. Methods pick a path, a
 * parser and request options, then hand them to the shared get, which runs the call through a
 * response handler. Answers are unwrapped from "data" by the parsers built at the top. Where an id
 * becomes part of the path, a blank one ends in a failure before get is reached; where it travels
 * in the query, it is sent as given.
 */
import type { ConnectionChecker } from '../../../network/connection_checker';
import { DefaultError } from '../../../network/default_error';
import type { ResponseParser } from '../../../network/response_parser';
import { Result } from '../../../network/result';
import type { HttpClient, RequestOptions } from '../../../platform/http/http_client';
import { urlPath } from '../../../platform/http/url_path';
import { jsonTypes } from '../../../platform/json/json_types';
import { ACCOUNTS_PRODUCT_OFFERING, REQUEST_REFERENCE_HEADER } from '../../core/history_constants';
import type { HistoryMethodChannel } from '../../core/host/history_method_channel';
import { HistoryDioJsonResponseHandler } from '../../core/network/history_dio_json_response_handler';
import { Account } from '../models/account';
import { Card } from '../models/card';
import { dataEnvelope } from '../models/data_envelope';
import { ReceiptActivity } from '../models/receipt_activity';
import { StatementActivity, StatementPDF } from '../models/statement_activity';
import { TransactionActivity } from '../models/transaction_activity';
import type { TransactionHistoryRestClient } from './transaction_history_rest_client';

/**
 * Built once when the module loads and shared by all calls, since a parser holds only its name and
 * element type. The name also appears in read failures.
 */
const ACCOUNTS = dataEnvelope('List<Account>', jsonTypes.listOf(Account));
const CARDS = dataEnvelope('List<Card>', jsonTypes.listOf(Card));
const BLANK_ID = 'a blank id';
const STATEMENTS = dataEnvelope('List<StatementActivity>', jsonTypes.listOf(StatementActivity));
const STATEMENT_PDF = dataEnvelope('StatementPDF', StatementPDF);
const ACTIVITIES = dataEnvelope('List<TransactionActivity>', jsonTypes.listOf(TransactionActivity));
const RECEIPT = dataEnvelope('ReceiptActivity', ReceiptActivity);

export const HISTORY_PATHS = {
  accounts: 'v2/accounts',
  cards: 'v2/cards',
  transactions: 'v1/transactions',
} as const;

/**
 * Every call runs through a new response handler; one element that does not
 * read fails the whole list. The activity requests carry their own fresh
 * time-based "Request-Reference-No".
 */
export class TransactionHistoryRestClientImpl implements TransactionHistoryRestClient {
  /**
   * newReference is called anew for each request that carries the header, so it must be a function
   * and not a ready value.
   */
  constructor(
    private readonly client: HttpClient,
    private readonly channel: HistoryMethodChannel,
    private readonly newReference: () => string,
    private readonly connection: ConnectionChecker,
  ) {}

  getAccounts(): Promise<Result<readonly Account[]>> {
    return this.get(HISTORY_PATHS.accounts, ACCOUNTS, {
      query: { product_offering_code: ACCOUNTS_PRODUCT_OFFERING },
    });
  }

  getCardsList(accountId: string): Promise<Result<readonly Card[]>> {
    return this.get(HISTORY_PATHS.cards, CARDS, { query: { accountId } });
  }

  /**
   * A missing options object and a missing page both mean page 0, which goes out as the text "0".
   */
  getTransactionActivities(
    accountId: string,
    { page = 0 }: { readonly page?: number } = {},
  ): Promise<Result<readonly TransactionActivity[]>> {
    return this.get(HISTORY_PATHS.transactions, ACTIVITIES, {
      query: { account_id: accountId, page: String(page) },
      headers: { [REQUEST_REFERENCE_HEADER]: this.newReference() },
    });
  }

  getStatementsActivities(accountId: string): Promise<Result<readonly StatementActivity[]>> {
    if (isBlank(accountId)) return this.refused(STATEMENTS);
    return this.get(urlPath`v1/accounts/${accountId}/statements`, STATEMENTS, this.referenced());
  }

  getStatementPDF(accountId: string, statementId: string): Promise<Result<StatementPDF>> {
    // Both ids are path segments here, so either one being blank is enough to refuse.
    if (isBlank(accountId) || isBlank(statementId)) return this.refused(STATEMENT_PDF);
    return this.get(
      urlPath`v1/accounts/${accountId}/statements/${statementId}/file/url`,
      STATEMENT_PDF,
      this.referenced(),
    );
  }

  /** The "type" query goes only with a type that is not blank. */
  getReceiptActivity(transactionId: string, type?: string): Promise<Result<ReceiptActivity>> {
    if (isBlank(transactionId)) return this.refused(RECEIPT);
    // The two spreads fill different keys, headers and query, so neither overwrites the other.
    return this.get(urlPath`v1/transactions/${transactionId}`, RECEIPT, {
      ...this.referenced(),
      ...(type === undefined || isBlank(type) ? {} : { query: { type } }),
    });
  }

  private referenced(): RequestOptions {
    return { headers: { [REQUEST_REFERENCE_HEADER]: this.newReference() } };
  }

  /** A blank id would ask another path of the back end: it fails before anything is sent. */
  private refused<T>(parser: ResponseParser<T>): Promise<Result<T>> {
    // Resolves with a failure and does not reject, so callers handle a blank id the same way as
    // any other failed Result.
    return Promise.resolve(Result.failure(DefaultError.withPrefix(BLANK_ID, parser.name)));
  }

  /**
   * The options are built before this runs, while the request sits in a closure that the handler
   * starts. A reference is therefore made once per method call, and a second run of the closure
   * would send the same one.
   */
  private get<T>(path: string, parser: ResponseParser<T>, options: RequestOptions) {
    return new HistoryDioJsonResponseHandler<T>(this.connection).handleResponse(
      parser,
      this.channel,
      () => this.client.get(path, options),
    );
  }
}

function isBlank(id: string): boolean {
  // Trimming serves the check only: "  " counts as blank, while " 12 " passes and goes on with its
  // spaces.
  return id.trim() === '';
}

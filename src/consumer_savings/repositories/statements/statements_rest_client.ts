/*
 * Fetches an account's statements, or the download address of one, and unwraps the answer's
 * envelope into a typed ApiResponse. Ids are encoded into the path first, then the body goes
 * through one shared reader that turns a missing or unreadable body into a BodyReadError. Failures
 * of the request itself pass through unchanged.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { jsonTypes } from '../../../platform/json/json_types';
import { ReadResult } from '../../../platform/json/read_result';
import { ApiResponse, type JsonReader } from '../commons/api_response';
import { BodyReadError } from '../session_config/read_body';
import { StatementLinkModel } from './statement_link_model';
import { StatementModel } from './statement_model';

const ACCOUNTS = '/v1/orviasavings/customers/accounts';

const statementList = jsonTypes.listOf(StatementModel.json);

/** A "data" that is not a list reads as no statements; a bad entry fails the whole list. */
const readStatements: JsonReader<readonly StatementModel[]> = (json) =>
  Array.isArray(json) ? statementList.read(json, '') : ReadResult.ok([]);

/** One path segment, encoded; dot segments would step out of the path. */
function segment(id: string): string {
  // encodeURIComponent leaves dots as they are, so these two ids have to be refused before
  // encoding.
  if (id === '.' || id === '..') throw new Error('A path segment cannot be a dot segment');
  return encodeURIComponent(id);
}

function enveloped<T>(data: unknown, read: JsonReader<T>, what: string): ApiResponse<T> {
  // Only a missing body is refused here. An empty object goes on to the reader, and for the
  // statement list it gives no statements.
  if (data === null || data === undefined)
    throw new BodyReadError(`${what}: the answer had no body`);
  const result = ApiResponse.fromJson(data, read);
  if (!result.ok) throw new BodyReadError(`${what}: ${ReadResult.describe(result.error)}`);
  return result.value;
}

/** An account's monthly statements and the download address of one. */
export class StatementsRestClient {
  constructor(private readonly client: HttpClient) {}

  async getStatements(
    accountId: string,
    signal?: AbortSignal,
  ): Promise<ApiResponse<readonly StatementModel[]>> {
    // The `signal` key is left out when no signal was given, rather than being passed as
    // undefined.
    const response = await this.client.get(`${ACCOUNTS}/${segment(accountId)}/statements`, {
      ...(signal ? { signal } : {}),
    });
    return enveloped(response.data, readStatements, 'Statements');
  }

  async getStatementUrl(
    accountId: string,
    statementId: string,
    signal?: AbortSignal,
  ): Promise<ApiResponse<StatementLinkModel>> {
    const response = await this.client.get(
      `${ACCOUNTS}/${segment(accountId)}/statements/${segment(statementId)}`,
      { ...(signal ? { signal } : {}) },
    );
    // Unlike the list, the address has no substitute value: whatever `data` holds goes straight to
    // the model's reader.
    return enveloped(
      response.data,
      (json) => StatementLinkModel.json.read(json, ''),
      'Statement address',
    );
  }
}

export const STATEMENTS_REST_CLIENT = token<StatementsRestClient>('StatementsRestClient');

import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
  type HandleResponseOptions,
} from '../../../../network/dio_json_response_handler';
import type { ResponseParser } from '../../../../network/response_parser';
import type { Result } from '../../../../network/result';
import type { ResultError } from '../../../../network/result_error';
import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import type { HttpClient } from '../../../../platform/http/http_client';
import { HttpError } from '../../../../platform/http/http_error';
import { leftUnconfirmed } from '../../../../platform/http/http_error_mapping';
import type { HttpResponse } from '../../../../platform/http/http_response';
import type { IntentKey } from '../../../../platform/http/intent_key';
import { redactPath } from '../../../../platform/http/redact_path';
import type { CustomMethodChannel } from '../../../../platform_channel/custom_method_channel';
import type { PfKeyedWrite, PfRequestKeys } from '../../../core/network/pf_request_keys';
import { IDEMPOTENCY_KEY_HEADER } from '../../../core/utils/interceptors/bff_header_interceptor';

/** How a keyed write says it moves money: under its intent's key, in the back end's header. */
export interface KeyedWrite {
  readonly movesMoney: true;
  readonly idempotencyKey: IntentKey;
  readonly idempotencyKeyHeader: string;
}

type Extension<T> = HandleResponseOptions<T, CustomMethodChannel>['errorHandlingExtension'];

/** A write that a gateway's 502 or 504 answered may still have been carried out. */
function unconfirmedWrite(error: HttpError): ResultError | null {
  return leftUnconfirmed(error) ? new UnknownOutcomeError() : null;
}

/**
 * Runs the data sources' calls through the response handler over the
 * module's client and host channel; keyed writes go under their intent's key.
 */
export class PfRequestRunner {
  constructor(
    private readonly client: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
    private readonly keys: PfRequestKeys,
  ) {}

  /** The body first sent under each open key. */
  private readonly openBodies = new Map<string, unknown>();

  run<T>(
    parser: ResponseParser<T>,
    send: (client: HttpClient) => Promise<HttpResponse>,
    errorHandlingExtension?: Extension<T>,
  ): Promise<Result<T>> {
    return new DioJsonResponseHandler<T, CustomMethodChannel>(this.connectivity).handleResponse(
      parser,
      this.channel,
      () => send(this.client),
      {
        errorHandlingExtension: async (error, channel) =>
          (await errorHandlingExtension?.(error, channel)) ?? unconfirmedWrite(error),
      },
    );
  }

  /**
   * A write of `body` sent under the open key of `identity`: a definite
   * answer spends the key; an unknown outcome keeps it, and the customer's
   * repeat sends the body first sent under it (its device block included),
   * so the back end knows it for the same request.
   */
  async keyed<T, B>(
    write: PfKeyedWrite,
    identity: unknown,
    body: B,
    parser: ResponseParser<T>,
    send: (client: HttpClient, declaration: KeyedWrite, body: B) => Promise<HttpResponse>,
  ): Promise<Result<T>> {
    const key = this.keys.keyFor(write, identity);
    // Only this method stores under a key, always the body of that key's write.
    const sent = (this.openBodies.get(key) as B | undefined) ?? body;
    this.openBodies.set(key, sent);
    const declaration: KeyedWrite = {
      movesMoney: true,
      idempotencyKey: key,
      idempotencyKeyHeader: IDEMPOTENCY_KEY_HEADER,
    };
    const result = await this.run(parser, (client) => send(client, declaration, sent));
    if (result.kind === 'success' || !(result.error instanceof UnknownOutcomeError)) {
      this.keys.spend(write, identity, key);
      this.openBodies.delete(key);
    }
    return result;
  }
}

/**
 * The response of a write that accepts one 2xx status only: with `emptyBody`
 * its body is replaced by an empty object; any other 2xx raises `otherwise`.
 */
export async function expectingStatus(
  response: Promise<HttpResponse>,
  status: number,
  otherwise: (answered: HttpResponse) => Error,
  emptyBody = false,
): Promise<HttpResponse> {
  const answered = await response;
  if (answered.status !== status) throw otherwise(answered);
  return emptyBody ? { ...answered, data: {} } : answered;
}

/**
 * A 2xx other than the one a keyed write names: the back end may have
 * carried it out, so its outcome is unknown and its key stays open.
 */
export function unconfirmedAnswer(answered: HttpResponse): HttpError {
  return new HttpError({
    type: 'unknownOutcome',
    request: answered.request,
    response: answered,
    message: `An unexpected ${answered.status} answered ${answered.request.method} ${redactPath(answered.request.path)}`,
  });
}

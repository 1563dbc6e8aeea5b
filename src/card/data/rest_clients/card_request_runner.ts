import type { ConnectionChecker } from '../../../network/connection_checker';
import type { ResponseParser } from '../../../network/response_parser';
import type { Result } from '../../../network/result';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import type { HttpClient } from '../../../platform/http/http_client';
import type { HttpResponse } from '../../../platform/http/http_response';
import type { IntentKey } from '../../../platform/http/intent_key';
import { CardDioResponseHandler } from '../../commons/http_handlers/card_dio_response_handler';
import type { CardMethodChannel } from '../../commons/platform_channels/card_method_channel';
import type {
  CardReferencedWrite,
  CardRequestReferences,
} from '../../commons/utils/card_request_references';
import type { CardErrorMap } from './card_error_maps';

/**
 * Runs a card client's requests through the card response handler, with an
 * operation's own error mapping where it has one. Nothing is kept between calls.
 */
export class CardRequestRunner {
  constructor(
    private readonly http: HttpClient,
    private readonly channel: CardMethodChannel,
    private readonly connection: ConnectionChecker,
    private readonly references: CardRequestReferences,
  ) {}

  run<T>(
    parser: ResponseParser<T>,
    request: (http: HttpClient) => Promise<HttpResponse>,
    errorMap?: CardErrorMap<T>,
  ): Promise<Result<T>> {
    return new CardDioResponseHandler<T>(this.connection).handleResponse(
      parser,
      this.channel,
      () => request(this.http),
      errorMap ? { customErrorHandlingAction: errorMap } : {},
    );
  }

  /**
   * A write that is never carried out twice, sent under the open reference of
   * its intent; a definite answer spends the reference, an unknown outcome keeps it.
   */
  async referenced<T>(
    write: CardReferencedWrite,
    identity: unknown,
    send: (reference: IntentKey) => Promise<Result<T>>,
  ): Promise<Result<T>> {
    const reference = this.references.for(write, identity);
    const result = await send(reference);
    const unknown = result.kind === 'failure' && result.error instanceof UnknownOutcomeError;
    if (!unknown) this.references.spend(write, identity, reference);
    return result;
  }
}

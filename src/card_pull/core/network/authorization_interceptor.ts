import { HOST_TOKEN_READ, silentHostFailure } from '../../../network/host_token_read_timeout';
import type { HttpError } from '../../../platform/http/http_error';
import { isUnknownOutcome } from '../../../platform/http/http_error_mapping';
import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import type { HttpResponse } from '../../../platform/http/http_response';
import {
  type ErrorStep,
  InterceptorStep,
  type RequestStep,
  type ResponseStep,
} from '../../../platform/http/interceptor_step';
import type { RequestKeys } from '../../../platform/http/request_keys';
import { viewJsonObject } from '../../../platform/json/json_value';
import { MethodChannelData } from '../channel/method_channel_data';
import type { OrviaMethodChannel } from '../channel/orvia_method_channel';
import type { IUuidUtil } from './uuid_util';

export const CARD_PULL_HEADERS = {
  token: 'token',
  authorization: 'Authorization',
  reference: 'Request-Reference-No',
} as const;

const BEARER = 'Bearer ';

/**
 * Puts the session headers on every request: the host's two tokens, read
 * afresh one after the other (none is sent as the empty text; the back end
 * decides), and a new request reference. A request that moves money carries
 * the open reference its REST client named for its intent instead, spent by
 * a definite answer and kept after an unknown outcome.
 */
export class AuthorizationInterceptor implements HttpInterceptor {
  constructor(
    private readonly channel: OrviaMethodChannel,
    private readonly uuid: IUuidUtil,
    private readonly keys: RequestKeys,
  ) {}

  async onRequest(request: HttpRequest): Promise<RequestStep> {
    let sessionToken: string;
    let accessToken: string;
    try {
      sessionToken =
        (await this.channel.get(MethodChannelData.sessionToken, HOST_TOKEN_READ)) ?? '';
      accessToken = (await this.channel.get(MethodChannelData.accessToken, HOST_TOKEN_READ)) ?? '';
    } catch (thrown) {
      // Only a silent host fails a read here; nothing was sent.
      throw silentHostFailure(thrown, request);
    }
    return InterceptorStep.next(
      request.withHeaders({
        [CARD_PULL_HEADERS.token]: sessionToken,
        [CARD_PULL_HEADERS.authorization]: BEARER + accessToken,
        [CARD_PULL_HEADERS.reference]: request.idempotencyKey ?? this.uuid.createUuidV4(),
      }),
    );
  }

  /** A 2xx without a "data" object is read as an unknown outcome later: its reference stays open. */
  onResponse(response: HttpResponse): ResponseStep {
    if (viewJsonObject(viewJsonObject(response.data)?.get('data'))) {
      this.keys.spend(response.request);
    }
    return InterceptorStep.next(response);
  }

  onError(error: HttpError): ErrorStep {
    if (!isUnknownOutcome(error)) this.keys.spend(error.request);
    return InterceptorStep.next(error);
  }
}

import { HOST_TOKEN_READ, silentHostFailure } from '../../../network/host_token_read_timeout';
import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../../platform/http/interceptor_step';
import { requestReference } from '../../../platform/http/request_reference';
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
 * decides), and a request reference: a request that moves money carries its
 * intent's key, one that moves none a new reference, and a write that says
 * neither none.
 */
export class AuthorizationInterceptor implements HttpInterceptor {
  constructor(
    private readonly channel: OrviaMethodChannel,
    private readonly uuid: IUuidUtil,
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
    const reference = requestReference(request, () => this.uuid.createUuidV4());
    return InterceptorStep.next(
      request.withHeaders({
        [CARD_PULL_HEADERS.token]: sessionToken,
        [CARD_PULL_HEADERS.authorization]: BEARER + accessToken,
        ...(reference === undefined ? {} : { [CARD_PULL_HEADERS.reference]: reference }),
      }),
    );
  }
}

import { HOST_TOKEN_READ } from '../../../network/host_token_read_timeout';
import { MODULE_ERROR_TEXTS } from '../../../network/module_error_interceptors/module_error_texts';
import { HttpError } from '../../../platform/http/http_error';
import { unsentRequest } from '../../../platform/http/http_error_mapping';
import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../../platform/http/interceptor_step';
import { requestReference } from '../../../platform/http/request_reference';
import { BANK_PULL_CLIENT_ID } from '../bank_pull_constants';
import { MethodChannelData } from '../channel/method_channel_data';
import type { OrviaMethodChannel } from '../channel/orvia_method_channel';
import { AppFailure } from '../failures/app_failure';
import { SdkFailure } from '../failures/sdk_failure';
import type { IUuidUtil } from './uuid_util';

export const BANK_PULL_HEADERS = {
  token: 'token',
  authorization: 'Authorization',
  reference: 'Request-Reference-No',
  idempotencyKey: 'x-idempotency-key',
  clientId: 'x-originator-client-id',
} as const;

const BEARER = 'Bearer ';

/**
 * Puts the session headers on every request: the host's two tokens, read
 * afresh one after the other, and one reference for both reference
 * headers: a request that moves money carries its intent's key, one that
 * moves none a new reference, and a write that says neither none. Without
 * both tokens nothing is sent.
 */
export class AuthorizationInterceptor implements HttpInterceptor {
  constructor(
    private readonly channel: OrviaMethodChannel,
    private readonly uuid: IUuidUtil,
  ) {}

  async onRequest(request: HttpRequest): Promise<RequestStep> {
    const sessionToken = await this.channel.get(MethodChannelData.sessionToken, HOST_TOKEN_READ);
    const accessToken = await this.channel.get(MethodChannelData.accessToken, HOST_TOKEN_READ);
    const reference = requestReference(request, () => this.uuid.createUuidV4());
    if (!sessionToken || !accessToken) {
      return InterceptorStep.reject(
        new HttpError({
          type: 'unknown',
          request: unsentRequest(request),
          error: AppFailure.sdkFailure(
            SdkFailure.genericMessage(MODULE_ERROR_TEXTS.connectionIssueOneLine),
          ),
          message: 'The host gave no session or access token',
        }),
      );
    }
    return InterceptorStep.next(
      request.withHeaders({
        [BANK_PULL_HEADERS.token]: sessionToken,
        [BANK_PULL_HEADERS.authorization]: BEARER + accessToken,
        ...(reference === undefined
          ? {}
          : {
              [BANK_PULL_HEADERS.reference]: reference,
              [BANK_PULL_HEADERS.idempotencyKey]: reference,
            }),
        [BANK_PULL_HEADERS.clientId]: BANK_PULL_CLIENT_ID,
      }),
    );
  }
}

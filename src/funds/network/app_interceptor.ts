import type { HttpInterceptor } from '../../platform/http/http_interceptor';
import type { HttpRequest } from '../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../platform/http/interceptor_step';
import type { FundsConfig } from '../config/funds_config';
import type { ApiConst } from './api_const';
import type { TokenService } from './token_service';

export interface AppInterceptorDeps {
  readonly config: FundsConfig;
  readonly api: ApiConst;
  /** A token service on the engine's client, made for each request. */
  readonly tokenService: () => TokenService;
  readonly newReference?: () => string;
}

/**
 * Authorises every funds call: a fresh partner token before each (the last
 * one kept when the token request fails), the customer access token where
 * the endpoint needs it, and the common headers. Endpoints are compared as
 * whole URLs. Redirects cannot be turned off in a web realm: the browser
 * follows one that names a location.
 */
export class AppInterceptor implements HttpInterceptor {
  private readonly newReference: () => string;

  constructor(private readonly deps: AppInterceptorDeps) {
    this.newReference = deps.newReference ?? (() => crypto.randomUUID());
  }

  async onRequest(request: HttpRequest): Promise<RequestStep> {
    const { api, config } = this.deps;
    const isToken = request.url === api.oAuthToken;
    let current = request;
    let accessToken = '';
    if (!isToken) {
      await this.deps.tokenService().refreshToken();
      accessToken = config.accessToken;
    }
    if (current.path === api.orderList) current = withCustomerToken(current, config);
    if (current.path === api.packageDetail || current.path === api.preValidation) {
      current = withCustomerToken(current, config);
    }
    if (current.path === api.inquiry) {
      current = current
        .copyWith({
          body: {
            customerAccessToken: config.customerAccessTokenFromNative,
            requestReferenceNo: this.newReference(),
          },
        })
        .withHeaders({ 'Access-Control-Allow-Origin': '*', 'App-Version': config.version });
    }
    if (!isToken) {
      current = current.withHeaders({
        Authorization: accessToken,
        Connection: 'keep-alive',
        'Access-Control-Allow-Origin': '*',
      });
    }
    return InterceptorStep.next(current);
  }
}

function withCustomerToken(request: HttpRequest, config: FundsConfig): HttpRequest {
  return request.copyWith({
    query: { ...request.query, customerAccessToken: config.customerAccessTokenFromNative },
  });
}

import { DEV_LOGIN_SETTINGS } from '../platform/config/dev_login_settings';
import type { DevTestAccount, DevToolsCopy } from '../platform/config/dev_tools_copy';
import { moduleLocator } from '../platform/di/module_locator';
import type { Engine } from '../platform/engine/engine';
import type { HttpClient } from '../platform/http/http_client';
import { HttpError } from '../platform/http/http_error';
import type { HttpInterceptor } from '../platform/http/http_interceptor';
import type { HttpRequest } from '../platform/http/http_request';
import type { HttpResponse } from '../platform/http/http_response';
import { InterceptorStep, type RequestStep } from '../platform/http/interceptor_step';
import { redactPath } from '../platform/http/redact_path';
import { viewJsonObject } from '../platform/json/json_value';
import { MethodChannelData } from '../platform_channel/method_channel_data';
import {
  createPinnedHttpClient,
  type PinnedHttpClientOptions,
} from '../spki_pinner/create_pinned_http_client';
import type { AuthorizationHeaderNames } from './authorization_header_names';
import { HOST_TOKEN_READ, silentHostFailure } from './host_token_read_timeout';
import type { HostTokenReader } from './host_token_reader';
import {
  MOCK_LOGIN_IDENTITY_TYPE,
  MOCK_LOGIN_PATH,
  MOCK_LOGIN_SOURCE,
} from './mock_login_constants';

export interface MockAuthorizationTokenInterceptorOptions extends AuthorizationHeaderNames {
  readonly channel: HostTokenReader;
  /** The registered developer settings, read when the log-in runs. */
  readonly devUtils: () => DevTestAccount;
  /** A client of the test identity service with no steps of its own. */
  readonly identityClient: HttpClient;
  readonly deviceToken: string;
  readonly log: (line: string) => void;
}

/** The deployment settings and proxy switch of the client the log-in serves. */
export type IdentityClientPinning = Pick<
  PinnedHttpClientOptions,
  'settings' | 'developerProxyEnabled'
>;

/** What a log-in answer held, without any of its values. */
function describeAnswer(response: HttpResponse): string {
  const fields =
    viewJsonObject(response.data)
      ?.entries()
      .map(([name]) => name) ?? [];
  return `(status ${response.status}, fields: ${fields.join(', ') || 'none'})`;
}

/**
 * In place of the host's session, logs in once against the test identity
 * service with the developer settings' test account, then sends that
 * session token with the host's access token on every request. Requests
 * that arrive during the log-in wait for it; without a session token a
 * request goes out without the two headers. A host that leaves the
 * access-token read unanswered fails the request as a connection time-out.
 */
export class MockAuthorizationTokenInterceptor implements HttpInterceptor {
  private sessionToken: string | null = null;
  private pendingJob: Promise<void> | null = null;

  constructor(private readonly options: MockAuthorizationTokenInterceptorOptions) {}

  /**
   * The step for a client of `engine`: the library copy's registered settings,
   * the build's test identity service, pinned by `pinning` as the client is.
   */
  static forEngine(
    engine: Engine,
    library: DevToolsCopy,
    channel: HostTokenReader,
    names: AuthorizationHeaderNames,
    pinning: IdentityClientPinning = {},
  ): MockAuthorizationTokenInterceptor {
    return new MockAuthorizationTokenInterceptor({
      ...names,
      channel,
      devUtils: () => moduleLocator(engine).get(library.devUtils),
      // The log-in carries the host's access token: pinned to the deployment's pins.
      identityClient: createPinnedHttpClient(engine, {
        ...pinning,
        baseUrl: DEV_LOGIN_SETTINGS.identityBaseUrl,
        interceptors: [],
      }),
      deviceToken: DEV_LOGIN_SETTINGS.deviceToken,
      log: engine.log,
    });
  }

  async onRequest(request: HttpRequest): Promise<RequestStep> {
    try {
      return await this.authorize(request);
    } catch (thrown) {
      throw silentHostFailure(thrown, request);
    }
  }

  private async authorize(request: HttpRequest): Promise<RequestStep> {
    if (this.pendingJob) {
      await this.pendingJob;
    } else if (this.sessionToken === null) {
      await this.startJob();
    }
    const sessionToken = this.sessionToken ?? '';
    if (sessionToken === '') {
      this.options.log(`Session token empty for ${redactPath(request.path)}`);
      return InterceptorStep.next(request);
    }
    const accessToken = await this.accessToken();
    const { tokenHeaderName, authHeaderName, authTokenPrefix } = this.options;
    return InterceptorStep.next(
      request.withHeaders({
        [tokenHeaderName]: sessionToken,
        [authHeaderName]: authTokenPrefix + accessToken,
      }),
    );
  }

  private startJob(): Promise<void> {
    const job = this.runGetTokenJob().finally(() => {
      if (this.pendingJob === job) this.pendingJob = null;
    });
    this.pendingJob = job;
    return job;
  }

  private async runGetTokenJob(): Promise<void> {
    const { log } = this.options;
    log('Running get session token job');
    const devUtils = this.options.devUtils();
    const phoneNumber = await devUtils.getAccountPhoneNumber();
    const password = await devUtils.getAccountPass();
    const accessToken = await this.accessToken();
    if (accessToken === '') log('Access token empty');
    let response: HttpResponse;
    try {
      response = await this.options.identityClient.post(MOCK_LOGIN_PATH, {
        // A second log-in only makes another test session.
        idempotent: true,
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
        body: {
          password,
          identity: { value: phoneNumber, type: MOCK_LOGIN_IDENTITY_TYPE },
          device_token: this.options.deviceToken,
          source: MOCK_LOGIN_SOURCE,
        },
      });
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      log(`Failed to refresh session token: ${error.message}`);
      return;
    }
    const token = viewJsonObject(response.data)?.get('token');
    this.sessionToken = typeof token === 'string' ? token : '';
    if (this.sessionToken === '')
      log(`Session token empty from response ${describeAnswer(response)}`);
  }

  private async accessToken(): Promise<string> {
    return (await this.options.channel.get(MethodChannelData.accessToken, HOST_TOKEN_READ)) ?? '';
  }
}

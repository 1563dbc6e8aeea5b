import type { Engine } from '../platform/engine/engine';
import { scopeKey } from '../platform/engine/scope_key';
import type { HttpInterceptor } from '../platform/http/http_interceptor';
import type { HttpRequest } from '../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../platform/http/interceptor_step';
import { MethodChannelData } from '../platform_channel/method_channel_data';
import type { AuthorizationHeaderNames } from './authorization_header_names';
import { HOST_TOKEN_READ, silentHostFailure } from './host_token_read_timeout';
import type { HostTokenReader } from './host_token_reader';

interface HostTokens {
  readonly sessionToken: string;
  readonly accessToken: string;
}

/** The token reads on their way in an engine, by host channel name. */
const TOKEN_READS = scopeKey<Map<string, Promise<HostTokens>>>('host token reads');

/**
 * Adds the host's session token and prefixed access token to every
 * request, read fresh for it: both asked at once (the session token's read
 * sent first), and requests of any client of the engine that start while a
 * read over the same host channel is on its way share it. A token the host
 * does not have goes as an empty text. A host that leaves a read unanswered
 * fails the request as a connection time-out.
 */
export class AuthorizationTokenInterceptor implements HttpInterceptor {
  private readonly reads: Map<string, Promise<HostTokens>>;

  constructor(
    engine: Engine,
    private readonly channel: HostTokenReader,
    private readonly names: AuthorizationHeaderNames,
  ) {
    this.reads = engine.scoped(TOKEN_READS, () => new Map());
  }

  private readTokens(): Promise<HostTokens> {
    const { name } = this.channel;
    const pending = this.reads.get(name);
    if (pending) return pending;
    const reading = Promise.all([
      this.channel.get(MethodChannelData.sessionToken, HOST_TOKEN_READ),
      this.channel.get(MethodChannelData.accessToken, HOST_TOKEN_READ),
    ])
      .then(([sessionToken, accessToken]) => ({
        sessionToken: sessionToken ?? '',
        accessToken: accessToken ?? '',
      }))
      .finally(() => {
        this.reads.delete(name);
      });
    this.reads.set(name, reading);
    return reading;
  }

  async onRequest(request: HttpRequest): Promise<RequestStep> {
    let sessionToken: string;
    let accessToken: string;
    try {
      ({ sessionToken, accessToken } = await this.readTokens());
    } catch (thrown) {
      throw silentHostFailure(thrown, request);
    }
    return InterceptorStep.next(
      request.withHeaders({
        [this.names.tokenHeaderName]: sessionToken,
        [this.names.authHeaderName]: this.names.authTokenPrefix + accessToken,
      }),
    );
  }
}

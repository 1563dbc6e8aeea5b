import type { Engine } from '../platform/engine/engine';
import { scopeKey } from '../platform/engine/scope_key';
import type { HttpError } from '../platform/http/http_error';
import type { HttpInterceptor } from '../platform/http/http_interceptor';
import type { HttpRequest } from '../platform/http/http_request';
import {
  type ErrorStep,
  InterceptorStep,
  type RequestStep,
} from '../platform/http/interceptor_step';
import { requestAttribute } from '../platform/http/request_attribute';
import { MethodChannelData } from '../platform_channel/method_channel_data';
import type { AuthorizationHeaderNames } from './authorization_header_names';
import { HOST_TOKEN_READ, HOST_TOKEN_REUSE_MS, silentHostFailure } from './host_token_read_timeout';
import type { HostTokenReader } from './host_token_reader';

interface HostTokens {
  readonly sessionToken: string;
  readonly accessToken: string;
}

/** One token read over a host channel: on its way, or answered at `answeredAt`. */
interface TokenRead {
  readonly tokens: Promise<HostTokens>;
  answeredAt: number | null;
}

/** The latest token read of an engine, by host channel name. */
const TOKEN_READS = scopeKey<Map<string, TokenRead>>('host token reads');

/** The read whose tokens a request carries: a request sent again (a retry) brings it back. */
const CARRIED_READ = requestAttribute<TokenRead>('hostTokenRead');

/** The engine's kept read over `channel`, or a new one when none is kept or it is too old. */
function tokenReadOf(reads: Map<string, TokenRead>, channel: HostTokenReader): TokenRead {
  const kept = reads.get(channel.name);
  if (kept && (kept.answeredAt === null || Date.now() - kept.answeredAt <= HOST_TOKEN_REUSE_MS)) {
    return kept;
  }
  const read: TokenRead = {
    tokens: Promise.all([
      channel.get(MethodChannelData.sessionToken, HOST_TOKEN_READ),
      channel.get(MethodChannelData.accessToken, HOST_TOKEN_READ),
    ]).then(
      ([sessionToken, accessToken]) => {
        read.answeredAt = Date.now();
        return { sessionToken: sessionToken ?? '', accessToken: accessToken ?? '' };
      },
      (thrown: unknown) => {
        if (reads.get(channel.name) === read) reads.delete(channel.name);
        throw thrown;
      },
    ),
    answeredAt: null,
  };
  reads.set(channel.name, read);
  return read;
}

/**
 * Starts the token read that the engine's next requests over `channel` share,
 * unless one is kept: a start reads the tokens beside its first host calls,
 * before its first request is made. Its failure is left to those requests.
 */
export function readHostTokensAhead(engine: Engine, channel: HostTokenReader): void {
  tokenReadOf(
    engine.scoped(TOKEN_READS, () => new Map()),
    channel,
  ).tokens.catch(() => {});
}

/**
 * Adds the host's session token and prefixed access token to every
 * request: both asked at once (the session token's read sent first). The
 * requests of any client of the engine over the same host channel share a
 * read while it is on its way and for `HOST_TOKEN_REUSE_MS` after its answer,
 * so the burst of requests a start makes reads the tokens once. A failed
 * request drops the kept read, and a request sent again reads afresh: a retry,
 * or a reload after the host renewed the session, carries the host's tokens
 * of that moment. A token the host does not have goes as an empty text. A
 * host that leaves a read unanswered fails the request as a connection time-out.
 */
export class AuthorizationTokenInterceptor implements HttpInterceptor {
  private readonly reads: Map<string, TokenRead>;

  constructor(
    engine: Engine,
    private readonly channel: HostTokenReader,
    private readonly names: AuthorizationHeaderNames,
  ) {
    this.reads = engine.scoped(TOKEN_READS, () => new Map());
  }

  private drop(read?: TokenRead): void {
    const { name } = this.channel;
    if (read === undefined || this.reads.get(name) === read) this.reads.delete(name);
  }

  async onRequest(request: HttpRequest): Promise<RequestStep> {
    const carried = request.attribute(CARRIED_READ);
    if (carried) this.drop(carried);
    const read = tokenReadOf(this.reads, this.channel);
    let sessionToken: string;
    let accessToken: string;
    try {
      ({ sessionToken, accessToken } = await read.tokens);
    } catch (thrown) {
      throw silentHostFailure(thrown, request);
    }
    return InterceptorStep.next(
      request
        .withHeaders({
          [this.names.tokenHeaderName]: sessionToken,
          [this.names.authHeaderName]: this.names.authTokenPrefix + accessToken,
        })
        .withAttribute(CARRIED_READ, read),
    );
  }

  onError(error: HttpError): ErrorStep {
    this.drop();
    return InterceptorStep.next(error);
  }
}

import { DevFlags } from '../platform/config/dev_flags';
import type { DevToolsCopy } from '../platform/config/dev_tools_copy';
import type { Engine } from '../platform/engine/engine';
import type { HttpInterceptor } from '../platform/http/http_interceptor';
import type { AuthorizationHeaderNames } from './authorization_header_names';
import {
  AuthorizationTokenInterceptor,
  readHostTokensAhead,
} from './authorization_token_interceptor';
import { DeferredRequestStep } from './deferred_request_step';
import type { HostTokenReader } from './host_token_reader';
import type { IdentityClientPinning } from './mock_authorization_token_interceptor';

/** Whether the library copy's developer tools ask for the mock log-in. */
function usesMockLogin(engine: Engine, library: DevToolsCopy): boolean {
  if (!DEVELOPMENT_GATE_OPEN) return false;
  const flags = DevFlags.of(engine, library);
  return flags.initialized && flags.useAuthMock;
}

/**
 * Starts the host token read that the first requests of the step
 * `authorizationInterceptorFor` installs will share; nothing under the mock log-in.
 */
export function readTokensAheadFor(
  engine: Engine,
  library: DevToolsCopy,
  channel: HostTokenReader,
): void {
  if (!usesMockLogin(engine, library)) readHostTokensAhead(engine, channel);
}

/**
 * The authorisation step a client builder installs: the mock log-in when
 * the library copy's developer tools ask for it (its log-in pinned by
 * `pinning`, as the client is), else the host's tokens.
 */
export function authorizationInterceptorFor(
  engine: Engine,
  library: DevToolsCopy,
  channel: HostTokenReader,
  names: AuthorizationHeaderNames,
  pinning: IdentityClientPinning = {},
): HttpInterceptor {
  if (DEVELOPMENT_GATE_OPEN && usesMockLogin(engine, library)) {
    return new DeferredRequestStep(async () => {
      const { MockAuthorizationTokenInterceptor } = await import(
        './mock_authorization_token_interceptor'
      );
      return MockAuthorizationTokenInterceptor.forEngine(engine, library, channel, names, pinning);
    });
  }
  return new AuthorizationTokenInterceptor(engine, channel, names);
}

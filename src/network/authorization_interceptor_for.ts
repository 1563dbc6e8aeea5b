import { DevFlags } from '../platform/config/dev_flags';
import type { DevToolsCopy } from '../platform/config/dev_tools_copy';
import type { Engine } from '../platform/engine/engine';
import type { HttpInterceptor } from '../platform/http/http_interceptor';
import type { AuthorizationHeaderNames } from './authorization_header_names';
import { AuthorizationTokenInterceptor } from './authorization_token_interceptor';
import { DeferredRequestStep } from './deferred_request_step';
import type { HostTokenReader } from './host_token_reader';

/**
 * The authorisation step a client builder installs: the mock log-in when
 * the library copy's developer tools ask for it, else the host's tokens.
 */
export function authorizationInterceptorFor(
  engine: Engine,
  library: DevToolsCopy,
  channel: HostTokenReader,
  names: AuthorizationHeaderNames,
): HttpInterceptor {
  if (__DEV_TOOLS__) {
    const flags = DevFlags.of(engine, library);
    if (flags.initialized && flags.useAuthMock) {
      return new DeferredRequestStep(async () => {
        const { MockAuthorizationTokenInterceptor } = await import(
          './mock_authorization_token_interceptor'
        );
        return MockAuthorizationTokenInterceptor.forEngine(engine, library, channel, names);
      });
    }
  }
  return new AuthorizationTokenInterceptor(engine, channel, names);
}

/*
 * Wires the dev host together and renders its page. One log, one session store and one failure
 * list are shared by the engine registry, `win.devHost` and, for the first two, the React page.
 * The registry launches each engine through a connection of its own, while a single message router
 * serves them all.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { fakeBackendsUrl } from '../src/platform/config/deployment_config';
import { createDevHostScript } from './create_dev_host_script';
import { DevHostApp } from './dev_host_app';
import { DevHostEngineServices } from './dev_host_engine_services';
import { EngineConnection } from './engine_connection';
import { engineOrigin, engineUrl } from './engine_origin';
import { EngineRegistry } from './engine_registry';
import { HostCallFailures } from './host_call_failures';
import { HostLog } from './host_log';
import { payLoadCheckout } from './load_checkout_payment';
import { SessionStore } from './session_store';
import { WindowMessageRouter } from './window_message_router';

/** Builds the dev host on `win`: its log, session and engines, `win.devHost`, and the page. */
export function startDevHost(win: Window, container: HTMLElement): void {
  const log = new HostLog();
  const session = new SessionStore();
  const failures = new HostCallFailures();
  const origin = engineOrigin(win.location);
  const router = new WindowMessageRouter(win, (event) =>
    log.note(null, `Ignored a window message from ${event.origin || 'an unknown origin'}`),
  );
  const registry = new EngineRegistry({
    // Passed as a getter because the store replaces its session object on every update; an object
    // captured here would go stale.
    session: () => session.get(),
    log,
    services: (engine) => new DevHostEngineServices(win, engine, () => session.get()),
    failures,
    // Reads the session when a payment is asked for, so it uses the tokens of the customer set at
    // that moment.
    payLoadCheckout: (requestArgs) =>
      payLoadCheckout(fakeBackendsUrl(), session.get(), requestArgs),
    launch: (request, events) =>
      new EngineConnection({
        document: win.document,
        router,
        url: engineUrl(win.location, request.page, request.entryPoint, request.route),
        origin,
        title: `${request.entryPoint} engine ${request.id}`,
        events,
      }),
  });
  win.devHost = createDevHostScript(registry, log, session, failures);
  win.addEventListener('pagehide', () => {
    // Engines close first, while the router they were launched with is still in place.
    registry.closeAll();
    router.dispose();
  });
  log.note(null, `Dev host ready; engines load from ${origin}`);
  // Rendered last, so the registry and `win.devHost` exist before the first component runs.
  createRoot(container).render(
    <StrictMode>
      <DevHostApp registry={registry} log={log} session={session} />
    </StrictMode>,
  );
}

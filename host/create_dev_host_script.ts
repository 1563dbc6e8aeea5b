/*
 * Gathers the registry, log, session and host call failures behind one object for scripts. It
 * keeps no state of its own: each call goes straight to the object that owns the data.
 */
import type { DevHostScript } from './dev_host_script';
import type { EngineRegistry } from './engine_registry';
import type { HostCallFailures } from './host_call_failures';
import type { HostLog } from './host_log';
import type { SessionStore } from './session_store';

/** The page's scripting interface over its registry, log and session. */
export function createDevHostScript(
  registry: EngineRegistry,
  log: HostLog,
  session: SessionStore,
  failures: HostCallFailures,
): DevHostScript {
  return {
    start: (entryPoint, options) => registry.start(entryPoint, options),
    setSession: (patch) => session.update(patch),
    // Hands out a deep copy, so a script that changes the result does not alter the stored
    // session.
    session: () => structuredClone(session.get()),
    callEngine: (engineId, channel, method, args) =>
      registry.callEngine(engineId, channel, method, args),
    pressBack: (engineId) => registry.pressBack(engineId),
    sendLifecycle: (engineId, state) => registry.sendLifecycle(engineId, state),
    setConnectivity: (engineId, online) => registry.sendConnectivity(engineId, online),
    // The entries are spread into an array first, then deep-copied, so the result is a snapshot
    // that later entries do not extend.
    log: () => structuredClone([...log.entries()]),
    engines: () => registry.engines(),
    close: (engineId) => registry.close(engineId),
    clearEnded: () => registry.clearEnded(),
    failHostCall: (method, failure) => failures.set(method, failure),
  };
}

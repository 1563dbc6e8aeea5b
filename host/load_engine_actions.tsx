import { LOAD_CHANNEL } from '../src/load/core/platform_channels/load_host_methods';
import type { EngineRegistry, EngineView } from './engine_registry';
import { LOAD_MODULE_RESULTS } from './load_call_answers';

const LOAD_ENTRY_POINT = 'runLoad';

/** The host calls a load engine takes from the page: each module-result preset. */
export function LoadEngineActions({
  view,
  registry,
}: {
  readonly view: EngineView;
  readonly registry: EngineRegistry;
}) {
  if (view.entryPoint !== LOAD_ENTRY_POINT) return null;
  return (
    <>
      {Object.entries(LOAD_MODULE_RESULTS).map(([name, result]) => (
        <button
          key={name}
          type="button"
          onClick={() => {
            // The log shows the engine's answer, an error included.
            registry.callEngine(view.id, LOAD_CHANNEL, 'onModuleResult', result).catch(() => {});
          }}
        >
          Module result "{name}" to {view.id}
        </button>
      ))}
    </>
  );
}

import type { StandardValue } from '../src/platform/channel/standard_value';
import { AD_KIT_CHANNELS } from './ad_kit_call_answers';
import type { EngineRegistry, EngineView } from './engine_registry';

/** The host's calls into the ad kit the page can send, with their arguments. */
const AD_KIT_HOST_CALLS: ReadonlyArray<readonly [string, StandardValue]> = [
  [
    'initialize',
    { adUnits: '[/21800000000/dev_home_1, /21800000000/dev_home_2]', adPlacement: 'dev_host' },
  ],
  ['loadAds', null],
  ['reloadAds', null],
  [
    'metrics',
    {
      adUnit: '/21800000000/dev_vertical_1',
      adType: 'video',
      event: 'VIDEO_50_VIEW',
      watchTime: '7.5',
      duration: '15',
    },
  ],
];

/** The stand-alone ad engine, which the host drives on its own channel. */
const AD_ENGINE_ENTRY_POINT = 'runOrviaAdKit';

/**
 * What a native host does once it started the stand-alone ad engine: hands
 * it its ad units ("initialize") and asks it to load them ("loadAds"). Other
 * engines set their ads up themselves.
 */
export async function startAdEngineAsHost(
  registry: EngineRegistry,
  entryPoint: string,
  id: string,
): Promise<void> {
  const channel = AD_KIT_CHANNELS[entryPoint];
  if (entryPoint !== AD_ENGINE_ENTRY_POINT || channel === undefined) return;
  for (const [method, args] of AD_KIT_HOST_CALLS.slice(0, 2)) {
    await registry.callEngine(id, channel, method, args);
  }
}

/** The host calls into the ad kit of an engine whose module sets it up. */
export function AdKitEngineActions({
  view,
  registry,
}: {
  readonly view: EngineView;
  readonly registry: EngineRegistry;
}) {
  const channel = AD_KIT_CHANNELS[view.entryPoint];
  if (channel === undefined) return null;
  return (
    <>
      {AD_KIT_HOST_CALLS.map(([method, args]) => (
        <button
          key={method}
          type="button"
          onClick={() => {
            // The log shows the engine's answer, an error included.
            registry.callEngine(view.id, channel, method, args).catch(() => {});
          }}
        >
          Ad kit "{method}" to {view.id}
        </button>
      ))}
    </>
  );
}

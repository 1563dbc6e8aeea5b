import { useEffect, useState } from 'react';
import type { Engine } from '../../../../platform/engine/engine';
import { useEngine } from '../../../../platform/engine/engine_context';
import { hostPackageName } from '../../../core/host_package_name';

/** What a demo screen drives of its controller. */
export interface DemoController {
  loadAds(): Promise<unknown>;
  dispose(): Promise<void>;
}

export interface DemoSetUp<Controller extends DemoController> {
  readonly create: (engine: Engine) => Controller;
  /** Initialises the new controller with the units the host app gets. */
  readonly initialize: (controller: Controller, packageName: string) => Promise<void>;
  /** Whether the controller stays until the engine ends, or goes with the screen. */
  readonly keep: boolean;
}

/**
 * A demo screen's controller, made once: initialised, then asked to load;
 * undefined until initialised. Unless kept, it is disposed with the screen.
 */
export function useDemoController<Controller extends DemoController>(
  setUp: DemoSetUp<Controller>,
): Controller | undefined {
  const engine = useEngine();
  const [controller] = useState(() => setUp.create(engine));
  const [ready, setReady] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once per screen
  useEffect(() => {
    let mounted = true;
    void hostPackageName(engine)
      .then((packageName) => setUp.initialize(controller, packageName))
      .then(() => {
        void controller.loadAds().catch(() => {});
        if (mounted) setReady(true);
      })
      .catch(() => {});
    return () => {
      mounted = false;
      if (!setUp.keep) void controller.dispose().catch(() => {});
    };
  }, [controller]);
  return ready ? controller : undefined;
}

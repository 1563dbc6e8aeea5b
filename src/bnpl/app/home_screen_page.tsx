import { useCallback, useRef, useState } from 'react';
import { moduleLocator } from '../../platform/di/module_locator';
import { useEngine } from '../../platform/engine/engine_context';
import { prefetchWhenIdle } from '../../platform/navigation/lazy_page';
import { HOME_SCREEN_PROBLEM, HomeScreen } from '../features/dashboard/home_screen';
import { bnplRootControllers } from './bnpl_root_controllers';
import { LATER_ROUTES } from './later_routes';

/**
 * "homeScreen": the loans home over the root's controllers, made when the
 * page first renders. Once the home shows its content or its error page,
 * the error pages' and the other routes' code are fetched when the window
 * is idle.
 */
export function HomeScreenPage() {
  const engine = useEngine();
  const [roots] = useState(() => bnplRootControllers(engine, moduleLocator(engine)));
  const fetched = useRef(false);
  const onShown = useCallback(() => {
    if (fetched.current) return;
    fetched.current = true;
    prefetchWhenIdle(engine, [HOME_SCREEN_PROBLEM, LATER_ROUTES]);
  }, [engine]);
  return (
    <HomeScreen
      cubit={roots.read('HomeScreenCubit')}
      preferences={roots.read('PreferencesCubit')}
      onShown={onShown}
    />
  );
}

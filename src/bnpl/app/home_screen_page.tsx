import { useEffect, useState } from 'react';
import { moduleLocator } from '../../platform/di/module_locator';
import { useEngine } from '../../platform/engine/engine_context';
import { prefetchWhenIdle } from '../../platform/navigation/lazy_page';
import { HOME_SCREEN_PROBLEM, HomeScreen } from '../features/dashboard/home_screen';
import { bnplRootControllers } from './bnpl_root_controllers';
import { LATER_ROUTES } from './later_routes';

/**
 * "homeScreen": the loans home over the root's controllers, made when the
 * page first renders. Once the home has loaded, its error pages' and the
 * other routes' code are fetched when the window is idle.
 */
export function HomeScreenPage() {
  const engine = useEngine();
  const [roots] = useState(() => bnplRootControllers(engine, moduleLocator(engine)));
  const cubit = roots.read('HomeScreenCubit');
  useEffect(() => {
    let fetched = false;
    const fetchLaterRoutes = () => {
      if (fetched || cubit.state.kind === 'loading') return;
      fetched = true;
      prefetchWhenIdle(engine, [HOME_SCREEN_PROBLEM, LATER_ROUTES]);
    };
    fetchLaterRoutes();
    return cubit.subscribe(fetchLaterRoutes);
  }, [engine, cubit]);
  return <HomeScreen cubit={cubit} preferences={roots.read('PreferencesCubit')} />;
}

import { useState } from 'react';
import { moduleLocator } from '../../platform/di/module_locator';
import { useEngine } from '../../platform/engine/engine_context';
import { HomeScreen } from '../features/dashboard/home_screen';
import { bnplRootControllers } from './bnpl_root_controllers';

/** "homeScreen": the loans home over the root's controllers, made when the page first renders. */
export function HomeScreenPage() {
  const engine = useEngine();
  const [roots] = useState(() => bnplRootControllers(engine, moduleLocator(engine)));
  return (
    <HomeScreen
      cubit={roots.read('HomeScreenCubit')}
      preferences={roots.read('PreferencesCubit')}
    />
  );
}

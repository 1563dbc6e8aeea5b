import { useState } from 'react';
import { moduleLocator } from '../../platform/di/module_locator';
import { useEngine } from '../../platform/engine/engine_context';
import { PlaceholderScreen } from '../../ui/placeholder_screen';
import { bnplRootControllers } from './bnpl_root_controllers';

/** Stands in for the loans dashboard: it reads the root's dashboard controller, as the dashboard will. */
export function HomeScreenPlaceholder() {
  const engine = useEngine();
  useState(() => bnplRootControllers(engine, moduleLocator(engine)).read('HomeScreenCubit'));
  return <PlaceholderScreen screen="HomeScreen" />;
}

import { useMemo } from 'react';
import type { Engine } from '../../../platform/engine/engine';
import { useEngine } from '../../../platform/engine/engine_context';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useTheme } from '../../../ui/theme_context';
import type { ThemeData } from '../../../ui/theme_data';
import { type SavingsKit, savingsKitOf } from './savings_kit';

/** Where a kit operation shows its popups, under which theme, and which services it uses. */
export interface KitScope {
  readonly engine: Engine;
  readonly navigator: Navigator;
  readonly theme: ThemeData;
  readonly kit: SavingsKit;
}

/** The kit scope of the calling component. */
export function useKitScope(): KitScope {
  const engine = useEngine();
  const navigator = useNavigator();
  const theme = useTheme();
  return useMemo(
    () => ({ engine, navigator, theme, kit: savingsKitOf(engine) }),
    [engine, navigator, theme],
  );
}

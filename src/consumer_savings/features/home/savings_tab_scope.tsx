import { createContext, type ReactNode, useContext } from 'react';
import type { StandardMap } from '../../../platform_channel/custom_host_methods';
import type { SavingsAnalyticsLogger } from '../../core/analytics/savings_analytics_logger';
import type { PreferencesCubit } from '../../core/preferences/preferences_cubit';
import type { DormancyToggle } from '../../core/session/dormancy_state';
import type { SavingsTabCubit } from '../savings_tab/savings_tab_cubit';

/** What the savings tab's components read and call. */
export interface SavingsTabScope {
  readonly cubit: SavingsTabCubit;
  readonly preferences: PreferencesCubit;
  readonly analytics: Pick<SavingsAnalyticsLogger, 'logEvent'>;
  readonly dormancyToggle: DormancyToggle;
  /** A full-screen request after the requirement check. */
  readonly requestWithCheck: (request: StandardMap) => Promise<void>;
  /** Opens an outside address (a deep link, a phone number) through the link policy. */
  readonly launchUrl: (address: string) => Promise<boolean>;
}

const Context = createContext<SavingsTabScope | null>(null);

export function SavingsTabScopeProvider({
  scope,
  children,
}: {
  readonly scope: SavingsTabScope;
  readonly children: ReactNode;
}) {
  return <Context.Provider value={scope}>{children}</Context.Provider>;
}

/** The savings tab's scope; only inside the tab. */
export function useSavingsTabScope(): SavingsTabScope {
  const scope = useContext(Context);
  if (!scope) throw new Error('useSavingsTabScope outside the savings tab');
  return scope;
}

import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { Token } from '../../../platform/di/token';
import { useEngine } from '../../../platform/engine/engine_context';
import { injector } from '../di/injector';
import { SecurityCenterTokens as T } from '../di/security_center_tokens';

/** The six controllers the root hands every screen, in the root's order. */
export const PROVIDED_CONTROLLERS = [
  T.mainScreenCubit,
  T.transactionLimitsDashboardCubit,
  T.transactionLimitsDashboardV2Cubit,
  T.transactionLimitsControlDashboardCubit,
  T.freezeMyCardSectionCubit,
  T.securitySectionsCubit,
] as const;

type ProvidedToken = (typeof PROVIDED_CONTROLLERS)[number];
type ControllerOf<K> = K extends Token<infer C> ? C : never;

const ControllersContext = createContext<((token: ProvidedToken) => unknown) | null>(null);

/**
 * Provides the six controllers below it, each fetched from the module's
 * locator (a lazy single instance) the first time a screen asks for it.
 */
export function SecurityCenterControllers({ children }: { readonly children: ReactNode }) {
  const engine = useEngine();
  const read = useMemo(() => {
    const made = new Map<ProvidedToken, unknown>();
    return (token: ProvidedToken) => {
      if (!made.has(token)) made.set(token, injector(engine).get<unknown>(token));
      return made.get(token);
    };
  }, [engine]);
  return <ControllersContext value={read}>{children}</ControllersContext>;
}

/** One of the six controllers the root provides. */
export function useSecurityCenterController<K extends ProvidedToken>(token: K): ControllerOf<K> {
  const read = useContext(ControllersContext);
  if (read === null) throw new Error(`No ${token.name} is provided above this screen.`);
  return read(token) as ControllerOf<K>;
}

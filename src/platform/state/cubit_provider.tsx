import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { Token } from '../di/token';

type CubitScope = ReadonlyMap<Token<unknown, never>, unknown>;

const CubitScopeContext = createContext<CubitScope>(new Map());

export interface CubitProviderProps<C> {
  readonly token: Token<C, never>;
  /** Made by whoever builds the route, who also closes it; the provider only hands it down. */
  readonly cubit: C;
  readonly children?: ReactNode;
}

/** Makes `cubit` readable with `useCubit(token)` anywhere below; nested providers add to the scope. */
export function CubitProvider<C>(props: CubitProviderProps<C>) {
  const { token, cubit, children } = props;
  const parent = useContext(CubitScopeContext);
  const scope = useMemo(
    (): CubitScope => new Map(parent).set(token, cubit),
    [parent, token, cubit],
  );
  return <CubitScopeContext value={scope}>{children}</CubitScopeContext>;
}

/** The cubit a `CubitProvider` above gives for `token`. */
export function useCubit<C>(token: Token<C, never>): C {
  const scope = useContext(CubitScopeContext);
  if (!scope.has(token)) throw new Error(`No ${token.name} is provided above this component.`);
  return scope.get(token) as C;
}

/** The cubit a `CubitProvider` above gives for `token`; null when none does. */
export function useOptionalCubit<C>(token: Token<C, never>): C | null {
  const scope = useContext(CubitScopeContext);
  return scope.has(token) ? (scope.get(token) as C) : null;
}

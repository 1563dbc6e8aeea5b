/*
 * Hands the home's cubits and ads down the tree by context, and builds on them a tap guard shared
 * by the widgets under one provider. Because the guard's state lives in the buttons cubit, a tap
 * on one guarded widget also blocks the others until it is enabled again.
 */
import { createContext, type ReactNode, useContext } from 'react';
import { useCubitState } from '../../../../../platform/state/use_cubit_state';
import type { CardsTabAds } from '../ads/cards_tab_ads';
import type { ButtonDisableCubit } from '../cubit/button_disable_cubit';
import type { HomeScreenCubit } from '../cubit/home_screen_cubit';

export interface HomeControllers {
  readonly home: HomeScreenCubit;
  readonly buttons: ButtonDisableCubit;
  readonly ads: Pick<CardsTabAds, 'disposeInUse'>;
}

const HomeControllersContext = createContext<HomeControllers | null>(null);

export function HomeControllersProvider({
  controllers,
  children,
}: {
  readonly controllers: HomeControllers;
  readonly children: ReactNode;
}) {
  return <HomeControllersContext value={controllers}>{children}</HomeControllersContext>;
}

export function useHomeControllers(): HomeControllers {
  const controllers = useContext(HomeControllersContext);
  if (controllers === null) throw new Error('No cards home controllers are provided above.');
  return controllers;
}

export interface GuardedTap {
  readonly enabled: boolean;
  /** The tap: while the guard is on it does nothing; else it turns the guard on, then acts. */
  guard(action: () => void): () => void;
}

/** The home's two-second guard against opening a flow twice. */
export function useGuardedTap(): GuardedTap {
  const { buttons } = useHomeControllers();
  const { isEnabled } = useCubitState(buttons);
  return {
    enabled: isEnabled,
    // Checks the cubit's state at tap time, not the isEnabled captured at render, which may be
    // stale. The guard goes on before the action runs, without waiting for disableButton's
    // promise.
    guard: (action) => () => {
      if (!buttons.state.isEnabled) return;
      void buttons.disableButton();
      action();
    },
  };
}

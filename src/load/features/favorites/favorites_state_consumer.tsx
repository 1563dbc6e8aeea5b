/*
 * Picks between two paths by whether a favourites cubit is provided above: a plain build from the
 * default state, or a subscribed child that rebuilds and notifies on emissions.
 */
import type { ReactNode } from 'react';
import { useOptionalCubit } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { LoadTokens as T } from '../../core/di/load_tokens';
import type { FavoritesGlobalCubit } from './favorites_global_cubit';
import { defaultFavoritesGlobalState, type FavoritesGlobalState } from './favorites_states';

interface ConsumerProps {
  readonly builder: (state: FavoritesGlobalState) => ReactNode;
  readonly listener: (state: FavoritesGlobalState) => void;
}

/**
 * A separate component because hooks may not be called conditionally: its two subscriptions need a
 * cubit, and the consumer mounts it only when there is one.
 */
function Listening({
  cubit,
  builder,
  listener,
}: ConsumerProps & { readonly cubit: FavoritesGlobalCubit }) {
  const state = useCubitState(cubit);
  useCubitListener(cubit, listener);
  return builder(state);
}

/**
 * Builds from the saved-loads cache above, and tells `listener` each new
 * state; without a cache, builds once from the default state.
 */
export function FavoritesStateConsumer(props: ConsumerProps) {
  const cubit = useOptionalCubit(T.favoritesGlobalCubit);
  if (cubit === null) return props.builder(defaultFavoritesGlobalState);
  return <Listening cubit={cubit} {...props} />;
}

import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { Money } from '../../../platform/money/money';
import { useOptionalCubit } from '../../../platform/state/cubit_provider';
import { LoadTokens as T } from '../../core/di/load_tokens';
import { FavoriteButton } from '../favorites/favorite_button';
import { FavoriteToggle, type FavoriteToggleActions } from '../favorites/favorite_toggle';

export interface FavoriteButtonWrapperProps extends FavoriteToggleActions {
  readonly productId: string;
  readonly productName: string;
  readonly price: Money;
  /** The product's key for the recipient. */
  readonly alias: string;
  readonly visibilityKey: string;
  /** The number bought for, as the page holds it; "" when none. */
  readonly recipient: string;
  /** Answers whether a tap may go on. */
  readonly mayToggle?: () => boolean;
  /** Told the saved state shown at the tap. */
  readonly onTapped?: (saved: boolean) => void;
}

/**
 * The favourite heart of a product for a recipient, on the module's
 * favourites cache: nothing without the cache, with favourites off, or
 * until the cache's list is ready when it is inserted or given a new alias.
 */
export function FavoriteButtonWrapper(props: FavoriteButtonWrapperProps) {
  const cache = useOptionalCubit(T.favoritesGlobalCubit);
  const favoritesEnabled =
    useOptionalCubit(T.loadAppConfigCubit)?.featureFlagConfig.favoritesEnabled ?? false;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [toggle] = useState(() => {
    if (cache === null) return null;
    const made = new FavoriteToggle(cache, props.alias, {
      onAdded: () => latest.current.onAdded?.(),
      onRemoved: () => latest.current.onRemoved?.(),
      onAddFailed: (failure) => latest.current.onAddFailed?.(failure),
      onRemoveFailed: (failure) => latest.current.onRemoveFailed?.(failure),
    });
    made.initialise(cache.state);
    return made;
  });
  const [alias, setAlias] = useState(props.alias);
  if (toggle !== null && cache !== null && alias !== props.alias) {
    setAlias(props.alias);
    toggle.initialise(cache.state, props.alias);
  }
  useEffect(() => {
    if (toggle === null || cache === null) return;
    return cache.subscribe((state) => {
      toggle.onState(state);
      redraw();
    });
  }, [toggle, cache]);

  if (toggle === null || !toggle.view.initialised || !favoritesEnabled) return null;
  return (
    <FavoriteButton
      busy={toggle.view.busy}
      saved={toggle.view.saved}
      visibilityKey={props.visibilityKey}
      productName={props.productName}
      onTap={(saved) => {
        if (props.mayToggle && !props.mayToggle()) return;
        props.onTapped?.(saved);
        toggle.tap({ productId: props.productId, price: props.price, recipient: props.recipient });
      }}
    />
  );
}

/*
 * Turns the state of the favourite update cubit into a coloured status box or into nothing. The
 * component subscribes to the cubit, so the box appears when loading gives way to success or
 * failure.
 */
import type { CSSProperties } from 'react';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import styles from './favorite_update_status.module.css';
import type { UpdateFavoriteCubit } from './update_favorite_cubit';

export const FAVORITE_UPDATED = "Favorite's details have been updated";
export const FAVORITE_NOT_UPDATED = "Favorite's details couldn't be updated";

/**
 * Alpha comes first in these values, whereas CSS reads eight hex digits with alpha last, so they
 * must pass through cssColor before use in a style.
 */
const SUCCESS_ACCENT: ArgbColor = '#FF00A651';
const FAILURE_ACCENT: ArgbColor = '#FFFC737A';

function InfoBox({ accent, text }: { readonly accent: ArgbColor; readonly text: string }) {
  // The cast is needed because CSSProperties has no entry for custom properties; the stylesheet
  // can read the accent through this variable.
  const style = { '--favorite-update-accent': cssColor(accent) } as CSSProperties;
  return (
    <div className={styles.box} style={style} role="status">
      <p className={styles.text}>{text}</p>
    </div>
  );
}

/** The outcome of the favourite update that ran before the receipt opened; nothing while loading. */
export function FavoriteUpdateStatus({ cubit }: { readonly cubit: UpdateFavoriteCubit }) {
  const state = useCubitState(cubit);
  switch (state.kind) {
    case 'loading':
      return null;
    case 'success':
      return <InfoBox accent={SUCCESS_ACCENT} text={FAVORITE_UPDATED} />;
    case 'failure':
      return <InfoBox accent={FAILURE_ACCENT} text={FAVORITE_NOT_UPDATED} />;
  }
}

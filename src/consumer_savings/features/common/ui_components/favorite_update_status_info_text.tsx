/*
 * Shows the outcome of saving a favourite as an icon and a sentence, both chosen by `isSuccess`;
 * the `status` role lets screen readers announce the line without moving the focus.
 */
import type { ArgbColor } from '../../../../ui/argb_color';
import { useTheme } from '../../../../ui/theme_context';
import { InfoText } from '../info_text';
import styles from './favorite_update_status_info_text.module.css';

export const FAVORITE_UPDATED = 'Favorite’s details have been updated';
export const FAVORITE_NOT_UPDATED = 'Favorite’s details couldn’t be updated';
/**
 * Alpha comes first in these colours: the leading `FF` makes both fully opaque.
 */
const SUCCESS_GREEN: ArgbColor = '#FF00A651';
const FAILURE_RED: ArgbColor = '#FFFC737A';

/** The favourite edit page's result line: updated, or could not be updated. */
export function FavoriteUpdateStatusInfoText({ isSuccess }: { readonly isSuccess: boolean }) {
  const style = useTheme().primaryTextTheme.bodyLarge?.medium.grey6Color;
  return (
    <div className={styles.box} role="status">
      <InfoText
        iconColor={isSuccess ? SUCCESS_GREEN : FAILURE_RED}
        content={
          <span style={style?.toCss()}>{isSuccess ? FAVORITE_UPDATED : FAVORITE_NOT_UPDATED}</span>
        }
      />
    </div>
  );
}

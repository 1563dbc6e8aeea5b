import styles from './product_details_bottom_sheet.module.css';

/**
 * The product's favourite toggle, shown while favourites are on. Until the
 * saved loads come with the catalogue a tap only reports whether the product
 * was a favourite; nothing is added or removed.
 */
export function FavoriteButtonWrapper({
  favoritesEnabled,
  isFavorite,
  onTap,
}: {
  readonly favoritesEnabled: boolean;
  readonly isFavorite: boolean;
  readonly onTap: (wasFavorite: boolean) => void;
}) {
  if (!favoritesEnabled) return null;
  return (
    <button
      type="button"
      className={styles.favorite}
      aria-label="Favorite"
      aria-pressed={isFavorite}
      onClick={() => onTap(isFavorite)}
    >
      <span aria-hidden="true">{isFavorite ? '♥' : '♡'}</span>
    </button>
  );
}

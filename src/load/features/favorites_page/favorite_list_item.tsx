/*
 * Draws a saved load from a face worked out elsewhere: the face decides the texts, the opacity and
 * whether the row is greyed, and the markup here only lays them out. The icon is the one stateful
 * part, following its image from loading to loaded or failed. A tap hands the whole favourite back
 * to the parent.
 */
import { useState } from 'react';
import { Shimmer } from '../../core/widgets/shimmer';
import { TapArea } from '../../core/widgets/tap_area';
import { ThemedSvgIcon } from '../../core/widgets/themed_svg_icon';
import type { FavoriteModel } from '../../view_models/favorite_view_model';
import { getImageByDevicePixelRatio } from '../../view_models/images_view_model';
import styles from './favorite_list_item.module.css';
import { favoriteListItemFace } from './favorite_list_item_face';

/**
 * Shows a shimmer over the image while it loads, and a broken-image icon if it fails or there is
 * no address. The image element is mounted during loading too, since its own events end that
 * state.
 */
function ProductIcon({ favorite }: { readonly favorite: FavoriteModel }) {
  const icon = favorite.product?.images.icon;
  // Falls back to a ratio of 1 where the browser reports none or 0. A favourite without a product
  // or icon gets an empty address and so requests nothing.
  const address = icon ? getImageByDevicePixelRatio(icon, globalThis.devicePixelRatio || 1) : '';
  // The result is stored with the address it belongs to, so it cannot be taken for that of another
  // image.
  const [shown, setShown] = useState<{ url: string; state: 'loading' | 'loaded' | 'failed' }>({
    url: address,
    state: 'loading',
  });
  // When the address changes, the stored result no longer matches and the state reads as loading
  // in that same render, with no effect needed to reset it.
  const state = shown.url === address ? shown.state : 'loading';
  return (
    <span className={styles.icon}>
      {address === '' || state === 'failed' ? (
        <ThemedSvgIcon
          path="lib/src/resources/assets/icons/icon_broken_image.svg"
          size={24}
          color="#FFB1B3B5"
        />
      ) : (
        <>
          {state === 'loading' && <Shimmer width={40} height={40} radius={12} />}
          <img
            src={address}
            alt=""
            data-loading={state === 'loading' ? '' : undefined}
            onLoad={() => setShown({ url: address, state: 'loaded' })}
            onError={() => setShown({ url: address, state: 'failed' })}
          />
        </>
      )}
    </span>
  );
}

/** One saved load: its icon, name, price and recipient, and whether it can be bought. */
export function FavoriteListItem({
  favorite,
  baseProductPriceEnabled,
  onTap,
}: {
  readonly favorite: FavoriteModel;
  readonly baseProductPriceEnabled: boolean;
  readonly onTap: (favorite: FavoriteModel) => void;
}) {
  // The price flag goes only into the face; nothing below reads it.
  const face = favoriteListItemFace(favorite, baseProductPriceEnabled);
  // Applied to the icon, name, price and pill but not to the note, so the reason a load is
  // unavailable stays at full strength.
  const faded = { opacity: face.opacity };
  return (
    <TapArea onTap={() => onTap(favorite)} radius={8}>
      <span className={`${styles.row} ${face.unavailable ? styles.unavailable : ''}`}>
        <span style={faded}>
          <ProductIcon favorite={favorite} />
        </span>
        <span className={styles.texts}>
          <span className={styles.name} style={faded}>
            {face.name}
          </span>
          {face.priceLine?.kind === 'discount' && (
            <span className={styles.priceLine} style={faded}>
              <span className={styles.price}>{face.priceLine.price}</span>{' '}
              <span className={styles.original}>{face.priceLine.original}</span>
              {` · ${face.priceLine.recipient}`}
            </span>
          )}
          {face.priceLine?.kind === 'plain' && (
            <span className={styles.priceLine} style={faded}>
              {face.priceLine.text}
            </span>
          )}
          {face.pill !== null && (
            <span className={styles.pill} style={faded}>
              <ThemedSvgIcon
                path="lib/src/resources/assets/icons/icon_favorite_deals.svg"
                size={12}
                color="#FF00A651"
              />
              {face.pill}
            </span>
          )}
          {face.note !== null && (
            <span className={styles.note}>
              <ThemedSvgIcon
                path="lib/src/resources/assets/icons/icon_info_grey_contrast.svg"
                size={12}
                color="#FF808080"
              />
              {face.note}
            </span>
          )}
        </span>
      </span>
    </TapArea>
  );
}

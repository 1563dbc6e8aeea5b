/*
 * Draws a product as a list row whose texts and availability come from productRowTexts under the
 * given flags. An unavailable product gets an extra style and a notice but stays tappable, so the
 * receiver of onTap has to handle that case.
 */
import type { ReactNode } from 'react';
import { PROMO_TAG, ProductTagList } from '../../core/widgets/product_tag_list';
import type { ProductModel } from '../../view_models/product_view_model';
import { CommissionSubtext } from './commission_subtext';
import { InfoMessage } from './info_message';
import styles from './product.module.css';
import { productRowTexts } from './product_price_texts';

/**
 * Differs in wording from the constant of the same name used for saved loads, so import the right
 * one.
 */
export const NOT_AVAILABLE = 'Not available for now';

/** One row of a paged product list: tag, name, price line, description; the whole row is one tap. */
export function ProductListItem({
  product,
  flags,
  onTap,
  favoriteButton,
}: {
  readonly product: ProductModel;
  /**
   * Handed on whole to productRowTexts; the row itself does not read either flag.
   */
  readonly flags: {
    readonly baseProductPriceEnabled: boolean;
    readonly productTagEnabled: boolean;
  };
  readonly onTap: (product: ProductModel) => void;
  /**
   * Placed beside the row's button, not inside it: HTML does not allow nested buttons, and a tap
   * on it would otherwise also trigger onTap. Left out, its wrapper is not drawn.
   */
  readonly favoriteButton?: ReactNode;
}) {
  // The subtext is either a struck-through text or a commission, so the two never appear together.
  const texts = productRowTexts(product, flags);
  return (
    <div className={styles.rowItem}>
      <button
        type="button"
        className={`${styles.row} ${texts.available ? '' : styles.unavailable}`}
        onClick={() => onTap(product)}
      >
        {texts.promoTag && (
          <span className={styles.tags}>
            <ProductTagList tags={[PROMO_TAG]} alignment="start" />
          </span>
        )}
        <span className={styles.body}>
          <span className={styles.name}>{product.name}</span>
          <span className={styles.priceLine}>
            <span className={styles.price}>{texts.price}</span>
            {texts.subtext.kind === 'struck' && (
              <s className={styles.struck}>{texts.subtext.text}</s>
            )}
            {texts.subtext.kind === 'commission' && <CommissionSubtext text={texts.subtext.text} />}
          </span>
          <span className={styles.description}>{product.description}</span>
          {!texts.available && (
            <span className={styles.notice}>
              <InfoMessage message={NOT_AVAILABLE} />
            </span>
          )}
        </span>
      </button>
      {favoriteButton !== undefined && <div className={styles.favorite}>{favoriteButton}</div>}
    </div>
  );
}

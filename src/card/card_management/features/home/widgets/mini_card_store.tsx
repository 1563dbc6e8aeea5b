/*
 * Lists the products on offer in the order given, and adds dividers and headers by comparing
 * neighbours, without grouping or sorting. Products of one category must therefore be adjacent: A,
 * B, A would head A twice. A tap on an item passes the shared guard, logs the order and opens the
 * ordering flow for that product. At the physical limit the items are disabled and a veil is added
 * last in the box.
 */
import { Fragment, type Ref } from 'react';
import { CardStoreAnalyticsAttributeModel } from '../../../../commons/analytics/card_store_analytics_attribute_model';
import { CardDetails } from '../../../../view_models/card_details_view_model';
import {
  platformImageSize,
  screenRelatedImageUrl,
} from '../../../../view_models/card_images_view_model';
import { CARDS_TAB } from '../cubit/home_screen_constants';
import { useGuardedTap, useHomeControllers } from './home_controllers';
import { HOME_SECTION_TITLES as TITLES } from './home_section_titles';
import styles from './home_widgets.module.css';
import { firstCategoryName, startsCategory } from './mini_card_store_layout';
import { NetworkCardImage } from './network_card_image';
import { SectionTitle } from './section_title';

const ORDER_INITIATED_EVENT = 'CARDS_ORDER_INITIATED';

export interface MiniCardStoreProps {
  readonly cardDetails: readonly CardDetails[];
  readonly physicalLimitReached: boolean;
  /**
   * Attached to the section element, so a parent can reach the store in the page.
   */
  readonly storeRef?: Ref<HTMLElement>;
}

/** The wallet cards one can order, by category; veiled once the physical limit is reached. */
export function MiniCardStore({ cardDetails, physicalLimitReached, storeRef }: MiniCardStoreProps) {
  // For first categories '', A, A, B a header opens at indexes 0, 1 and 3, but a divider comes
  // only at 1 and 3, as nothing stands above the first item.
  return (
    <section ref={storeRef} aria-label={TITLES.cardStore} className={styles.store}>
      <SectionTitle text={TITLES.cardStore} />
      <div className={styles.storeBox}>
        {cardDetails.map((product, index) => (
          <Fragment key={product.id}>
            {index > 0 && startsCategory(cardDetails, index) && (
              <hr className={styles.storeDivider} />
            )}
            {startsCategory(cardDetails, index) && (
              <CategoryName name={firstCategoryName(product)} />
            )}
            <MiniCardStoreItem product={product} physicalLimitReached={physicalLimitReached} />
          </Fragment>
        ))}
        {physicalLimitReached && <span className={styles.veil} data-veil="" />}
      </div>
    </section>
  );
}

/** A category's header; a product without a category keeps the header's line, but no empty heading. */
function CategoryName({ name }: { readonly name: string }) {
  if (name === '') return <div className={styles.categoryName} aria-hidden="true" />;
  return <h3 className={styles.categoryName}>{name}</h3>;
}

function MiniCardStoreItem({
  product,
  physicalLimitReached,
}: {
  readonly product: CardDetails;
  readonly physicalLimitReached: boolean;
}) {
  const { home } = useHomeControllers();
  const tap = useGuardedTap();
  // The guard covers the event and the launch together, so a second fast tap does neither. A
  // product without a code leaves the code key out of both objects instead of passing undefined.
  const order = tap.guard(() => {
    home.feature.logAnalyticsEvent(ORDER_INITIATED_EVENT, {
      paramsModel: new CardStoreAnalyticsAttributeModel({
        sourcePage: CARDS_TAB,
        sourceButton: 'Card Tap',
        ...(product.code === undefined ? {} : { cardProductCode: product.code }),
        cardType: 'walletCardPhysical',
      }),
    });
    home.launchCardOrderingFlow(
      'physical',
      product.code === undefined ? {} : { productCode: product.code },
    );
  });
  // The picture is chosen for the screen's pixel ratio, with 1 where the environment has none. An
  // undefined url is allowed here: NetworkCardImage then shows its error sign.
  const url = screenRelatedImageUrl(
    product.images,
    platformImageSize(globalThis.devicePixelRatio ?? 1),
  );
  // The limit truly disables the button, while the short tap guard only sets aria-disabled, which
  // keeps focus on the item during the wait.
  return (
    <button
      type="button"
      className={styles.storeItem}
      disabled={physicalLimitReached}
      aria-disabled={!tap.enabled || undefined}
      onClick={order}
    >
      <span className={styles.storeImage}>
        <NetworkCardImage url={url} />
      </span>
      <span className={styles.storeText}>
        <span className={styles.storeName}>
          {product.name} <span aria-hidden="true">→</span>
        </span>
        <span className={styles.storePrice}>
          {!CardDetails.isSamePrice(product) && (
            <s className={styles.originalPrice}>₱{product.originalPrice}</s>
          )}
          ₱{product.price}
        </span>
      </span>
    </button>
  );
}

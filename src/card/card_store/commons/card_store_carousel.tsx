/*
 * Draws the card designs as a strip of 300-pixel pages, with an optional username printed over
 * each image. The parent owns the selection: `selectedIndex` comes in, the snapping hook gets
 * `onPageChanged`, and the page marked as current changes only when the parent passes a new index.
 * Focus on a page only scrolls the strip. The username's position comes from its length, while its
 * font is fitted separately by the text component.
 */
import { ScaleDownText } from '../../../ui/scale_down_text';
import { NetworkCardImage } from '../../card_management/features/home/widgets/network_card_image';
import { useSnappedPages } from '../../commons/ui/use_snapped_pages';
import type { CardDetails } from '../../view_models/card_details_view_model';
import { platformImageSize, screenRelatedImageUrl } from '../../view_models/card_images_view_model';
import { Profile } from '../../view_models/profile_view_model';
import styles from './card_store.module.css';

/**
 * Page n starts n * 300 pixels along the strip; the hook and the focus scroll must use the same
 * width, or focus would stop between pages.
 */
const PAGE_WIDTH = 300;
/** The username's font never shrinks below this, in pixels. */
export const USERNAME_MIN_FONT = 12;

/** The username's distance from the card's top, by its length: up to 20, up to 24, longer. */
export function usernameTop(
  username: string,
  tops: readonly [number, number, number] = [48, 49, 51],
): number {
  if (username.length <= 20) return tops[0];
  // Only lengths 21 and up get here, so the shorter limit must stay first: 22 characters give 49
  // with the default tops.
  if (username.length <= 24) return tops[1];
  return tops[2];
}

export interface CardStoreCarouselProps {
  readonly products: readonly CardDetails[];
  readonly selectedIndex: number;
  readonly profile: Profile;
  /** The customer chose to print the username. */
  readonly hasUsername: boolean;
  /** The customer's swipe (or focus) to another product. */
  readonly onPageChanged: (index: number) => void;
}

/** The products one beside the other, the selected one centred and enlarged, dots under two or more. */
export function CardStoreCarousel({
  products,
  selectedIndex,
  profile,
  hasUsername,
  onPageChanged,
}: CardStoreCarouselProps) {
  const { strip, shown } = useSnappedPages(
    products.length,
    PAGE_WIDTH,
    selectedIndex,
    onPageChanged,
  );
  // An unticked choice and a profile without a username both end as '', which leaves the name out
  // of each page.
  const username = (hasUsername && Profile.username(profile)) || '';
  const size = platformImageSize(globalThis.devicePixelRatio ?? 1);

  const dots = products.length >= 2;
  return (
    <div className={`${styles.carouselFrame} ${dots ? styles.withDots : ''}`}>
      <section
        ref={strip}
        className={styles.carousel}
        aria-roledescription="carousel"
        aria-label="Card designs"
      >
        {products.map((product, index) => (
          <button
            type="button"
            key={product.id}
            className={styles.page}
            data-current={index === selectedIndex || undefined}
            aria-label={`${product.name}, ${index + 1} of ${products.length}`}
            aria-current={index === selectedIndex || undefined}
            onFocus={() => {
              // Focus on the page at index 2 scrolls to 600; focus on the page already shown
              // scrolls nothing, and a strip that is not mounted is skipped.
              if (index !== shown.current) strip.current?.scrollTo({ left: index * PAGE_WIDTH });
            }}
          >
            <span className={styles.pageImage}>
              <NetworkCardImage url={screenRelatedImageUrl(product.images, size)} />
            </span>
            {username !== '' && (
              <span
                className={styles.username}
                data-testid="card-username"
                style={{ top: usernameTop(username) }}
              >
                <ScaleDownText minFontSize={USERNAME_MIN_FONT}>{username}</ScaleDownText>
              </span>
            )}
          </button>
        ))}
      </section>
      {dots && (
        <div className={styles.dots} aria-hidden="true">
          {products.map((product, index) => (
            <span
              key={product.id}
              className={styles.dot}
              data-current={index === selectedIndex || undefined}
            />
          ))}
        </div>
      )}
    </div>
  );
}

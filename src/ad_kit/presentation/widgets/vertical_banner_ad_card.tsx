/*
 * Lays out a titled card with a swipeable row of vertical native ads. The header goes through
 * verticalBannerHeaderTexts, which shortens it, while the ads go to the carousel, where the
 * measured width decides the size of the pages. Each slot is a shimmer until its ad is there, then
 * a native ad view that reports its visibility to the cubit. Page changes flow from Embla through
 * useCarouselPageChanges to the caller's onPageChanged.
 */
import useEmblaCarousel from 'embla-carousel-react';
import type { VerticalBannerHeader } from '../../domain/entities/vertical_banner_header';
import type { NativeAd } from '../../sdk/native_ad';
import { CustomBannerAdLabel } from './custom_banner_ad_label';
import { ShimmerItem } from './shimmer_item';
import type { ViewabilityReceiver } from './standard_banner_widget';
import { StandardNativeAdWidget } from './standard_native_ad_widget';
import { useCarouselPageChanges } from './use_carousel_page_changes';
import { useElementWidth } from './use_element_width';
import styles from './vertical_banner_ad_card.module.css';
import { verticalBannerCarouselGeometry } from './vertical_banner_carousel_geometry';
import { verticalBannerHeaderTexts } from './vertical_banner_header_texts';

/**
 * Shimmer and ad share this 9:16 size, so filling a slot does not change the size of its content.
 * It stays fixed while the page around it follows the measured width.
 */
const AD_SIZE = Object.freeze({ width: 135, height: 240 });

export interface VerticalBannerAdCardProps {
  readonly cubit: ViewabilityReceiver;
  readonly header: VerticalBannerHeader;
  readonly ads: ReadonlyArray<NativeAd | undefined>;
  /**
   * Receives the reason and page count as further arguments, which a function of this type
   * ignores. Keep the function the same between renders, because a new one makes
   * useCarouselPageChanges unsubscribe and subscribe again.
   */
  readonly onPageChanged?: (index: number) => void;
}

/** The white card: the host's header over the carousel of vertical ads. */
export function VerticalBannerAdCard({
  cubit,
  header,
  ads,
  onPageChanged,
}: VerticalBannerAdCardProps) {
  // The shortened title is also the section's accessible name, so what is heard matches what is
  // seen.
  const texts = verticalBannerHeaderTexts(header);
  return (
    <section className={styles.card} aria-label={texts.title}>
      <div className={styles.header}>
        <div className={styles.texts}>
          <p className={styles.title}>{texts.title}</p>
          {texts.subtitle !== undefined && <p className={styles.subtitle}>{texts.subtitle}</p>}
        </div>
        {texts.badge !== undefined && (
          <CustomBannerAdLabel
            text={texts.badge}
            backgroundColor={'#FFECEDEF'}
            textColor={'#FF808080'}
            isUpperCase
            fontWeight={700}
            fontSize={12}
          />
        )}
      </div>
      <VerticalBannerAdCarousel cubit={cubit} ads={ads} onPageChanged={onPageChanged} />
    </section>
  );
}

/** Two pages and a peek of the next, snapping, clamped at both ends. */
export function VerticalBannerAdCarousel({
  cubit,
  ads,
  onPageChanged,
}: Omit<VerticalBannerAdCardProps, 'header'>) {
  // The width is 0 until the outer element is mounted and measured, so pages start with no width
  // and get their real one on the render that follows.
  const [measure, width] = useElementWidth();
  // At 390 wide a page is (390 - 8 - 41) / 2 = 170.5 and the row is 170.5 / 0.5625 - 16, about
  // 287.1 high.
  const geometry = verticalBannerCarouselGeometry(width);
  // Trimming the snaps drops the stops that would leave blank space after the last page. As two
  // pages fit at once, there can be fewer stops than ads, and the last index told can be below
  // ads.length - 1.
  const [viewport, api] = useEmblaCarousel({
    loop: false,
    align: 'start',
    containScroll: 'trimSnaps',
    dragFree: false,
  });
  useCarouselPageChanges(api, onPageChanged);
  return (
    <div ref={measure}>
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.container} style={{ height: geometry.height }}>
          {ads.map((ad, index) => (
            <div
              key={ad?.adId ?? `slot-${index}`}
              className={styles.page}
              style={{ width: geometry.pageWidth }}
            >
              {ad === undefined ? (
                <ShimmerItem width={AD_SIZE.width} height={AD_SIZE.height} />
              ) : (
                <StandardNativeAdWidget
                  cubit={cubit}
                  nativeAd={ad}
                  size={AD_SIZE}
                  label={`Advertisement ${index + 1} of ${ads.length}`}
                />
              )}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

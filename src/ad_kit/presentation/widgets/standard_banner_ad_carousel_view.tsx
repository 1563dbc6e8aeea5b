/*
 * Draws a strip of standard banners from a cubit's state, choosing the layout by the number of
 * entries. The measured width gives the spacing and slide width, which the loader and the carousel
 * share. One entry stands alone, two make a carousel that does not loop, three wait until all are
 * loaded, and more than three start as soon as one is. Only that last layout reports page changes
 * to the cubit and asks it to preload neighbours. Banners still held at unmount are disposed by
 * the view.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useRef } from 'react';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { useFromNextFrame } from '../../../ui/use_from_next_frame';
import type { StandardBannerLoadedEntity } from '../../domain/entities/standard_banner_loaded_entity';
import { AdSize } from '../../sdk/ad_size';
import {
  standardBannerCarouselSpacingForViewport,
  standardBannerCarouselViewportFraction,
} from '../../standard_banner_carousel_sizing';
import { bannerOf, type StandardBannerAdsCubit } from '../cubits/standard_banner_ads_cubit';
import { ShimmerAdItem } from './shimmer_ad_item';
import styles from './standard_banner_ad_carousel.module.css';
import { StandardBannerWidget } from './standard_banner_widget';
import { useCarouselAutoplay } from './use_carousel_autoplay';
import { type CarouselPageListener, useCarouselPageChanges } from './use_carousel_page_changes';
import { useElementWidth } from './use_element_width';
import { useLifecycleAutoplay } from './use_lifecycle_autoplay';

const BANNER_WIDTH = 320;
const AUTO_PLAY_MS = 3_000;
/** Embla's scroll speed that takes a page about 800 ms to settle. */
const PAGE_ANIMATION_DURATION = 40;

interface Layout {
  readonly spacing: number;
  readonly slideWidth: number;
}

/**
 * Turns the measured width into pixels: a fraction of 0.9 at width 400 gives slides of 360. Before
 * measuring, the width is 0, so the fraction is set to 1 without calling the helper and the slides
 * are 0 wide.
 */
function layoutFor(width: number): Layout {
  const spacing = standardBannerCarouselSpacingForViewport(BANNER_WIDTH, width);
  const fraction =
    width > 0 ? standardBannerCarouselViewportFraction(spacing, BANNER_WIDTH, width) : 1;
  return { spacing, slideWidth: width * fraction };
}

/** Three placeholders, the middle one centred, that cannot be scrolled. */
export function TripleBannerShimmerLoader({ spacing }: { readonly spacing: number }) {
  return (
    <div className={styles.shimmerRow} style={{ gap: spacing }} aria-busy="true">
      {[0, 1, 2].map((place) => (
        <div key={place} style={{ flex: `0 0 ${BANNER_WIDTH}px` }}>
          <ShimmerAdItem width={BANNER_WIDTH} height={100} borderRadius={8} />
        </div>
      ))}
    </div>
  );
}

/** The strip's content for the entries the cubit publishes, laid out by their number. */
export function StandardBannerAdsCarouselView({
  cubit,
}: {
  readonly cubit: StandardBannerAdsCubit;
}) {
  const state = useCubitState(cubit);
  const entries = state.kind === 'bannerLoaded' ? state.ads : [];
  const [measure, width] = useElementWidth();
  const layout = layoutFor(width);
  // Holds the entries of the latest render, because the cleanup below is created once and would
  // otherwise see only those of the first.
  const latest = useRef(entries);
  latest.current = entries;
  // The empty dependency list makes this run at unmount alone, not whenever the entries change. It
  // releases the banners but leaves the cubit itself undisposed.
  useEffect(
    () => () => {
      for (const entry of latest.current) void bannerOf(entry)?.dispose();
    },
    [],
  );
  // True while no entry has a banner, which includes an empty list. For an empty list the check
  // below is true as well, so the layouts also go by the entry count.
  const isLoading = !entries.some((entry) => bannerOf(entry) !== undefined);
  const allLoaded = entries.every((entry) => bannerOf(entry) !== undefined);
  // Three entries with two banners still wait, while four entries with one banner do not. One or
  // two entries never ask for the loader.
  const waiting =
    state.kind === 'initial' ||
    (entries.length === 3 && !allLoaded) ||
    (entries.length > 3 && isLoading);
  // A loader the ads would replace within its first frame is never drawn.
  const loader = useFromNextFrame(waiting) ? (
    <TripleBannerShimmerLoader spacing={layout.spacing} />
  ) : null;
  let content = null;
  if (state.kind === 'initial') content = loader;
  else if (entries.length === 1) {
    content = (
      <div className={styles.centre}>
        <BannerSlot cubit={cubit} entry={entries[0]} />
      </div>
    );
  } else if (entries.length === 2) {
    // Two entries show nothing until the first banner arrives, then a carousel that stops at both
    // ends.
    content = isLoading ? null : (
      <Carousel cubit={cubit} entries={entries} layout={layout} loop={false} />
    );
  } else if (entries.length === 3) {
    content = allLoaded ? (
      <Carousel cubit={cubit} entries={entries} layout={layout} loop />
    ) : (
      loader
    );
  } else if (entries.length > 3) {
    // The carousel starts with the first banner; slides whose banner is still out are kept in
    // place and fill in later.
    content = isLoading ? (
      loader
    ) : (
      <Carousel cubit={cubit} entries={entries} layout={layout} loop reportsPages />
    );
  }
  return <div ref={measure}>{content}</div>;
}

function BannerSlot({
  cubit,
  entry,
  label,
}: {
  readonly cubit: StandardBannerAdsCubit;
  /**
   * May be undefined because the single-entry layout reads it by index, which the type checker
   * does not take as certain to exist.
   */
  readonly entry: StandardBannerLoadedEntity | undefined;
  /** What the banner is heard as, where it is one of several. */
  readonly label?: string;
}) {
  return (
    <StandardBannerWidget
      cubit={cubit}
      ad={bannerOf(entry)}
      size={AdSize.largeBanner}
      showPlaceholder={false}
      {...(label === undefined ? {} : { label })}
    />
  );
}

/**
 * Scrolls the banners by hand or by autoplay, with one slide for each entry, keyed by its ad unit
 * so that a slide survives updates to the list.
 */
function Carousel({
  cubit,
  entries,
  layout,
  loop,
  reportsPages = false,
}: {
  readonly cubit: StandardBannerAdsCubit;
  readonly entries: readonly StandardBannerLoadedEntity[];
  readonly layout: Layout;
  readonly loop: boolean;
  readonly reportsPages?: boolean;
}) {
  const autoplay = useCarouselAutoplay(AUTO_PLAY_MS);
  // Without looping, the snap points that would leave empty space at the ends are trimmed; with
  // looping there are no ends, so this is turned off.
  const [viewport, api] = useEmblaCarousel(
    {
      loop: loop && entries.length >= 2,
      align: 'center',
      duration: PAGE_ANIMATION_DURATION,
      containScroll: loop ? false : 'trimSnaps',
    },
    autoplay === null ? [] : [autoplay],
  );
  useLifecycleAutoplay(autoplay, api !== undefined);
  // Stays undefined unless pages are to be reported. Neighbours are preloaded before the change is
  // reported, and the memo keeps the listener the same between renders.
  const onPageChanged = useMemo<CarouselPageListener | undefined>(
    () =>
      reportsPages
        ? (index, reason, pageCount) => {
            cubit.preloadNeighbours(index);
            cubit.onPageChanged(index, reason, pageCount);
          }
        : undefined,
    [cubit, reportsPages],
  );
  useCarouselPageChanges(api, onPageChanged);
  return (
    <div className={styles.viewport} ref={viewport}>
      <div className={styles.container}>
        {entries.map((entry, index) => (
          <div
            key={entry.adUnitId}
            className={styles.slide}
            style={{ width: layout.slideWidth, padding: `0 ${layout.spacing / 2}px` }}
          >
            <BannerSlot
              cubit={cubit}
              entry={entry}
              label={`Advertisement ${index + 1} of ${entries.length}`}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

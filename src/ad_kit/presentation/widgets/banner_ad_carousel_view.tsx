/*
 * Draws a carousel of custom ads from a cubit's state and sends page changes and taps back to it.
 * The outer view measures its own width, derives the page size from it and picks the loading
 * carousel, the ad carousel or nothing. A tap goes to the cubit with a launcher; if the cubit then
 * emits a navigation state, a listener opens the web view. Slots whose ad has not arrived show a
 * shimmer in place.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import { useOptionalEngine } from '../../../platform/engine/engine_context';
import { NavigatorContext } from '../../../platform/navigation/navigator_context';
import { pageRoute } from '../../../platform/navigation/page_route';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { BannerItemEntity } from '../../domain/entities/banner_item_entity';
import type { CarouselAdItemEntity } from '../../domain/entities/carousel_ad_item_entity';
import type { AdsCubit, UrlLauncher } from '../cubits/ads_cubit';
import { AdKitWebViewScreen } from '../screens/ad_kit_web_view_screen';
import styles from './banner_ad_carousel.module.css';
import { CustomBannerAdLabel } from './custom_banner_ad_label';
import { CustomShimmerAdItem } from './custom_shimmer_ad_item';
import { ShimmerItem } from './shimmer_item';
import { useCarouselAutoplay } from './use_carousel_autoplay';
import { type CarouselPageReason, useCarouselPageChanges } from './use_carousel_page_changes';
import { useLifecycleAutoplay } from './use_lifecycle_autoplay';

const BORDER_RADIUS = 8;
/** Embla's scroll speed that takes a page about 800 ms to settle. */
const PAGE_ANIMATION_DURATION = 40;
const LOADING_PAGES = 3;

export interface BannerAdCarouselViewProps {
  readonly cubit: AdsCubit;
  readonly autoPlayIntervalMs: number;
  readonly horizontalInset: number;
  readonly spacing: number;
  readonly useNativeWebView: boolean;
}

/**
 * The size of one page in pixels, both values zero until the carousel has been measured.
 */
interface Geometry {
  readonly pageWidth: number;
  readonly height: number;
}

/** Page width W·f and height (W·f − spacing) / 3.2 for the width W the carousel has. */
function geometryOf(width: number, horizontalInset: number, spacing: number): Geometry {
  // With width 360, inset 16 and spacing 8 the page is 360 − 32 − 8 = 320 wide and (320 − 8) / 3.2
  // = 97.5 high. The clamps keep a narrow or unmeasured box from giving negative sizes.
  const pageWidth = Math.max(0, width - 2 * horizontalInset - spacing);
  return { pageWidth, height: Math.max(0, (pageWidth - spacing) / 3.2) };
}

/**
 * Tracks an element's width through a callback ref. The callback is a new function on each render,
 * so React calls the old one with null and the new one with the element; dropping the previous
 * observer first keeps just one alive. Setting an unchanged width causes no further round.
 */
function useWidth(): [(element: HTMLDivElement | null) => void, number] {
  const [width, setWidth] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = (element: HTMLDivElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (element === null) return;
    setWidth(element.clientWidth);
    observer.current = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.current.observe(element);
  };
  return [ref, width];
}

/** The custom native carousel's content for the cubit's state. */
export function BannerAdCarouselView(props: BannerAdCarouselViewProps) {
  const { cubit, useNativeWebView } = props;
  // May be null, in which case the in-app web view route is not pushed; the native web view path
  // does not use it.
  const navigator = useContext(NavigatorContext);
  // The cubit decides which states redraw the view; the navigation state is acted on by the
  // listener below.
  const state = useCubitState(cubit, (next) => cubit.shouldBuild(next));
  useCubitListener(cubit, (next) => {
    if (next.kind !== 'navigateToWebView') return;
    // After the tap's own states: the state to restore is the one before the tap.
    if (useNativeWebView) queueMicrotask(() => void cubit.navigateToNativeWebView(next.url));
    else void navigator?.pushRoute(pageRoute({ content: <AdKitWebViewScreen url={next.url} /> }));
  });
  // The view owns the cubit it is given: unmounting, or receiving a different cubit, disposes the
  // old one.
  useEffect(
    () => () => {
      void cubit.dispose();
    },
    [cubit],
  );
  const [measure, width] = useWidth();
  const geometry = geometryOf(width, props.horizontalInset, props.spacing);
  let content = null;
  // Other kinds, and a loaded state with no ads, leave the box empty, but the box stays mounted so
  // its width is still measured.
  if (state.kind === 'bannerLoading') content = <LoadingCarousel geometry={geometry} />;
  if (state.kind === 'bannerLoaded' && state.ads.length > 0) {
    content = <AdCarousel {...props} ads={state.ads} geometry={geometry} />;
  }
  return (
    <div ref={measure} data-accessibility-id="BannerAdCarousel">
      {content}
    </div>
  );
}

function Slide({
  geometry,
  spacing,
  children,
}: {
  readonly geometry: Geometry;
  readonly spacing: number;
  readonly children: ReactNode;
}) {
  return (
    <div
      className={styles.slide}
      style={{ width: geometry.pageWidth, height: geometry.height, padding: `0 ${spacing / 2}px` }}
    >
      {children}
    </div>
  );
}

function LoadingCarousel({ geometry }: { readonly geometry: Geometry }) {
  // Dragging is turned off so the placeholders stay put, while looping and centring lay them out
  // like the real pages.
  const [viewport] = useEmblaCarousel({ loop: true, align: 'center', watchDrag: false });
  return (
    <div className={styles.viewport} ref={viewport} aria-busy="true">
      <div className={styles.container}>
        {Array.from({ length: LOADING_PAGES }, (_, page) => (
          <div
            // The pages are alike and never move.
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders.
            key={page}
            className={styles.slide}
            style={{ width: geometry.pageWidth, height: geometry.height }}
          >
            <CustomShimmerAdItem borderRadius={BORDER_RADIUS} />
          </div>
        ))}
      </div>
    </div>
  );
}

function AdCarousel({
  cubit,
  ads,
  geometry,
  autoPlayIntervalMs,
  spacing,
}: BannerAdCarouselViewProps & {
  readonly ads: readonly CarouselAdItemEntity[];
  readonly geometry: Geometry;
}) {
  const engine = useOptionalEngine();
  const autoplay = useCarouselAutoplay(autoPlayIntervalMs);
  // Looping needs at least two ads; a single one stays still. No plugin is passed when the
  // autoplay hook returns null.
  const [viewport, api] = useEmblaCarousel(
    { loop: ads.length >= 2, align: 'center', duration: PAGE_ANIMATION_DURATION },
    autoplay === null ? [] : [autoplay],
  );
  // The last page the cubit has finished handling, or -1 before the first. It is a ref because
  // changing it must not redraw the carousel.
  const currentIndex = useRef(-1);
  // The index moves on only after the cubit's promise resolves. Going from page 0 to 1 passes 1
  // with 0 as the previous page, and a change that arrives before that work ends still sees the
  // older index. The callback keeps its identity while the cubit is the same.
  const onPageChanged = useCallback(
    (index: number, reason: CarouselPageReason) =>
      void cubit.onPageChanged(index, currentIndex.current, reason).then(() => {
        currentIndex.current = index;
      }),
    [cubit],
  );
  useCarouselPageChanges(api, onPageChanged);
  useLifecycleAutoplay(autoplay, api !== undefined);
  // Without an engine nothing can be launched, so the cubit is told false instead of getting an
  // exception.
  const launcher: UrlLauncher = async (url) =>
    engine === null ? false : commonsUrlLauncher(engine).safelyLaunchUrl(url);
  return (
    <div className={styles.viewport} ref={viewport}>
      <div className={styles.container}>
        {ads.map((slot, index) => (
          <Slide key={slot.id} geometry={geometry} spacing={spacing}>
            {slot.bannerItemEntity ? (
              <AdPage
                ad={slot.bannerItemEntity}
                label={`Advertisement ${index + 1} of ${ads.length}`}
                onTap={(ad) => void cubit.onCustomNativeAdTapped(ad, launcher)}
              />
            ) : (
              <CustomShimmerAdItem borderRadius={BORDER_RADIUS} />
            )}
          </Slide>
        ))}
      </div>
    </div>
  );
}

function AdPage({
  ad,
  label,
  onTap,
}: {
  readonly ad: BannerItemEntity;
  /** Which of the carousel's ads it is: each is heard apart. */
  readonly label: string;
  readonly onTap: (ad: BannerItemEntity) => void;
}) {
  // The shimmer lies in the button only while loading. A failed picture removes both the shimmer
  // and the image, but the button stays and can still be tapped.
  const [image, setImage] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <button
      type="button"
      className={styles.page}
      style={{ borderRadius: BORDER_RADIUS }}
      aria-label={label}
      onClick={() => onTap(ad)}
    >
      {image === 'loading' && (
        <span className={styles.imageShimmer}>
          <ShimmerItem width={327} height={120} />
        </span>
      )}
      {image !== 'failed' && ad.adImageUrl !== '' && (
        <img
          className={styles.image}
          src={ad.adImageUrl}
          alt=""
          draggable={false}
          onLoad={() => setImage('shown')}
          onError={() => setImage('failed')}
        />
      )}
      {!ad.hideAdBadge && (
        <CustomBannerAdLabel
          text="Ad"
          backgroundColor="#FF808080"
          textColor="#FFFFFFFF"
          isUpperCase={false}
          fontWeight={400}
          fontSize={10}
          style={{ position: 'absolute', top: 8, right: 8 }}
        />
      )}
    </button>
  );
}

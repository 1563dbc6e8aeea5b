/*
 * Shows a lounge's pictures as horizontally scrolling pages with a row of dots below. The
 * controller owns the picture list and the page index: scrolling reports the page to it, and its
 * state in turn marks the current dot. After a new list is shown, an effect asks the controller to
 * precache it, which replaces the list with the pictures that loaded. A picture that fails in its
 * own page is replaced there by the default one.
 */
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { EdgeInsets } from '../../../ui/edge_insets';
import { FadedEdgeScroll } from '../../common/widgets/faded_edge_scroll';
import { ShimmerItem } from '../../common/widgets/shimmer_item';
import type { LoungeImageCarouselCubit } from './lounge_image_carousel_cubit';
import styles from './orvia_black_lounge_image_carousel.module.css';

const DEFAULT_PICTURE = 'lib/src/resources/images/lounge_list_default.webp';
const DEFAULT_PICTURE_HEIGHT = 58;
const DEFAULT_BOX_HEIGHT = 184;

export interface OrviaBlackLoungeImageCarouselProps {
  readonly cubit: LoungeImageCarouselCubit;
  readonly height: number;
  /** None gives square corners. */
  readonly cornerRadius?: number;
  /** Shown in place of the default picture when there are no pictures. */
  readonly emptyImages?: ReactNode;
  /** Around the carousel only when it has pictures. */
  readonly padding?: EdgeInsets;
  /** The lounge the pictures show, for their accessible names. */
  readonly label: string;
}

/** The lounge's default picture: a grey box with the lounge drawing in its middle. */
export function LoungeDefaultPicture({ cornerRadius }: { readonly cornerRadius?: number }) {
  return (
    <div
      className={styles.defaultPicture}
      style={{ height: DEFAULT_BOX_HEIGHT, borderRadius: cornerRadius ?? 0 }}
      data-key="lounge_default_picture_key"
    >
      <AssetDrawing
        path={DEFAULT_PICTURE}
        width={undefined}
        height={DEFAULT_PICTURE_HEIGHT}
        color={undefined}
        fit="contain"
      />
    </div>
  );
}

/**
 * Each page tracks its own picture. The image element is mounted from the start, under the
 * shimmer, because its load and error events are what end the loading state. After a failure the
 * element is gone, so the default picture stays for as long as this page is mounted.
 */
function CarouselPage({
  url,
  height,
  label,
}: {
  readonly url: string;
  readonly height: number;
  readonly label: string;
}) {
  const [loading, setLoading] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (loading === 'failed') return <LoungeDefaultPicture />;
  return (
    <div className={styles.page} style={{ height }}>
      {loading === 'loading' && (
        <span className={styles.pageShimmer}>
          <ShimmerItem height={height} />
        </span>
      )}
      <img
        className={styles.image}
        src={url}
        alt={label}
        onLoad={() => setLoading('loaded')}
        onError={() => setLoading('failed')}
      />
    </div>
  );
}

/**
 * The dots only mirror the position and are hidden from assistive technology; each photo's label
 * already says which one it is. The strip ref lets the carousel find and scroll the area around
 * them.
 */
function PageDots({
  count,
  current,
  strip,
}: {
  readonly count: number;
  readonly current: number;
  readonly strip: RefObject<HTMLDivElement | null>;
}) {
  return (
    <div className={styles.dots}>
      <FadedEdgeScroll axis="horizontal">
        <div ref={strip} className={styles.dotRow} aria-hidden="true">
          {Array.from({ length: count }, (_, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page position
              key={index}
              className={styles.dot}
              data-current={index === current}
            />
          ))}
        </div>
      </FadedEdgeScroll>
    </div>
  );
}

/** A lounge's pictures, one page each, with a dot per page when there are two or more. */
export function OrviaBlackLoungeImageCarousel(props: OrviaBlackLoungeImageCarouselProps) {
  const { cubit, height, cornerRadius } = props;
  const state = useCubitState(cubit);
  const pages = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  // The list the last precache pass produced. It is compared by identity, so the same array is not
  // precached again.
  const precached = useRef<readonly string[] | null>(null);
  const images = state.type === 'ready' ? state.images : null;

  // Runs when the list itself changes, not on a page change, because changePage passes on the same
  // array.
  useEffect(() => {
    if (images === null || images === precached.current) return;
    // Waiting for an animation frame lets the render with the new list go ahead before precaching
    // begins.
    const frame = requestAnimationFrame(() => {
      void cubit.precacheImages().then(() => {
        const after = cubit.state;
        // Precaching emits a new array, which would look like a fresh list to this effect;
        // remembering it here marks it as done.
        if (after.type === 'ready') precached.current = after.images;
      });
    });
    // Cancels only a frame that has not run yet; a precache already under way continues.
    return () => cancelAnimationFrame(frame);
  }, [cubit, images]);

  // A blank box while no list has been set, which differs from a list that is set but empty. The
  // return must stay below the hooks, since they have to run in the same order on every render.
  if (state.type === 'initial') return <div className={styles.initial} />;
  const count = state.images.length;
  if (count === 0) {
    return <>{props.emptyImages ?? <LoungeDefaultPicture {...cornerProps(cornerRadius)} />}</>;
  }

  // Follows the scroll position in two ways: the nearest page goes to the controller, and the dots
  // move by the same fraction.
  const onScroll = () => {
    const element = pages.current;
    if (!element) return;
    const width = element.clientWidth;
    // Rounds to the nearest page: at a width of 400, an offset of 590 gives page 1 and 610 gives
    // page 2. A width of zero would divide by zero, so it counts as page 0.
    const page = width > 0 ? Math.round(element.scrollLeft / width) : 0;
    cubit.changePage(page);
    // The pages section is a sibling of the dots, not an ancestor, so closest cannot return it
    // here.
    const dots = strip.current?.closest('section');
    const extent = element.scrollWidth - width;
    if (dots && extent > 0) {
      // With three pages of 400 the extent is 800, so an offset of 400 is halfway; a dot area 100
      // wide with 300 of content then scrolls to 100. A single page has no extent and skips this.
      dots.scrollLeft = (element.scrollLeft / extent) * (dots.scrollWidth - dots.clientWidth);
    }
  };

  return (
    <div style={props.padding ? { padding: EdgeInsets.toCss(props.padding) } : undefined}>
      <div
        className={styles.frame}
        style={{ height, borderRadius: cornerRadius ?? 0 }}
        data-key="lounge_image_carousel_key"
      >
        <section
          ref={pages}
          className={styles.pages}
          aria-label={`${props.label} photos`}
          onScroll={onScroll}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes focus so the arrow keys page the photos
          tabIndex={0}
        >
          {state.images.map((url, index) => (
            <CarouselPage
              key={url}
              url={url}
              height={height}
              label={`${props.label}, photo ${index + 1} of ${count}`}
            />
          ))}
        </section>
        {count > 1 && <PageDots count={count} current={state.pageIndex} strip={strip} />}
      </div>
    </div>
  );
}

/**
 * Leaves the key out when there is no radius, instead of passing an explicit undefined to an
 * optional property.
 */
function cornerProps(cornerRadius: number | undefined): { cornerRadius?: number } {
  return cornerRadius === undefined ? {} : { cornerRadius };
}

/*
 * Shows one step of a guide whose progress lives in the app box. `useGuideState` reads three keys
 * and reads them again when the box changes; from them `OverflowHint` works out whether its step
 * is due, then makes its child inert and inserts a `HintLayer` into the overlay. A tap logs an
 * event and writes to the box, nothing more: the write returns through the listener, and the new
 * state moves or removes the bubble. The layer finds its place by measuring the child through a
 * ref shared with the page.
 */
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useEngine } from '../../platform/engine/engine_context';
import { useOverlay } from '../../platform/overlay/overlay_context';
import { storeTypes } from '../../platform/storage/store_types';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { useTheme } from '../../ui/theme_context';
import type { Brightness } from '../../ui/theme_data';
import { AppBoxKeys } from '../constants/local_storage_keys';
import { LOCAL_STORAGE } from '../core/local_storage/local_storage';
import { AnalyticsAttributes } from '../core/logs/analytics_attributes';
import { ANALYTICS_LOGGER } from '../core/logs/analytics_logger';
import { cryptoLocator } from '../di/crypto_locator';
import { type CustomColorScheme, customColorScheme } from '../theme/custom_color_scheme';
import { CryptoText } from './crypto_text';
import styles from './overflow_hint.module.css';

/**
 * One name covers all three taps; the attributes tell them apart by hint key and action.
 */
export const TOOLTIP_TAP_EVENT = 'INVEST_TAP_TOOLTIP';

const FADED: ArgbColor = '#FFD5D6D9';
const LIT: ArgbColor = '#FF1D1E21';

/**
 * The arrows' lit and faded colours: dark ones on the dark theme's white
 * bubble; on the light theme's black bubble the scheme's light text and a
 * dim grey, so a lit arrow stands out.
 */
function arrowColors(scheme: CustomColorScheme): { lit: ArgbColor; faded: ArgbColor } {
  return scheme.themeMode === 'dark'
    ? { lit: LIT, faded: FADED }
    : { lit: scheme.textButtonColor, faded: scheme.textTertiary };
}
/**
 * The same on both bubbles, unlike the arrow colours.
 */
const COUNTER_GREY: ArgbColor = '#FF808080';

/** A point of a box: -1 its left or top edge, 0 its centre, 1 its right or bottom edge. */
export interface Alignment {
  /**
   * Values beyond -1 and 1 are allowed and name points outside the box.
   */
  readonly x: number;
  readonly y: number;
}

export interface OverflowHintProps {
  /** Names the guide in the app box and in analytics. */
  readonly hintKey: string;
  /** The guide step this hint shows. */
  readonly step: number;
  /**
   * At this position "next" does nothing and its arrow is faded.
   */
  readonly totalSteps: number;
  /**
   * Also the bubble's accessible name.
   */
  readonly message: string;
  /** What the hint points at. */
  readonly children: ReactNode;
  /** The caller's pointer, drawn with the bubble and placed by itself. */
  readonly arrow?: ReactNode;
  /** The bubble's point put on `targetAnchor` of the child. */
  readonly followerAnchor: Alignment;
  readonly targetAnchor: Alignment;
}

interface GuideState {
  readonly position: number;
  /**
   * Null when nothing is stored. That is not the same as false, and the hint stays hidden for it.
   */
  readonly hasTrades: boolean | null;
  readonly closed: boolean;
}

/** Where the guide stands in the app box: the step (missing: 1), "hasTrades", and the closed flag. */
function useGuideState(hintKey: string) {
  const storage = cryptoLocator(useEngine()).get(LOCAL_STORAGE);
  // Null until the first read is done, so the hint does not flash up before the box is known.
  const [guide, setGuide] = useState<GuideState | null>(null);
  useEffect(() => {
    // Turned off at cleanup, so that a read still under way cannot set state after unmounting or
    // for an earlier `hintKey`.
    let live = true;
    const read = async () => {
      const [position, hasTrades, closed] = await Promise.all([
        storage.getFromAppBox(`${hintKey}_position`, storeTypes.int),
        storage.getFromAppBox(AppBoxKeys.hasTrades, storeTypes.bool),
        storage.getFromAppBox(hintKey, storeTypes.bool),
      ]);
      if (!live) return;
      // A new object at every read, so each change of the box rebuilds the hint.
      setGuide({ position: position ?? 1, hasTrades, closed: closed ?? false });
    };
    // Listening starts before the first read, so a change made during that read is not missed. A
    // failed read is dropped, and the last known state stays.
    const stop = storage.listenAppBox().addListener(() => void read().catch(() => undefined));
    void read().catch(() => undefined);
    return () => {
      live = false;
      stop();
    };
  }, [storage, hintKey]);
  return { guide, storage };
}

/**
 * One step of an on-screen guide: while the guide stands at `step`, for a
 * customer whose assets showed no trades, a bubble points at the child and
 * everything else ignores taps; back, next and "Close guide" move the guide
 * in the app box.
 */
export function OverflowHint({
  hintKey,
  step,
  totalSteps,
  message,
  children,
  arrow,
  followerAnchor,
  targetAnchor,
}: OverflowHintProps) {
  const engine = useEngine();
  const overlay = useOverlay();
  const { brightness } = useTheme();
  const anchorRef = useRef<HTMLDivElement>(null);
  const { guide, storage } = useGuideState(hintKey);
  // Compares with false because null means that trades are not known yet. Hints of one guide can
  // be mounted together: at position 2 only those with `step` 2 show.
  const shown =
    guide !== null && guide.hasTrades === false && !guide.closed && guide.position === step;

  const tap = useCallback(
    (action: 'back' | 'next' | 'close') => {
      if (guide === null) return;
      const { position } = guide;
      // Comes before the logging, so "next" at 2 of 2 sends no event.
      if (action === 'next' && position >= totalSteps) return;
      cryptoLocator(engine)
        .get(ANALYTICS_LOGGER)
        .logAnalyticsEvent(TOOLTIP_TAP_EVENT, {
          attributes: AnalyticsAttributes.hints(hintKey, action),
        });
      const positionKey = `${hintKey}_position`;
      // "close" sets the flag and leaves the position alone. "next" goes from 1 to 2, and "back"
      // from 2 to 1; "back" at 1 writes nothing, though its event has been logged.
      const write =
        action === 'close'
          ? storage.putToAppBox(hintKey, storeTypes.bool, true)
          : action === 'next'
            ? storage.putToAppBox(positionKey, storeTypes.int, position + 1)
            : position > 1
              ? storage.putToAppBox(positionKey, storeTypes.int, position - 1)
              : Promise.resolve();
      // No state is set here: the box listener brings the new step back. If the write fails, the
      // bubble stays as it was.
      void write.catch(() => undefined);
    },
    [engine, storage, guide, hintKey, totalSteps],
  );

  useLayoutEffect(() => {
    if (!shown || guide === null) return;
    // `render` closes over these props, so a change to one of them removes the old entry and
    // inserts a new one. The anchors and `arrow` are compared by identity; a caller that creates
    // them inline causes this at each of its renders while the hint shows.
    const entry = overlay.insert({
      render: () => (
        <HintLayer
          anchorRef={anchorRef}
          brightness={brightness}
          message={message}
          position={guide.position}
          totalSteps={totalSteps}
          arrow={arrow}
          followerAnchor={followerAnchor}
          targetAnchor={targetAnchor}
          onTap={tap}
        />
      ),
    });
    return () => entry.remove();
  }, [
    shown,
    guide,
    overlay,
    brightness,
    message,
    totalSteps,
    arrow,
    followerAnchor,
    targetAnchor,
    tap,
  ]);

  // The wrapper is there whether or not the hint shows, so the child is not remounted when it
  // comes or goes. `inert` takes the child out of both taps and focus.
  return (
    <div ref={anchorRef} className={styles.anchor} inert={shown || undefined}>
      {children}
    </div>
  );
}

interface HintLayerProps {
  /**
   * Points into the page, not into the overlay; it is the wrapper's first element that gets
   * measured.
   */
  readonly anchorRef: RefObject<HTMLElement | null>;
  readonly brightness: Brightness;
  readonly message: string;
  readonly position: number;
  readonly totalSteps: number;
  readonly arrow: ReactNode;
  readonly followerAnchor: Alignment;
  readonly targetAnchor: Alignment;
  readonly onTap: (action: 'back' | 'next' | 'close') => void;
}

/** The point of `rect` that `alignment` names. */
function pointOf(rect: { width: number; height: number }, alignment: Alignment) {
  // Maps -1 to 1 onto 0 to the full size. With x 0.5 and a width of 200 the result is 0.75 * 200 =
  // 150; with y -2.1 and a height of 100 it is -0.55 * 100 = -55, a point above the box.
  return { x: ((1 + alignment.x) / 2) * rect.width, y: ((1 + alignment.y) / 2) * rect.height };
}

/** Keeps the bubble's follower point on the child's target point. */
function useFollowerPosition(
  layerRef: RefObject<HTMLElement | null>,
  bubbleRef: RefObject<HTMLElement | null>,
  anchorRef: RefObject<HTMLElement | null>,
  followerAnchor: Alignment,
  targetAnchor: Alignment,
) {
  // Null until measured. The bubble is then hidden through `visibility`, which keeps its layout,
  // because its size is needed for the measuring.
  const [place, setPlace] = useState<{ left: number; top: number } | null>(null);
  useLayoutEffect(() => {
    const layer = layerRef.current;
    const bubble = bubbleRef.current;
    // Measures the child's own element instead of the wrapper around it. A child that is bare text
    // has no element, so the bubble would stay hidden.
    const target = anchorRef.current?.firstElementChild ?? null;
    if (!layer || !bubble || !target) return;
    const measure = () => {
      // Both rectangles are relative to the viewport, so the layer's origin is subtracted to get
      // offsets inside the layer.
      const origin = layer.getBoundingClientRect();
      const child = target.getBoundingClientRect();
      const onChild = pointOf(child, targetAnchor);
      const onBubble = pointOf(
        { width: bubble.offsetWidth, height: bubble.offsetHeight },
        followerAnchor,
      );
      // With the child 20 right of the layer's edge, its target point at 150 and the bubble's
      // follower point at 100, `left` is 20 + 150 - 100 = 70.
      setPlace({
        left: child.left - origin.left + onChild.x - onBubble.x,
        top: child.top - origin.top + onChild.y - onBubble.y,
      });
    };
    // State set in a layout effect is applied before the browser paints, so the bubble first
    // appears in its place.
    measure();
    window.addEventListener('resize', measure);
    // Scroll events of inner elements do not bubble, so the capture phase is needed to hear them.
    // The removal has to pass the same flag, or the listener would stay.
    layer.ownerDocument.addEventListener('scroll', measure, true);
    return () => {
      window.removeEventListener('resize', measure);
      layer.ownerDocument.removeEventListener('scroll', measure, true);
    };
  }, [layerRef, bubbleRef, anchorRef, followerAnchor, targetAnchor]);
  return place;
}

function ArrowGlyph({ back, color }: { readonly back: boolean; readonly color: ArgbColor }) {
  return (
    <svg aria-hidden="true" width={18} height={18} viewBox="0 0 24 24">
      <path
        d={
          back
            ? 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z'
            : 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z'
        }
        fill={cssColor(color)}
      />
    </svg>
  );
}

function HintLayer({
  anchorRef,
  brightness,
  message,
  position,
  totalSteps,
  arrow,
  followerAnchor,
  targetAnchor,
  onTap,
}: HintLayerProps) {
  // Uses the brightness that `OverflowHint` read in the page, so the bubble follows the page's
  // theme wherever the overlay is drawn.
  const scheme = customColorScheme(brightness);
  const arrows = arrowColors(scheme);
  const layerRef = useRef<HTMLDivElement>(null);
  const bubbleRef = useRef<HTMLDivElement>(null);
  const place = useFollowerPosition(layerRef, bubbleRef, anchorRef, followerAnchor, targetAnchor);
  return (
    <div ref={layerRef} className={styles.layer}>
      <div
        ref={bubbleRef}
        className={styles.bubble}
        role="dialog"
        aria-label={message}
        style={place ?? { visibility: 'hidden' }}
      >
        {arrow}
        <div className={styles.box} style={{ background: cssColor(scheme.textPrimary) }}>
          <CryptoText text={message} fontSize={12} fontWeight={700} color={scheme.listDivider} />
          <div style={{ height: 10 }} />
          <div className={styles.row}>
            <button
              type="button"
              className={styles.step}
              aria-label="Previous tip"
              onClick={() => onTap('back')}
            >
              <ArrowGlyph back color={position === 1 ? arrows.faded : arrows.lit} />
            </button>
            <CryptoText text={`${position} of ${totalSteps}`} fontSize={12} color={COUNTER_GREY} />
            <button
              type="button"
              className={styles.step}
              aria-label="Next tip"
              onClick={() => onTap('next')}
            >
              <ArrowGlyph back={false} color={position >= totalSteps ? arrows.faded : arrows.lit} />
            </button>
          </div>
          <button type="button" className={styles.close} onClick={() => onTap('close')}>
            <CryptoText
              text="Close guide"
              fontSize={12}
              fontWeight={700}
              color={scheme.textButtonHint}
            />
          </button>
        </div>
      </div>
    </div>
  );
}

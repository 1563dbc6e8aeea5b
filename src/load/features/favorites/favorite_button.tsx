import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { tapThrottler } from '../../../commons/tap_throttler';
import { useEngine } from '../../../platform/engine/engine_context';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import { FadeInUp } from '../../core/widgets/fade_in_up';
import { ThemedSvgIcon } from '../../core/widgets/themed_svg_icon';
import styles from './favorite_button.module.css';

export const FAVORITE_NOTIFICATION = 'favorite-notification';
export const FAVORITE_NOTIFICATION_MS = 1_000;
/** Below this share of the heart on screen, the bubble goes. */
const VISIBLE_SHARE = 0.8;
/** The bubble's bottom reaches this far below the button's top: its 31 high box starts 17 above it. */
const BUBBLE_OVERLAP_PX = -14;
const SAVED_COLOR = '#FF00A651';
const UNSAVED_COLOR = '#FF555659';

/**
 * The heart that saves a product, and the "Saved" bubble shown for a second
 * after the customer's own tap saved it. No taps while busy.
 */
export function FavoriteButton({
  onTap,
  busy,
  saved,
  visibilityKey,
  productName,
}: {
  readonly onTap: (saved: boolean) => void;
  /** The product the heart saves, named to a listener among the list's hearts. */
  readonly productName: string;
  readonly busy: boolean;
  readonly saved: boolean;
  readonly visibilityKey: string;
}) {
  const engine = useEngine();
  const overlay = useOverlay();
  const button = useRef<HTMLButtonElement | null>(null);
  // The heart as drawn: its tap margin may reach past the card that clips it.
  const heart = useRef<HTMLSpanElement | null>(null);
  const tapped = useRef(false);
  const wasSaved = useRef(saved);
  const [bubble, setBubble] = useState(false);
  const key = `${FAVORITE_NOTIFICATION}${visibilityKey}`;

  useLayoutEffect(() => {
    if (wasSaved.current === saved) return;
    wasSaved.current = saved;
    if (!saved) {
      tapped.current = false;
      return;
    }
    if (tapped.current && measurable(button.current)) setBubble(true);
    tapped.current = false;
    tapThrottler(engine).debounce(key, FAVORITE_NOTIFICATION_MS, () => setBubble(false));
  }, [saved, engine, key]);

  useEffect(() => {
    const target = heart.current;
    if (!bubble || target === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.intersectionRatio < VISIBLE_SHARE)) setBubble(false);
      },
      { threshold: [VISIBLE_SHARE] },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [bubble]);

  // In the screen's overlay, so the card or the list that clips the heart's margin does not clip it.
  useEffect(() => {
    const anchor = button.current;
    if (!bubble || anchor === null) return;
    const shown = overlay.showAnchored({
      anchor,
      placement: 'above',
      gapPx: BUBBLE_OVERLAP_PX,
      render: () => (
        <div className={styles.bubbleBox} role="status">
          <FadeInUp animate durationMs={300}>
            <span className={styles.bubble}>Saved</span>
          </FadeInUp>
        </div>
      ),
    });
    return () => shown.remove();
  }, [bubble, overlay]);

  useEffect(() => () => tapThrottler(engine).cancelDebounce(key), [engine, key]);

  return (
    <button
      ref={button}
      type="button"
      className={styles.button}
      aria-label={`Favorite ${productName}`}
      aria-pressed={saved}
      aria-busy={busy}
      disabled={busy}
      onClick={() => {
        onTap(saved);
        tapped.current = true;
      }}
    >
      <span ref={heart} className={styles.heart}>
        <ThemedSvgIcon
          path={
            saved
              ? 'lib/src/resources/assets/icons/icon_favorites_filled.svg'
              : 'lib/src/resources/assets/icons/icon_favorites.svg'
          }
          size={21}
          color={saved ? SAVED_COLOR : UNSAVED_COLOR}
        />
      </span>
    </button>
  );
}

function measurable(element: HTMLElement | null): boolean {
  if (element === null) return false;
  const box = element.getBoundingClientRect();
  return [box.left, box.top, box.width, box.height].every(Number.isFinite);
}

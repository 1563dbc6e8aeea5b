/*
 * Draws the missions sheet and drives its height and scrolling. Render picks a form from the two
 * flags and gets that form's sizes from MissionsSheet; from then on the height lives in a ref and
 * is written straight to the element by drags and animations. Pointer events on the header strip
 * fill one drag record, which the release turns into a snap, while a newly selected index opens
 * the sheet and then scrolls the list. A drag or a new size animation first cancels the size
 * animation under way, so that two don't write the height at once.
 */
import { type PointerEvent, useEffect, useLayoutEffect, useRef } from 'react';
import { Mission } from '../../domain/promo/mission';
import type { PromoV2 } from '../../domain/promo/promo_v2';
import { RoundedShimmerLoading } from '../../features/common/ui_components/rounded_shimmer_loading';
import { animate, useAnimationClock } from './animation_clock';
import { MissionCard, MissionCardShimmer } from './mission_card';
import styles from './missions_bottom_sheet_modal.module.css';
import {
  CARD_ALIGNMENT,
  MissionsSheet,
  OPEN_ON_COIN_MS,
  SCROLL_TO_CARD_MS,
  SNAP_MS,
} from './missions_sheet_sizes';
import { TieredSavingsTexts } from './tiered_savings_texts';

/**
 * The leading space sets the text apart from the warning sign, which is rendered in a span
 * directly before it.
 */
const SERVICE_WARNING =
  ' Oops! Some information displayed might not be entirely accurate right now. Hang tight and check again in a bit.';

export interface MissionsBottomSheetHeaderProps {
  readonly interestRate: number;
  readonly isLoading: boolean;
  readonly dynamicText?: string;
}

/** The rate the goal earns now, with its own "p.a." label. */
export function MissionsBottomSheetHeader({
  interestRate,
  isLoading,
  dynamicText,
}: MissionsBottomSheetHeaderProps) {
  if (isLoading) {
    return (
      <div className={styles.headlineLoading}>
        <RoundedShimmerLoading
          height={24}
          radius={20}
          baseColor="#4DFFFFFF"
          highlightColor="#80FFFFFF"
        />
      </div>
    );
  }
  return (
    <div className={styles.headline}>
      <svg className={styles.percentIcon} viewBox="0 0 20 20" aria-hidden="true" focusable="false">
        <circle cx="10" cy="10" r="9" fill="#2FF29E" />
        <path d="M6 14L14 6" stroke="#000" strokeWidth="1.6" />
        <circle cx="7" cy="7" r="1.6" fill="#000" />
        <circle cx="13" cy="13" r="1.6" fill="#000" />
      </svg>
      <h2 className={styles.headlineText}>
        {TieredSavingsTexts.sheetHeadline(interestRate, dynamicText)}{' '}
        <span className={styles.headlineUnit}>{TieredSavingsTexts.perAnnum}</span>
      </h2>
    </div>
  );
}

export interface MissionsBottomSheetModalProps {
  readonly promos: readonly PromoV2[];
  readonly header: MissionsBottomSheetHeaderProps;
  /** The tapped coin's position; a new one opens the sheet and scrolls to its card. */
  readonly selectedIndex?: number;
  /**
   * Must be in the same unit as screenHeight, since the resting size is their quotient: 180 over
   * 800 gives 0.225.
   */
  readonly collapsedHeight: number;
  /**
   * Also turns drag distances into shares of the height, so it should match the area the sheet's
   * percentage height is taken from.
   */
  readonly screenHeight: number;
  readonly isLoading: boolean;
  readonly isUnavailable: boolean;
  readonly title: string;
  readonly subtitle: string;
  readonly footerText: string;
}

/**
 * One drag in progress. The start values stay fixed, so the size is worked out from the whole
 * distance moved; the mutable fields describe the latest move and serve only the velocity, in CSS
 * pixels per second, positive downward.
 */
interface DragTrack {
  readonly pointerId: number;
  readonly startY: number;
  readonly startSize: number;
  lastY: number;
  lastTime: number;
  velocity: number;
}

/**
 * The draggable sheet of mission cards: it rests collapsed and snaps to its
 * sizes on release; the unavailable form is fixed and short. Cards are keyed
 * by position, so two boosts of one title stay apart.
 */
export function MissionsBottomSheetModal(props: MissionsBottomSheetModalProps) {
  const { promos, header, selectedIndex, collapsedHeight, screenHeight } = props;
  const clock = useAnimationClock();
  // Unavailable wins over loading when both flags are set.
  const form = props.isUnavailable ? 'unavailable' : props.isLoading ? 'loading' : 'loaded';
  const sizes = MissionsSheet.sizes(form, collapsedHeight, screenHeight);
  const sheet = useRef<HTMLElement>(null);
  const list = useRef<HTMLDivElement>(null);
  // A share of the available height, not pixels. Being a ref, it changes on each animation frame
  // or pointer move without a render, and sizes.initial counts only on mount.
  const size = useRef(sizes.initial);
  const move = useRef<{ cancel: () => void } | null>(null);
  const drag = useRef<DragTrack | null>(null);
  const lastSelected = useRef<number | undefined>(undefined);

  // The one place that changes the size, keeping ref and element in step: 0.225 becomes a height
  // of 22.5% and a data-size of "0.225".
  const apply = (next: number) => {
    size.current = next;
    if (sheet.current) {
      sheet.current.style.height = `${next * 100}%`;
      sheet.current.dataset.size = next.toFixed(3);
    }
  };

  // Starts from the size at this moment, so an animation that interrupts another carries on from
  // where the sheet is instead of jumping.
  const animateTo = (target: number, durationMs: number): Promise<void> => {
    move.current?.cancel();
    const from = size.current;
    const run = animate(clock, durationMs, (eased) => apply(from + (target - from) * eased));
    move.current = run;
    return run.done;
  };

  // Has no dependency list, so it runs after each render and before paint: when React writes a
  // changed height from the style prop, this puts back the size held in the ref.
  useLayoutEffect(() => {
    apply(size.current);
  });

  useEffect(() => () => move.current?.cancel(), []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for a new selection only.
  useEffect(() => {
    // The last index is remembered, so the same coin position doesn't reopen a sheet the user has
    // since collapsed.
    if (selectedIndex === undefined || selectedIndex === lastSelected.current) return;
    lastSelected.current = selectedIndex;
    let scroll: { cancel: () => void } | null = null;
    let live = true;
    // Scrolling waits for the opening to finish, because the list's clientHeight, used for the
    // target below, changes with the sheet.
    void animateTo(1, OPEN_ON_COIN_MS).then(() => {
      const scroller = list.current;
      const card = scroller?.querySelector<HTMLElement>(`[data-card-id="${selectedIndex}"]`);
      // By now a newer selection or an unmount may have ended this run, or no card may carry the
      // index; then the scroll is left alone.
      if (!live || !scroller || !card) return;
      const from = scroller.scrollTop;
      // Puts the card a tenth of the list's height below its top, within the scrollable range. A
      // card at 900 in a list 600 high wants 840; with 1200 of content the furthest scroll is 600,
      // so the target is 600.
      const wanted = card.offsetTop - CARD_ALIGNMENT * scroller.clientHeight;
      const target = Math.min(Math.max(wanted, 0), scroller.scrollHeight - scroller.clientHeight);
      scroll = animate(clock, SCROLL_TO_CARD_MS, (eased) => {
        scroller.scrollTop = from + (target - from) * eased;
      });
    });
    return () => {
      live = false;
      scroll?.cancel();
    };
  }, [selectedIndex]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!sizes.draggable) return;
    move.current?.cancel();
    // Capture keeps the moves coming to the strip when the finger leaves it; the optional call
    // skips it where the element has no such method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startSize: size.current,
      lastY: event.clientY,
      lastTime: clock.now(),
      velocity: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const track = drag.current;
    if (!track || track.pointerId !== event.pointerId) return;
    const now = clock.now();
    const elapsed = now - track.lastTime;
    // Moving 12 pixels in 16 ms gives 750 per second. Two events at the same time keep the earlier
    // velocity, which avoids dividing by zero.
    if (elapsed > 0) track.velocity = ((event.clientY - track.lastY) / elapsed) * 1000;
    track.lastY = event.clientY;
    track.lastTime = now;
    apply(
      MissionsSheet.dragged(track.startSize, event.clientY - track.startY, screenHeight, sizes),
    );
  };

  // Also handles pointercancel, so an interrupted drag still snaps to an end instead of resting
  // halfway.
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const track = drag.current;
    if (!track || track.pointerId !== event.pointerId) return;
    drag.current = null;
    void animateTo(MissionsSheet.released(size.current, track.velocity, sizes), SNAP_MS);
  };

  // The order must stay that of promos: a mission's place becomes its cardId, which the selection
  // effect looks up by selectedIndex.
  const missions = promos.map(Mission.of);
  return (
    <section
      ref={sheet}
      className={styles.sheet}
      aria-label="Missions"
      data-form={form}
      style={{ height: `${sizes.initial * 100}%` }}
    >
      {sizes.draggable && (
        <div
          className={styles.dragStrip}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          data-drag-strip=""
        >
          <MissionsBottomSheetHeader {...header} />
        </div>
      )}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the scrolling list takes focus so a keyboard can scroll it. */}
      <div ref={list} className={styles.list} tabIndex={0}>
        <div className={styles.heading}>
          <h2 className={styles.title}>{props.title}</h2>
          <p className={styles.subtitle}>{props.subtitle}</p>
        </div>
        {props.isLoading ? (
          <>
            <MissionCardShimmer />
            <MissionCardShimmer />
          </>
        ) : (
          missions.map((mission, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: cards are kept apart by position.
            <MissionCard key={index} mission={mission} cardId={String(index)} />
          ))
        )}
        {props.isUnavailable && (
          <p className={styles.warning}>
            <span>⚠️</span>
            {SERVICE_WARNING}
          </p>
        )}
        <p className={styles.footer}>{props.footerText}</p>
      </div>
    </section>
  );
}

/*
 * Draws a goal's fill bar, its runner and its badges, and animates them on a signal from the
 * dashboard. The component works out badge count, colours and text from the model, while the two
 * bar positions come ready-made from the parent. The bar and each badge keep a linear run of their
 * own and subscribe separately to the same cue; one shared duration keeps them in step. When the
 * two positions are equal, earned badges light up on mount and need no cue.
 */
import { useEffect, useRef } from 'react';
import { type ArgbColor, cssColor } from '../../../../ui/argb_color';
import hidden from '../../../../ui/heard_not_seen.module.css';
import { useTheme } from '../../../../ui/theme_context';
import { useAnimationClock } from '../../../presentation/tiered_savings/animation_clock';
import { moodColors } from '../../../repositories/commons/mood_colors';
import { AccountDetailsV2Model } from '../../../view_models/account_details_v2_view_model';
import { ExtendedGoalBadge } from '../../time_deposit_badges/extended_goal_badge';
import { HOW_TO_GET_BADGES } from '../../time_deposit_badges/extended_goal_badge_texts';
import styles from './extended_goal_dashboard_progress_bar.module.css';
import type { ExtendedGoalProgressBarCubit } from './extended_goal_progress_bar_cubit';
import { progressBarText } from './extended_goal_progress_bar_text';
import { useLinearRun } from './use_linear_run';

/** The bar's run and each badge's light-up. */
export const PROGRESS_BAR_RUN_MS = 450;
/**
 * Alpha comes first in these values, while CSS reads the last pair of eight digits as alpha, so
 * they go through cssColor before use.
 */
const WHITE: ArgbColor = '#FFFFFFFF';
const BLACK: ArgbColor = '#FF000000';
/**
 * Red, green and blue, each 0 to 255: 0, 166 and 81.
 */
const LIT_RING = [0x00, 0xa6, 0x51] as const;
/**
 * Also the floor for an earned badge while it lights up, so it is never dimmer than a locked one.
 */
const LOCKED_OPACITY = 0.5;

export interface ExtendedGoalDashboardProgressBarProps {
  readonly model: AccountDetailsV2Model;
  /**
   * This and the next are shares of the bar's width, 0 to 1. The bar takes both in on its first
   * render, so later changes to them do not move a mounted bar.
   */
  readonly previousPercentage: number;
  readonly currentPercentage: number;
  readonly cue: ExtendedGoalProgressBarCubit;
  readonly isDisabled: boolean;
  readonly isDataHidden: boolean;
  /** Opens the how-to sheet: a tap anywhere on the bar and its badges. */
  readonly onTap: () => void;
}

/** White blended towards green by `t`, 0 to 1. */
function ringColour(t: number): string {
  // Each channel goes from 255 at t = 0 to its LIT_RING value at t = 1. At 0.5 the sums are 127.5,
  // 210.5 and 168, which round to rgb(128, 211, 168).
  const [r, g, b] = LIT_RING.map((channel) => Math.round(255 + (channel - 255) * t));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Runs `onCue` on every cue the dashboard sends. */
function useCue(cue: ExtendedGoalProgressBarCubit, onCue: () => void): void {
  // The ref holds the closure of the latest render, so the effect can stay subscribed across
  // renders without calling an outdated one.
  const latest = useRef(onCue);
  latest.current = onCue;
  // What subscribe returns becomes the effect's cleanup, and only a different cue object makes the
  // effect run again.
  useEffect(
    () =>
      cue.subscribe((state) => {
        if (state.kind === 'animate') latest.current();
      }),
    [cue],
  );
}

/**
 * Fill and runner are placed from the same animated value, so they cannot drift apart. Until a cue
 * comes the value rests at the lower bound.
 */
function AnimatedBar(props: {
  readonly start: number;
  readonly end: number;
  readonly trackColor: ArgbColor;
  readonly fillColor: ArgbColor;
  readonly text: string;
  readonly cue: ExtendedGoalProgressBarCubit;
}) {
  const clock = useAnimationClock();
  // The bounds are those of the first insertion; the bar never runs backwards.
  const bounds = useRef<{ readonly lower: number; readonly upper: number } | null>(null);
  if (bounds.current === null) {
    // An end of 0 or less becomes the smallest positive number, so upper stays above 0 and lower
    // cannot exceed it, while the fill is still too narrow to see.
    const upper = props.end > 0 ? props.end : Number.MIN_VALUE;
    // Holds the start between 0 and upper: 0.5 with an end of 0.28125 becomes 0.28125, so the run
    // stands still instead of going back.
    bounds.current = { lower: Math.min(Math.max(props.start, 0), upper), upper };
  }
  const { lower, upper } = bounds.current;
  const [value, run] = useLinearRun(clock, lower);
  // Passing both ends explicitly makes a further cue replay the whole stretch instead of going on
  // from where the bar stands.
  useCue(props.cue, () => run(lower, upper, PROGRESS_BAR_RUN_MS));
  // Sets the fill's width and the runner's offset. The runner sits 8 pixels further left but never
  // below 0: at 0 it stays at the strip's edge instead of leaving it.
  const percent = `${value * 100}%`;
  return (
    <span className={styles.barColumn}>
      <span className={styles.track} style={{ background: cssColor(props.trackColor) }}>
        <span
          className={styles.fill}
          data-progress-fill=""
          style={{ width: percent, background: cssColor(props.fillColor) }}
        />
        <span className={styles.text} data-accessibility-id="EGDashboardProgressBarDescription">
          {props.text}
        </span>
      </span>
      <span className={styles.strip}>
        <span
          className={styles.runner}
          data-accessibility-id="EGDashboardProgressBarProgressIndicator"
          style={{ left: `max(calc(${percent} - 8px), 0px)` }}
          aria-hidden="true"
        >
          🏃
        </span>
      </span>
    </span>
  );
}

/**
 * A cue starts the run in locked badges too, but t counts only for an unlocked one; a locked badge
 * stays white at half opacity whatever its run does.
 */
function Badge(props: {
  readonly badge: ExtendedGoalBadge;
  readonly number: number;
  readonly isUnlocked: boolean;
  readonly waitsForCue: boolean;
  readonly cue: ExtendedGoalProgressBarCubit;
}) {
  const clock = useAnimationClock();
  const [t, run] = useLinearRun(clock, 0);
  // Keeps the answer of the first render, so later changes to these props do not start a light-up
  // on a mounted badge.
  const litAtOnce = useRef(props.isUnlocked && !props.waitsForCue);
  useEffect(() => {
    // As run is a dependency, it has to keep its identity between renders; a new function would
    // start the light-up again.
    if (litAtOnce.current) run(0, 1, PROGRESS_BAR_RUN_MS);
  }, [run]);
  useCue(props.cue, () => run(0, 1, PROGRESS_BAR_RUN_MS));
  // For the first half of the run the floor holds the opacity while the ring already changes
  // colour: t = 0.4 gives 0.5, t = 0.8 gives 0.8.
  const opacity = props.isUnlocked ? Math.max(t, LOCKED_OPACITY) : LOCKED_OPACITY;
  const ring = props.isUnlocked ? ringColour(t) : ringColour(0);
  return (
    <span className={styles.badge} data-unlocked={props.isUnlocked || undefined}>
      <span className={styles.tick} aria-hidden="true" />
      <span className={styles.badgeContent} style={{ opacity }} data-badge-opacity={opacity}>
        <span
          className={styles.ring}
          style={{ background: ring }}
          data-accessibility-id={`EGDashboardProgressBarBadgeIcon-${props.number}`}
        >
          <span className={styles.icon} aria-hidden="true">
            {ExtendedGoalBadge.iconAsset(props.badge)}
          </span>
        </span>
        <span
          className={styles.name}
          data-accessibility-id={`EGDashboardProgressBarBadgeName-${props.number}`}
        >
          {props.badge}
        </span>
      </span>
    </span>
  );
}

/**
 * The badge bar: it runs from where it stood at the badge seen last to the
 * badge earned now on the dashboard's cue, and the newly earned badges
 * light up with it. A tap anywhere on bar and badges opens the how-to sheet, through one
 * button laid over them and heard by that sheet's title; what they show is read as text.
 */
export function ExtendedGoalDashboardProgressBar(props: ExtendedGoalDashboardProgressBarProps) {
  const theme = useTheme();
  const { model } = props;
  // The lit badges follow the model, but the fill follows currentPercentage, so the caller must
  // derive that position from the same model for the two to agree.
  const count = ExtendedGoalBadge.completedBadgeCount(AccountDetailsV2Model.unlockedEgBadge(model));
  const colours = moodColors(AccountDetailsV2Model.goalMood(model));
  const text = progressBarText(model, count, props.isDataHidden);
  // Positions of 0.0625 and 0.28125 mean the bar has to move, so earned badges stay at half
  // opacity until the cue. The comparison is exact, so even a tiny difference makes them wait.
  const waitsForCue = props.previousPercentage !== props.currentPercentage;
  return (
    <div className={styles.bar} data-accessibility-id="EGDashboardProgressBar">
      <AnimatedBar
        start={props.previousPercentage}
        end={props.currentPercentage}
        trackColor={theme.brightness === 'dark' ? BLACK : WHITE}
        fillColor={
          props.isDisabled ? colours.moodDisabledPieAndBarColor : colours.moodPieAndBarColor
        }
        text={text}
        cue={props.cue}
      />
      <span className={styles.badges}>
        {ExtendedGoalBadge.all.map((badge, index) => (
          <Badge
            key={badge}
            badge={badge}
            number={index + 1}
            isUnlocked={count >= index + 1}
            waitsForCue={waitsForCue}
            cue={props.cue}
          />
        ))}
      </span>
      <button type="button" className={styles.howTo} onClick={props.onTap}>
        <span className={hidden.heardNotSeen}>{HOW_TO_GET_BADGES}</span>
      </button>
    </div>
  );
}

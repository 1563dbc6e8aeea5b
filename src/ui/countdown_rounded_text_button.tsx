import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type ArgbColor, cssColor } from './argb_color';
import { type ButtonStyle, buttonStyleCss } from './button_style';
import styles from './countdown_rounded_text_button.module.css';
import { COUNTDOWN_TICK_MS } from './countdown_timings';
import { EdgeInsets } from './edge_insets';
import { lastTextOf } from './last_text_of';
import { useTheme } from './theme_context';
import type { ThemeData } from './theme_data';

const DISABLED_OPACITY = 0.4;

/** Turns a button's countdown on. */
export interface RoundedTextButtonTimerBuilder {
  readonly seconds: number;
  /** The shrinking bar's colour. */
  readonly color: ArgbColor;
  /** What shows over the button for the time left, in milliseconds. */
  readonly builder: (remainingMs: number) => ReactNode;
  /** Runs once when the countdown reaches zero; a press or a disabled button never runs it. */
  readonly onEnd: () => void;
}

export interface CountdownRoundedTextButtonProps<Style> {
  readonly label: ReactNode;
  readonly style: Style;
  /** The module's own table of named button styles. */
  readonly resolveStyle: (style: Style, theme: ThemeData) => ButtonStyle;
  readonly enabled: boolean;
  /** Replaces the style's corner radius. */
  readonly cornerRadius: number;
  readonly padding?: EdgeInsets;
  /** Replaces the style's fill. */
  readonly backgroundColor?: ArgbColor;
  readonly timer?: RoundedTextButtonTimerBuilder;
  /** The tap event's label; else the label's last text. */
  readonly analyticsLabel?: string;
  /** Logs the button-tapped analytics event, before the action runs. */
  readonly logButtonTapped?: (label: string) => void;
  readonly onPressed?: () => void;
}

/**
 * A rounded button that can count down: a bar shrinks across it while the
 * time left shows, and the end callback runs when it is up. A press stops
 * the count (the bar slides away) and runs the action. While disabled the
 * button takes no presses and does not count.
 */
export function CountdownRoundedTextButton<Style>(props: CountdownRoundedTextButtonProps<Style>) {
  const { timer, enabled, padding = EdgeInsets.zero } = props;
  const totalMs = timer ? Math.round(timer.seconds * 1000) : 0;
  const [remainingMs, setRemainingMs] = useState(totalMs);
  const [slidingAway, setSlidingAway] = useState(false);
  const stopped = useRef(false);
  const remainingRef = useRef(totalMs);
  const latestTimer = useRef(timer);
  latestTimer.current = timer;
  const look = props.resolveStyle(props.style, useTheme());

  const counting = timer !== undefined && enabled;
  useEffect(() => {
    if (!counting || stopped.current) return;
    // Resumes from the time left, so a button disabled for a while goes on where it stopped.
    const startedAt = Date.now();
    const leftAtStart = remainingRef.current;
    const tick = setInterval(() => {
      if (stopped.current) {
        clearInterval(tick);
        return;
      }
      const left = Math.max(0, leftAtStart - (Date.now() - startedAt));
      remainingRef.current = left;
      setRemainingMs(left);
      if (left < 1) {
        clearInterval(tick);
        stopped.current = true;
        latestTimer.current?.onEnd();
      }
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(tick);
  }, [counting]);

  const press = () => {
    if (timer) {
      stopped.current = true;
      remainingRef.current = 0;
      setRemainingMs(0);
      setSlidingAway(true);
    }
    if (props.onPressed) {
      props.logButtonTapped?.(props.analyticsLabel ?? lastTextOf(props.label));
      props.onPressed();
    }
  };

  const css = {
    ...buttonStyleCss(look),
    borderRadius: props.cornerRadius,
    ...(props.backgroundColor ? { backgroundColor: cssColor(props.backgroundColor) } : {}),
  };
  const value = totalMs === 0 ? 0 : remainingMs / totalMs;

  return (
    <div
      className={styles.outer}
      data-full-width={look.fixedSize !== undefined || undefined}
      style={{ padding: EdgeInsets.toCss(padding), opacity: enabled ? 1 : DISABLED_OPACITY }}
    >
      <button
        type="button"
        className={styles.button}
        style={css}
        aria-disabled={!enabled || undefined}
        onClick={enabled ? press : undefined}
      >
        <span className={timer ? styles.hiddenLabel : undefined}>{props.label}</span>
        {timer && (
          <>
            <span
              className={styles.clip}
              aria-hidden="true"
              style={{ borderRadius: props.cornerRadius }}
            >
              <span
                className={styles.bar}
                data-testid="countdown-bar"
                data-sliding-away={slidingAway || undefined}
                style={{ width: `calc(100vw * ${value})`, background: cssColor(timer.color) }}
              />
            </span>
            <span className={styles.overlay}>{timer.builder(remainingMs)}</span>
          </>
        )}
      </button>
    </div>
  );
}

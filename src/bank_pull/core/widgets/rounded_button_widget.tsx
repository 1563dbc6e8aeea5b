import { type ReactNode, useRef } from 'react';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { buttonStyleCss } from '../../../ui/button_style';
import { useTheme } from '../../../ui/theme_context';
import { AnalyticsAttributesModels } from '../analytics/analytics_attributes';
import type { CustomButtonStyle } from './custom_button_style';
import { getButtonStyle } from './get_custom_button_styles';
import styles from './rounded_button_widget.module.css';
import { useBankPullAnalytics } from './use_bank_pull_analytics';
import { useCountDown } from './use_count_down';

const DISABLED_OPACITY = 0.4;

/** A count-down that runs across the button. */
export interface RoundedButtonWidgetTimerBuilder {
  readonly durationInSeconds: number;
  readonly progressColor: ArgbColor;
  /** What the button shows while counting down, given the time left in milliseconds. */
  readonly builder: (remainingMs: number) => ReactNode;
  readonly onTimerEnd: () => void;
}

export interface RoundedButtonWidgetProps {
  readonly onPressed: () => void;
  readonly children: ReactNode;
  readonly style: CustomButtonStyle;
  readonly isEnabled: boolean;
  readonly dimWhenDisabled?: boolean;
  readonly borderRadius: number;
  readonly backgroundColor?: ArgbColor;
  readonly timerBuilder?: RoundedButtonWidgetTimerBuilder;
  readonly analyticsTitle?: string;
}

/** The text of the first text in `root`, depth first; the empty text when there is none. */
function firstText(root: Node | null): string {
  if (!root) return '';
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  return walker.nextNode()?.textContent ?? '';
}

/**
 * The bank pull's button in a named style. Disabled, it ignores taps (and is
 * dimmed only with `dimWhenDisabled`). With a `timerBuilder` a bar in
 * `progressColor` shrinks to the right edge over the count-down and the
 * builder's content stands in for the label; a tap stops the count-down
 * without its end. A tap is logged under `analyticsTitle`, or the label's text.
 */
export function RoundedButtonWidget(props: RoundedButtonWidgetProps) {
  const { timerBuilder, isEnabled, borderRadius } = props;
  const theme = useTheme();
  const analytics = useBankPullAnalytics();
  const label = useRef<HTMLSpanElement>(null);
  const countDown = useCountDown(timerBuilder?.durationInSeconds ?? null, () =>
    timerBuilder?.onTimerEnd(),
  );
  const named = getButtonStyle(props.style, theme);
  const style = {
    ...named,
    cornerRadius: borderRadius,
    ...(props.backgroundColor === undefined ? {} : { backgroundColor: props.backgroundColor }),
  };
  const dimmed = props.dimWhenDisabled === true && !isEnabled;

  const press = () => {
    countDown?.stop();
    const name = props.analyticsTitle ?? firstText(label.current);
    analytics?.logEvent('tapped', AnalyticsAttributesModels.buttonTapped(null, name));
    props.onPressed();
  };

  return (
    <div
      className={styles.outer}
      data-full-width={
        style.fixedSize !== undefined || typeof style.minimumSize === 'object' || undefined
      }
      style={{ opacity: dimmed ? DISABLED_OPACITY : 1 }}
    >
      <button
        type="button"
        className={styles.button}
        style={buttonStyleCss(style)}
        aria-disabled={isEnabled ? undefined : true}
        onClick={isEnabled ? press : undefined}
      >
        <span ref={label} className={countDown ? styles.hidden : undefined}>
          {props.children}
        </span>
        {countDown && timerBuilder ? (
          <>
            <span className={styles.layer} style={{ borderRadius }} aria-hidden="true">
              <span
                className={styles.bar}
                data-count-down-bar
                data-stopping={countDown.stopped || undefined}
                style={{
                  width: window.innerWidth * countDown.value,
                  backgroundColor: cssColor(timerBuilder.progressColor),
                }}
              />
            </span>
            <span className={styles.layer}>{timerBuilder.builder(countDown.remainingMs)}</span>
          </>
        ) : null}
      </button>
    </div>
  );
}

import type { CustomButtonStyle } from '../../../commons/custom_button_style';
import { getButtonStyle } from '../../../commons/get_button_style';
import type { ArgbColor } from '../../../ui/argb_color';
import {
  CountdownRoundedTextButton,
  type RoundedTextButtonTimerBuilder,
} from '../../../ui/countdown_rounded_text_button';
import type { EdgeInsets } from '../../../ui/edge_insets';
import { useCardPullAnalytics } from '../analytics/use_card_pull_analytics';

export interface CardPullButtonProps {
  readonly onPressed?: () => void;
  /** Its text; also the tap's analytics label unless `analyticsLabel` is given. */
  readonly text: string;
  /** A smaller line under the text. */
  readonly secondLine?: string;
  readonly buttonStyle: CustomButtonStyle;
  readonly isEnabled?: boolean;
  readonly analyticsLabel?: string;
  readonly margin?: EdgeInsets;
  readonly borderRadius?: number;
  /** Over the style's own background. */
  readonly backgroundColor?: ArgbColor;
  readonly timer?: RoundedTextButtonTimerBuilder;
}

/** The module's rounded button: an enabled tap with an action logs its label, then runs it. */
export function CardPullButton({
  onPressed,
  text,
  secondLine,
  buttonStyle,
  isEnabled = true,
  analyticsLabel,
  margin,
  borderRadius = 16,
  backgroundColor,
  timer,
}: CardPullButtonProps) {
  const analytics = useCardPullAnalytics();
  return (
    <CountdownRoundedTextButton
      label={
        secondLine === undefined ? (
          text
        ) : (
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <span>{text}</span>
            <span style={{ fontSize: '0.8em', fontWeight: 400 }}>{secondLine}</span>
          </span>
        )
      }
      style={buttonStyle}
      resolveStyle={getButtonStyle}
      enabled={isEnabled}
      cornerRadius={borderRadius}
      logButtonTapped={(label) => void analytics.logAnalyticsButtonTappedEvent(label)}
      {...(onPressed ? { onPressed } : {})}
      {...(analyticsLabel === undefined ? {} : { analyticsLabel })}
      {...(margin ? { padding: margin } : {})}
      {...(timer ? { timer } : {})}
      {...(backgroundColor ? { backgroundColor } : {})}
    />
  );
}

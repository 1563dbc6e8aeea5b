/*
 * Adapts the module's button props to the shared countdown button. The label is composed first: a
 * second line is stacked under the text, then a leading node is set beside the result. The style
 * travels unresolved, next to a resolver that works it out against a theme, and a chosen label
 * style changes only the label part of what that resolver returns. Optional props are spread in
 * only when given, so an absent one is left out rather than passed as undefined.
 */
import type { ReactNode } from 'react';
import type { CustomButtonStyle } from '../../../commons/custom_button_style';
import { getButtonStyle } from '../../../commons/get_button_style';
import type { ArgbColor } from '../../../ui/argb_color';
import type { ButtonStyle } from '../../../ui/button_style';
import {
  CountdownRoundedTextButton,
  type RoundedTextButtonTimerBuilder,
} from '../../../ui/countdown_rounded_text_button';
import type { EdgeInsets } from '../../../ui/edge_insets';
import type { ThemeData } from '../../../ui/theme_data';
import { useCardPullAnalytics } from '../analytics/use_card_pull_analytics';
import { type CardPullLabelStyle, CardPullLabelStyles } from './card_pull_label_styles';

export interface CardPullButtonProps {
  readonly onPressed?: () => void;
  /** Its text; also the tap's analytics label unless `analyticsLabel` is given. */
  readonly text: string;
  /** A smaller line under the text. */
  readonly secondLine?: string;
  /** Drawn before the text, `gap` apart. */
  readonly leading?: { readonly node: ReactNode; readonly gap: number };
  readonly buttonStyle: CustomButtonStyle;
  /** Replaces the style's own label style. */
  readonly labelStyle?: CardPullLabelStyle;
  readonly isEnabled?: boolean;
  readonly analyticsLabel?: string;
  /**
   * Reaches the countdown button under the name `padding`.
   */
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
  leading,
  buttonStyle,
  labelStyle,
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
      label={withLeading(
        secondLine === undefined ? (
          text
        ) : (
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <span>{text}</span>
            <span style={{ fontSize: '0.8em', fontWeight: 400 }}>{secondLine}</span>
          </span>
        ),
        leading,
      )}
      style={buttonStyle}
      resolveStyle={
        labelStyle === undefined ? getButtonStyle : withLabel(CardPullLabelStyles[labelStyle])
      }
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

/**
 * Without a leading node the label comes back untouched, so plain text stays a plain string.
 * Otherwise the label gets a span of its own, which makes a two-line label one flex item and puts
 * the gap only between it and the node.
 */
function withLeading(label: ReactNode, leading: CardPullButtonProps['leading']): ReactNode {
  if (leading === undefined) return label;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: leading.gap }}>
      {leading.node}
      <span>{label}</span>
    </span>
  );
}

/**
 * Builds a resolver with the same signature as `getButtonStyle`, so either can serve as
 * `resolveStyle`. The label is looked up when the resolver runs, from the theme it is handed.
 */
function withLabel(
  label: (theme: ThemeData) => ButtonStyle['labelStyle'],
): (style: CustomButtonStyle, theme: ThemeData) => ButtonStyle {
  return (style, theme) => {
    const resolved = getButtonStyle(style, theme);
    const labelStyle = label(theme);
    // A theme lacking that text slot yields undefined, and the style then keeps its own label.
    return labelStyle ? { ...resolved, labelStyle } : resolved;
  };
}

import type { CustomButtonStyle } from '../../../commons/custom_button_style';
import type { EdgeInsets } from '../../../ui/edge_insets';
import { RoundedTextButton } from '../../../ui/rounded_text_button';
import { useCardPullAnalytics } from '../analytics/use_card_pull_analytics';

export interface CardPullButtonProps {
  readonly onPressed?: () => void;
  /** Its text; also the tap's analytics label unless `analyticsLabel` is given. */
  readonly text: string;
  readonly buttonStyle: CustomButtonStyle;
  readonly isEnabled?: boolean;
  readonly analyticsLabel?: string;
  readonly margin?: EdgeInsets;
}

/** The module's rounded button: an enabled tap with an action logs its label, then runs it. */
export function CardPullButton({
  onPressed,
  text,
  buttonStyle,
  isEnabled = true,
  analyticsLabel,
  margin,
}: CardPullButtonProps) {
  const analytics = useCardPullAnalytics();
  const press = onPressed
    ? () => {
        void analytics.logAnalyticsButtonTappedEvent(analyticsLabel ?? text);
        onPressed();
      }
    : undefined;
  return (
    <RoundedTextButton
      onPressed={press}
      buttonStyle={buttonStyle}
      isEnabled={isEnabled}
      {...(margin ? { margin } : {})}
    >
      {text}
    </RoundedTextButton>
  );
}

/*
 * Presets RoundedTextButton with a connectivity check and tap throttling, leaving callers to
 * supply the label, the tag and the looks.
 */
import { TapCheckingMode } from '../../../commons/tap_checking_mode';
import type { CustomButtonStyle } from '../../resources/custom_button_style';
import { RoundedTextButton } from './rounded_text_button';

export interface NetworkThrottledButtonProps {
  readonly label: string;
  readonly onPressed?: () => void | Promise<void>;
  /**
   * Required, unlike the handler, because the throttling is done under this tag.
   */
  readonly tapTag: string;
  readonly enabled?: boolean;
  readonly height?: number;
  readonly semanticLabel?: string;
  readonly style?: CustomButtonStyle;
}

/** A rounded button for a back-end action: throttled under its tag and behind the offline guard. */
export function NetworkThrottledButton({
  label,
  onPressed,
  tapTag,
  enabled = true,
  height,
  semanticLabel,
  style = 'greenBig',
}: NetworkThrottledButtonProps) {
  // Optional props are spread in only when given, so RoundedTextButton never receives them as
  // explicit undefined values.
  return (
    <RoundedTextButton
      label={label}
      enabled={enabled}
      style={style}
      checksConnectivity
      mode={TapCheckingMode.throttle}
      tapTag={tapTag}
      {...(onPressed ? { onPressed } : {})}
      {...(height === undefined ? {} : { height })}
      {...(semanticLabel === undefined ? {} : { semanticLabel })}
    />
  );
}

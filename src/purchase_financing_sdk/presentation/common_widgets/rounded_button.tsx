/*
 * Renders a native button whose enabled flag decides its background, its disabled attribute and
 * whether a press handler is attached.
 */
import { ScaleDownText } from '../../../ui/scale_down_text';
import type { TextStyle } from '../../../ui/text_style';
import { AppTextTheme } from '../../core/resources/app_text_theme';
import styles from './rounded_button.module.css';

export interface RoundedButtonProps {
  readonly isEnabled: boolean;
  readonly text: string;
  /** Default: Jeko bold 16 in white. */
  readonly textStyle?: TextStyle;
  /**
   * May be left out; an enabled button without it does nothing when pressed.
   */
  readonly onPressed?: () => void;
  readonly height: number;
  readonly backgroundColor?: string;
  readonly disabledBackgroundColor?: string;
  readonly borderRadius?: number;
}

const DEFAULT_RADIUS = 24;
const WHITE = '#FFFFFFFF';

/** A flat full-width button whose label shrinks to its width; it takes presses only while enabled. */
export function RoundedButton(props: RoundedButtonProps) {
  const textStyle = props.textStyle ?? AppTextTheme.jekoBoldTextBody.copyWith({ color: WHITE });
  // Undefined when the colour for the current state was not given; the inline background is then
  // omitted altogether, leaving it to the stylesheet.
  const background = props.isEnabled ? props.backgroundColor : props.disabledBackgroundColor;
  // The text style is spread first so that the size, radius and background after it win over
  // same-named keys.
  return (
    <button
      type="button"
      className={styles.button}
      disabled={!props.isEnabled}
      onClick={props.isEnabled ? props.onPressed : undefined}
      style={{
        ...textStyle.toCss(),
        minHeight: props.height,
        borderRadius: props.borderRadius ?? DEFAULT_RADIUS,
        ...(background === undefined ? {} : { backgroundColor: background }),
      }}
    >
      <ScaleDownText>{props.text}</ScaleDownText>
    </button>
  );
}

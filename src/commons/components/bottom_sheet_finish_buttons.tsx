/*
 * Renders the closing buttons of a bottom sheet in one of two layouts, chosen by which props are
 * passed. The union type keeps the layouts apart, so a caller gives either `onDone` or the full
 * set for two buttons.
 */
import { useTheme } from '../../ui/theme_context';
import { CustomButtonStyle } from '../custom_button_style';
import { RoundedTextButton } from '../rounded_text_button';
import { FEEDBACK_TEXTS } from './feedback_texts';
import styles from './success_bottom_sheet.module.css';

export type BottomSheetFinishButtonsProps =
  | {
      readonly secondaryLabel: string;
      readonly onSecondary: () => void;
      readonly onContinue: () => void;
    }
  | { readonly onDone: () => void };

/** Two equal buttons (the secondary one and "Continue"), or one full-width "Done". */
export function BottomSheetFinishButtons(props: BottomSheetFinishButtonsProps) {
  const theme = useTheme();
  // Undefined when the theme has no body-large style; the span then gets no style of its own.
  const white = theme.textTheme.bodyLarge?.copyWith({ color: '#FFFFFFFF' }).toCss();
  // Tests for the key, not its value, and narrows the union for both branches.
  if ('onDone' in props) {
    return (
      <div className={styles.buttons}>
        <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={props.onDone}>
          <span style={white}>{FEEDBACK_TEXTS.done}</span>
        </RoundedTextButton>
      </div>
    );
  }
  return (
    <div className={styles.buttons}>
      <RoundedTextButton
        buttonStyle={CustomButtonStyle.lightGreenBig}
        onPressed={props.onSecondary}
      >
        {props.secondaryLabel}
      </RoundedTextButton>
      <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={props.onContinue}>
        <span style={white}>{FEEDBACK_TEXTS.continue}</span>
      </RoundedTextButton>
    </div>
  );
}

/*
 * Binds the shared countdown button to the savings styles, so that callers choose a style without
 * supplying its lookup.
 */
import {
  CountdownRoundedTextButton as SharedCountdownButton,
  type CountdownRoundedTextButtonProps as SharedProps,
} from '../../../ui/countdown_rounded_text_button';
import type { CustomButtonStyle } from '../../resources/custom_button_style';
import { GetCustomButtonStyles } from '../../resources/get_custom_button_styles';

export type CountdownRoundedTextButtonProps = Omit<SharedProps<CustomButtonStyle>, 'resolveStyle'>;

/** The shared countdown button on the savings button styles. */
export function CountdownRoundedTextButton(props: CountdownRoundedTextButtonProps) {
  // Placed after the spread so that this lookup wins even over one that slipped in with the props.
  return <SharedCountdownButton {...props} resolveStyle={GetCustomButtonStyles.getButtonStyle} />;
}

import type { TextStyle } from '../../ui/text_style';
import type { CustomButtonStyle } from '../custom_button_style';

/** A button as the loans and credit-scoring dialogs take it. */
export interface ButtonParams {
  readonly onPressed: () => void;
  readonly buttonStyle: CustomButtonStyle;
  readonly label: string;
  readonly labelStyle?: TextStyle;
}

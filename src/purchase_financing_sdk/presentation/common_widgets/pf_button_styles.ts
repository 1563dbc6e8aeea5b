import type { ButtonStyle } from '../../../ui/button_style';
import { EdgeInsets } from '../../../ui/edge_insets';

/** The small black button of the loan cards. */
export const PF_BLACK_SMALL_BUTTON: ButtonStyle = {
  foregroundColor: '#FFFFFFFF',
  backgroundColor: '#FF000000',
  cornerRadius: 24,
  padding: EdgeInsets.symmetric({ horizontal: 16, vertical: 8 }),
};

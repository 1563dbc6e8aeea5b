import type { ButtonStyle } from '../../../ui/button_style';

/** The XP buttons' two looks: full-width elevated buttons with 25-radius corners. */
export const Styles = {
  primaryGreenButtonStyle: {
    foregroundColor: '#FFFFFFFF',
    backgroundColor: '#FF00A651',
    cornerRadius: 25,
  },
  commonButtonStyle: {
    foregroundColor: '#FF161617',
    backgroundColor: '#FF28C480',
    cornerRadius: 25,
  },
} as const satisfies Record<string, ButtonStyle>;

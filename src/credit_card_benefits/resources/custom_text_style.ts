import type { ArgbColor } from '../../ui/argb_color';
import type { TextStyle } from '../../ui/text_style';

const FONT_PACKAGE = 'coreui_assets';

/** A text style in the design system's packaged font, with its colours for both modes. */
export interface CustomTextStyle {
  readonly style: TextStyle;
  readonly darkModeColor: ArgbColor;
  readonly lightModeColor: ArgbColor;
}

export const CustomTextStyle = {
  /** `style` in "packages/coreui_assets/" and its family's last part; white and black unless given. */
  copyFrom(
    style: TextStyle,
    colors: { readonly darkModeColor?: ArgbColor; readonly lightModeColor?: ArgbColor } = {},
  ): CustomTextStyle {
    const family = (style.fontFamily ?? '').split('/').pop() ?? '';
    return {
      style: style.copyWith({ fontFamily: `packages/${FONT_PACKAGE}/${family}` }),
      darkModeColor: colors.darkModeColor ?? '#FFFFFFFF',
      lightModeColor: colors.lightModeColor ?? '#FF000000',
    };
  },

  /** The style as the benefits screens draw it: always in its light-mode colour. */
  evaluate(custom: CustomTextStyle): TextStyle {
    return custom.style.copyWith({ color: custom.lightModeColor });
  },
} as const;

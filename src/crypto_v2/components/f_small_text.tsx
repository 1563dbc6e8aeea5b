/*
 * Gives small text one size and one line height, with three weight variants on top of the base.
 * Line height is not among the props, so callers cannot tune it through this component.
 */
import type { ArgbColor } from '../../ui/argb_color';
import { FontFamilies } from '../../ui/font_families';
import type { FontWeight } from '../../ui/text_style';
import { type CryptoFontFamily, CryptoText, type CryptoTextAlign } from './crypto_text';

export interface FSmallTextProps {
  readonly text: string;
  readonly color?: ArgbColor;
  readonly fontFamily?: CryptoFontFamily;
  readonly textAlign?: CryptoTextAlign;
  readonly fontWeight?: FontWeight;
  readonly letterSpacing?: number;
  readonly maxLines?: number;
}

/** The crypto module's small text: 12, regular unless told, line height 1.5 whatever the family. */
function FSmallTextBase({ fontWeight = 400, ...props }: FSmallTextProps) {
  return <CryptoText {...props} fontSize={12} fontWeight={fontWeight} lineHeight={1.5} />;
}

export const FSmallText = Object.assign(FSmallTextBase, {
  // Does not accept maxLines; text that needs both a limit and this weight goes through the base
  // with fontWeight 700.
  bold: function FSmallTextBold(
    props: Pick<FSmallTextProps, 'text' | 'color' | 'fontFamily' | 'letterSpacing' | 'textAlign'>,
  ) {
    return <FSmallTextBase {...props} fontWeight={700} />;
  },
  // Keeps the caller's family, and offers neither alignment nor letter spacing.
  semiBold: function FSmallTextSemiBold(
    props: Pick<FSmallTextProps, 'text' | 'color' | 'fontFamily'>,
  ) {
    return <FSmallTextBase {...props} fontWeight={600} />;
  },
  /** Always CerebriSansPro, in the colour given. */
  medium: function FSmallTextMedium(
    props: Pick<FSmallTextProps, 'text' | 'textAlign'> & { readonly color: ArgbColor },
  ) {
    // The family is set after the spread, so it wins over anything passed in.
    return <FSmallTextBase {...props} fontWeight={500} fontFamily={FontFamilies.cerebriSansPro} />;
  },
});

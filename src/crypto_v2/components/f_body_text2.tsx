/*
 * Gives body text one fixed size, with variants that go through the base and differ in weight,
 * font family and accepted props. Colour, alignment and the like pass through untouched where a
 * variant allows them.
 */
import type { ArgbColor } from '../../ui/argb_color';
import { FontFamilies } from '../../ui/font_families';
import type { FontWeight } from '../../ui/text_style';
import { type CryptoFontFamily, CryptoText, type CryptoTextAlign } from './crypto_text';

export interface FBodyText2Props {
  readonly text: string;
  readonly color?: ArgbColor;
  readonly fontFamily?: CryptoFontFamily;
  readonly lineHeight?: number;
  readonly textAlign?: CryptoTextAlign;
  readonly fontWeight?: FontWeight;
}

/** Crypto body text at 14, regular unless told. */
function FBodyText2Base({ fontWeight = 400, ...props }: FBodyText2Props) {
  // Pulling fontWeight out of props applies its default when it is absent or undefined; the size
  // comes after the spread and cannot be changed.
  return <CryptoText {...props} fontSize={14} fontWeight={fontWeight} />;
}

export const FBodyText2 = Object.assign(FBodyText2Base, {
  bold: function FBodyText2Bold(props: Pick<FBodyText2Props, 'text' | 'color' | 'fontFamily'>) {
    return <FBodyText2Base {...props} fontWeight={700} />;
  },
  // The family is fixed here, while the bold and medium variants take it from the caller.
  semiBold: function FBodyText2SemiBold(
    props: Pick<FBodyText2Props, 'text' | 'color' | 'lineHeight' | 'textAlign'>,
  ) {
    return <FBodyText2Base {...props} fontWeight={600} fontFamily={FontFamilies.cerebriSansPro} />;
  },
  // With no family given, none is set here and the text component decides.
  medium: function FBodyText2Medium(
    props: Pick<FBodyText2Props, 'text' | 'color' | 'fontFamily' | 'textAlign'>,
  ) {
    return <FBodyText2Base {...props} fontWeight={500} />;
  },
});

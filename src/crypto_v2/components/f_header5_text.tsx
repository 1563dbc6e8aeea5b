/*
 * Gives headings one fixed size and adds two heavier variants that pass through the base. The
 * variants also differ in who picks the font family.
 */
import type { ArgbColor } from '../../ui/argb_color';
import { FontFamilies } from '../../ui/font_families';
import type { FontWeight } from '../../ui/text_style';
import { type CryptoFontFamily, CryptoText, type CryptoTextAlign } from './crypto_text';

export interface FHeader5TextProps {
  readonly text: string;
  readonly color?: ArgbColor;
  readonly fontFamily?: CryptoFontFamily;
  readonly textAlign?: CryptoTextAlign;
  readonly fontWeight?: FontWeight;
}

/** A crypto heading at 24, regular unless told. */
function FHeader5TextBase({ fontWeight = 400, ...props }: FHeader5TextProps) {
  // Written after the spread, so the size holds whatever the props contain.
  return <CryptoText {...props} fontSize={24} fontWeight={fontWeight} />;
}

export const FHeader5Text = Object.assign(FHeader5TextBase, {
  // Fixes the family to Jeko, so none is accepted.
  bold: function FHeader5TextBold(props: Pick<FHeader5TextProps, 'text' | 'color' | 'textAlign'>) {
    return <FHeader5TextBase {...props} fontWeight={700} fontFamily={FontFamilies.jeko} />;
  },
  // Accepts a family but no colour, so a caller who needs another colour must use the base with
  // weight 600.
  semiBold: function FHeader5TextSemiBold(
    props: Pick<FHeader5TextProps, 'text' | 'fontFamily' | 'textAlign'>,
  ) {
    return <FHeader5TextBase {...props} fontWeight={600} />;
  },
});

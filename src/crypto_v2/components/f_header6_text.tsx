/*
 * Gives headings one fixed size, with three weight variants built on the base. The base sets no
 * default weight, so an absent one reaches the text component as absent.
 */
import type { ArgbColor } from '../../ui/argb_color';
import { FontFamilies } from '../../ui/font_families';
import type { FontWeight } from '../../ui/text_style';
import {
  type CryptoFontFamily,
  CryptoText,
  type CryptoTextAlign,
  type CryptoTextOverflow,
} from './crypto_text';

export interface FHeader6TextProps {
  readonly text: string;
  readonly color?: ArgbColor;
  readonly fontFamily?: CryptoFontFamily;
  readonly textAlign?: CryptoTextAlign;
  readonly fontWeight?: FontWeight;
  readonly letterSpacing?: number;
  readonly overflow?: CryptoTextOverflow;
}

/** A crypto heading at 20, in the surrounding weight unless told. */
function FHeader6TextBase(props: FHeader6TextProps) {
  // Props go through whole, including overflow and letter spacing; only the size is forced.
  return <CryptoText {...props} fontSize={20} />;
}

export const FHeader6Text = Object.assign(FHeader6TextBase, {
  // Accepts everything the base does except the weight, which would be overwritten.
  bold: function FHeader6TextBold(props: Omit<FHeader6TextProps, 'fontWeight'>) {
    return <FHeader6TextBase {...props} fontWeight={700} />;
  },
  // The one variant here that fixes its family, so it takes just a text and a colour.
  medium: function FHeader6TextMedium(props: Pick<FHeader6TextProps, 'text' | 'color'>) {
    return <FHeader6TextBase {...props} fontWeight={500} fontFamily={FontFamilies.jeko} />;
  },
  // Offers no colour; the family stays the caller's choice.
  semiBold: function FHeader6TextSemiBold(props: Pick<FHeader6TextProps, 'text' | 'fontFamily'>) {
    return <FHeader6TextBase {...props} fontWeight={600} />;
  },
});

/*
 * Gives sublines one fixed size and two weight variants. The base adds no default weight, while
 * each variant sets its own.
 */
import type { ArgbColor } from '../../ui/argb_color';
import { FontFamilies } from '../../ui/font_families';
import type { FontWeight } from '../../ui/text_style';
import { type CryptoFontFamily, CryptoText, type CryptoTextAlign } from './crypto_text';

export interface FSublineProps {
  readonly text: string;
  readonly color?: ArgbColor;
  readonly fontFamily?: CryptoFontFamily;
  readonly fontWeight?: FontWeight;
  readonly textAlign?: CryptoTextAlign;
}

/** A crypto subline at 18, in the surrounding weight unless told. */
function FSublineBase(props: FSublineProps) {
  // The size comes last, so props cannot replace it.
  return <CryptoText {...props} fontSize={18} />;
}

export const FSubline = Object.assign(FSublineBase, {
  // Leaves colour, family and alignment to the caller.
  bold: function FSublineBold(props: Omit<FSublineProps, 'fontWeight'>) {
    return <FSublineBase {...props} fontWeight={700} />;
  },
  /** Always the primary text colour, in CerebriSansPro. */
  semiBold: function FSublineSemiBold({ text }: Pick<FSublineProps, 'text'>) {
    // Only the text is handed on, so any other property a caller slips in is dropped.
    return <FSublineBase text={text} fontWeight={600} fontFamily={FontFamilies.cerebriSansPro} />;
  },
});

/*
 * Wraps the crypto text component with a fixed size and hangs three weight variants on the same
 * function. Each variant narrows the props it accepts, fills in its weight and passes the rest to
 * the base.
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

export interface FBodyText1Props {
  readonly text: string;
  readonly color?: ArgbColor;
  readonly fontFamily?: CryptoFontFamily;
  readonly lineHeight?: number;
  readonly fontWeight?: FontWeight;
  readonly textAlign?: CryptoTextAlign;
  readonly overflow?: CryptoTextOverflow;
}

/** Crypto body text at 16, regular unless told. */
function FBodyText1Base({ fontWeight = 400, ...props }: FBodyText1Props) {
  // The size and weight follow the spread, so nothing in props can override them.
  return <CryptoText {...props} fontSize={16} fontWeight={fontWeight} />;
}

/**
 * Attaching the variants to the function lets callers write both FBodyText1 and FBodyText1.bold as
 * JSX tags.
 */
export const FBodyText1 = Object.assign(FBodyText1Base, {
  // Leaves the font family to the caller, unlike the two variants below.
  bold: function FBodyText1Bold(
    props: Pick<FBodyText1Props, 'text' | 'color' | 'fontFamily' | 'overflow'>,
  ) {
    return <FBodyText1Base {...props} fontWeight={700} />;
  },
  // Takes no family: the one set after the spread would win anyway.
  semiBold: function FBodyText1SemiBold(
    props: Pick<FBodyText1Props, 'text' | 'color' | 'lineHeight'>,
  ) {
    return <FBodyText1Base {...props} fontWeight={600} fontFamily={FontFamilies.cerebriSansPro} />;
  },
  medium: function FBodyText1Medium(props: Pick<FBodyText1Props, 'text' | 'color' | 'textAlign'>) {
    return <FBodyText1Base {...props} fontWeight={500} fontFamily={FontFamilies.cerebriSansPro} />;
  },
});

import { FontFamilies } from '../../ui/font_families';
import { type CryptoFontFamily, CryptoText } from './crypto_text';

export interface FHeader4TextProps {
  readonly text: string;
  readonly fontFamily?: CryptoFontFamily;
}

/** The largest crypto heading: 32, bold, always the primary text colour, aligned to the start. */
function FHeader4TextBase({ text, fontFamily = FontFamilies.jeko }: FHeader4TextProps) {
  return <CryptoText text={text} fontSize={32} fontWeight={700} fontFamily={fontFamily} />;
}

export const FHeader4Text = Object.assign(FHeader4TextBase, {
  bold: function FHeader4TextBold(props: FHeader4TextProps) {
    return <FHeader4TextBase {...props} />;
  },
});

import { FontFamilies } from '../../ui/font_families';
import { ScaleDownText } from '../../ui/scale_down_text';
import { FormatUtils } from '../utils/format_utils';
import { CryptoText } from './crypto_text';

const DEFAULT_FONT_SIZE = 32;

/** A large peso price: "₱" and the price with the decimals it asks for, bold. */
export function BaseInfo({
  price,
  fontSize,
}: {
  readonly price: number;
  readonly fontSize?: number;
}) {
  // The price keeps one line, shrunk to fit at a large text scale.
  return (
    <ScaleDownText zoomed>
      <CryptoText
        text={`₱${FormatUtils.formatNumber(price, FormatUtils.parseDecimals(price))}`}
        fontSize={fontSize ?? DEFAULT_FONT_SIZE}
        fontWeight={700}
        fontFamily={FontFamilies.cerebriSansPro}
      />
    </ScaleDownText>
  );
}

import { FontFamilies } from '../../ui/font_families';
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
  return (
    <CryptoText
      text={`₱${FormatUtils.formatNumber(price, FormatUtils.parseDecimals(price))}`}
      fontSize={fontSize ?? DEFAULT_FONT_SIZE}
      fontWeight={700}
      fontFamily={FontFamilies.cerebriSansPro}
    />
  );
}

/*
 * Renders one fund as a card, tappable or not depending on whether a handler is given. The body is
 * built once and then wrapped in either a plain block or a button, so both forms look alike. The
 * component holds no state: the price, date and return come from the product and go through the
 * shared text helpers and the return indicator.
 */
import { FontFamilies } from '../../../ui/font_families';
import { StringExtension } from '../../utils/extensions/string_extension';
import { navpuText, priceDateText } from '../../utils/navpu_text';
import type { FundProduct } from '../../view_models/fund_product_view_model';
import { ColorRes } from '../../widgets/color_res';
import { FundsIcon } from '../../widgets/funds_icons';
import { FBodyText1, FSmallText } from '../../widgets/funds_text';
import { ReturRateIndicator } from './retur_rate_indicator';

/**
 * Shared by the div and the button. The inherited font and start alignment undo the browser's own
 * button styling, and border-box keeps the 16px padding inside the full width.
 */
const CARD = {
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  width: '100%',
  boxSizing: 'border-box',
  padding: 16,
  marginBottom: 12,
  background: '#FFFFFF',
  border: '1px solid #ECEDEF',
  borderRadius: 16,
  textAlign: 'start',
  font: 'inherit',
} as const;

export interface ProductCardWidgetV2Props {
  readonly product: FundProduct;
  /** Absent: no arrow, taps ignored. */
  readonly onTap?: () => void;
}

/** A fund's card: logo and name, the one-year return, and the price per unit with its date. */
export function ProductCardWidgetV2({ product, onTap }: ProductCardWidgetV2Props) {
  // The logo has an empty alt because the fund's name stands right beside it, so a screen reader
  // reads the name once.
  const content = (
    <>
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <img src={product.fundProductLogo} alt="" width={36} height={36} />
        <span style={{ flex: 1 }}>
          <FBodyText1 text={product.fundProductName} fontWeight={700} />
        </span>
        {onTap && <FundsIcon name="chevronRight" size={14} color="#FFA0A2A4" />}
      </span>
      <ReturRateIndicator perfOneYear={product.perfOneyear} />
      <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <FSmallText
          text={`NAVPU (${priceDateText(product.priceDate, StringExtension.toStandardDTFormat)})`}
          color={ColorRes.greyText}
          fontFamily={FontFamilies.cerebriSansPro}
        />
        <FSmallText text={navpuText(product.price)} fontWeight={700} />
      </span>
    </>
  );
  // Without a handler the card is a div, so it takes no keyboard focus and is not announced as a
  // button.
  if (!onTap) return <div style={CARD}>{content}</div>;
  return (
    <button type="button" onClick={onTap} style={{ ...CARD, cursor: 'pointer' }}>
      {content}
    </button>
  );
}

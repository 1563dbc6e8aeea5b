/*
 * Shows the one-year return beside its label, with the sign of the number choosing the badge. That
 * one choice drives the background, the text colour and the data-badge attribute together.
 */
import type { Decimal } from '../../../platform/money/decimal';
import { FontFamilies } from '../../../ui/font_families';
import { DoubleExtension } from '../../utils/extensions/double_extension';
import { ColorRes } from '../../widgets/color_res';
import { FSmallText } from '../../widgets/funds_text';

/** The product card's one-year return: white on green or red, plain when zero. */
export function ReturRateIndicator({ perfOneYear }: { readonly perfOneYear: Decimal }) {
  const sign = perfOneYear.value.cmp(0);
  // A return of 1.5 gets green and -2 gets red; exactly 0 leaves the badge undefined, so neither
  // background nor text colour is set and data-badge reads "none".
  const badge = sign > 0 ? '#28C480' : sign < 0 ? '#FC737A' : undefined;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <FSmallText
        text="1 year return rate"
        color={ColorRes.greyText}
        fontFamily={FontFamilies.cerebriSansPro}
      />
      <span
        data-badge={badge ?? 'none'}
        style={{ padding: '2px 6px', borderRadius: 4, ...(badge ? { background: badge } : {}) }}
      >
        <FSmallText
          text={DoubleExtension.formatPerfOneYear(perfOneYear)}
          fontFamily={FontFamilies.cerebriSansPro}
          lineHeight={1.2}
          {...(badge ? { color: '#FFFFFFFF' } : {})}
        />
      </span>
    </div>
  );
}

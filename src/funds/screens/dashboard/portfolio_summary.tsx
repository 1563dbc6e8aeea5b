/*
 * Renders the summary card at the top of the portfolio from the inquiry's customer summary. The
 * amounts are formatted by the dashboard_amounts helpers and then pass through one local masking
 * function, so a single hidden flag governs them together. The component keeps no state: the eye
 * button and "Buy funds" just call back to the parent, which owns the flag and the navigation.
 */
import type { CSSProperties } from 'react';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { FontFamilies } from '../../../ui/font_families';
import { ScaleDownText } from '../../../ui/scale_down_text';
import type { NewInquiryDataModel } from '../../view_models/new_inquiry_data_view_model';
import { ColorRes } from '../../widgets/color_res';
import { Font } from '../../widgets/font';
import { FundsButton } from '../../widgets/funds_button';
import { FundsIcon } from '../../widgets/funds_icons';
import { FBodyText2 } from '../../widgets/funds_text';
import { IconLabaledText } from '../../widgets/icon_labaled_text';
import { HIDDEN_AMOUNT, HIDDEN_TEXT, returnsText, summaryAmount } from './dashboard_amounts';

const PNG = 'lib/src/assets/images/png/';
const BLACK = '#FF000000' as const;

export interface PortfolioSummaryProps {
  readonly inquiry: NewInquiryDataModel;
  /**
   * The eye button does not flip this itself. It calls onVisibilityChanged, and the card changes
   * when the parent passes the new value.
   */
  readonly hidden: boolean;
  readonly onVisibilityChanged: () => void;
  readonly onBuyFunds: () => void;
}

/** The market value in the kit's fourth heading, on one line that shrinks to fit beside the eye. */
const MARKET_VALUE_STYLE: CSSProperties = {
  flex: 1,
  ...Font.orviaTextStyle({
    color: '#FF000000',
    fontFamily: FontFamilies.jeko,
    fontWeight: 700,
    fontSize: 32,
  }).toCss(),
};

/** The portfolio's market value with the eye button, its totals, returns and risk profile. */
export function PortfolioSummary({
  inquiry,
  hidden,
  onVisibilityChanged,
  onBuyFunds,
}: PortfolioSummaryProps) {
  // Can be absent, hence the optional chaining below: the amount helpers then receive undefined
  // and the risk profile becomes an empty text, while the card keeps its layout.
  const summary = inquiry.data.dashboardDetails.customerSummary;
  // Carries an emoji, a text and a colour for the returns row. The colour may be null, in which
  // case the row uses black.
  const returns = returnsText(summary?.totalGainLoss);
  // Replaces text that is already formatted, so the mask does not depend on the amount or its
  // length. The risk profile is not an amount and has its own mask, HIDDEN_TEXT.
  const shown = (text: string) => (hidden ? HIDDEN_AMOUNT : text);
  // While hidden, the returns value is black whatever its own colour is, so the mask is not tinted
  // by the result. The eye button's label names what a tap will do, not the current state.
  return (
    <section
      aria-label="Portfolio summary"
      style={{
        margin: '16px 16px 0',
        padding: 16,
        background: '#FFFFFF',
        border: `1px solid #ECEDEF`,
        borderRadius: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <div>
        <FBodyText2 text="Current market value" color={ColorRes.greyText} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <ScaleDownText style={MARKET_VALUE_STYLE}>
            <span data-part="market-value">{shown(summaryAmount(summary?.totalMarketValue))}</span>
          </ScaleDownText>
          <button
            type="button"
            aria-label={hidden ? 'Show amounts' : 'Hide amounts'}
            aria-pressed={hidden}
            onClick={onVisibilityChanged}
            style={{ border: 'none', background: 'none', padding: 8, cursor: 'pointer' }}
          >
            <ImageWidget
              path={hidden ? `${PNG}eye_closed.png` : `${PNG}eye.png`}
              assetPackage="orvia_funds"
              width={24}
              height={24}
            />
          </button>
        </div>
      </div>
      <IconLabaledText
        title="💵"
        subtitle="Total investment"
        value={shown(summaryAmount(summary?.totalInvestmentCost))}
        valueColor={BLACK}
      />
      <IconLabaledText
        title={returns.emoji}
        subtitle="Total returns"
        value={shown(returns.value)}
        valueColor={hidden || returns.color === null ? BLACK : returns.color}
      />
      <IconLabaledText
        title="🎯"
        subtitle="Risk profile"
        value={hidden ? HIDDEN_TEXT : (summary?.riskProfile ?? '')}
        valueColor={BLACK}
      />
      <FundsButton
        text="Buy funds"
        onPressed={onBuyFunds}
        height={40}
        backgroundColor={ColorRes.secondary}
        foregroundColor={ColorRes.green}
        iconData={<FundsIcon name="plus" size={16} />}
      />
    </section>
  );
}

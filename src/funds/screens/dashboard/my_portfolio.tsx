/*
 * Draws the dashboard's fund holdings from the inquiry data. MyPortfolio cuts the list to its
 * collapsed length, pairs each shown holding with a product through productOf, and hands both to
 * PortfolioCard, which picks the name, the amount text and its colour. Taps go back up through the
 * props, so navigation stays with the parent; the expanded flag is the one piece of state kept
 * here. Without holdings the list gives way to a starter-funds button, while the transaction
 * history button stays in both cases.
 */
import { Fragment, useState } from 'react';
import { Decimal } from '../../../platform/money/decimal';
import type { InvestmentDetail } from '../../view_models/investment_detail_view_model';
import type { NewInquiryDataModel } from '../../view_models/new_inquiry_data_view_model';
import { ColorRes } from '../../widgets/color_res';
import { FBodyText2 } from '../../widgets/funds_text';
import { OrviaDivider } from '../../widgets/orvia_divider';
import { ROW_BUTTON_STYLE } from '../../widgets/row_button_style';
import type { ProductEvent } from '../products/product_bloc';
import { cardAmount, HIDDEN_AMOUNT, LOSS_COLOR } from './dashboard_amounts';

/**
 * Also the threshold for the toggle: three holdings show without a button, and a fourth brings up
 * "Show more" with the first three still on screen.
 */
const COLLAPSED_COUNT = 3;

/**
 * Shared by the toggle and the starter-funds button. Both sit in a column, where alignSelf keeps
 * them as narrow as their text instead of stretched across.
 */
const LINK = {
  border: 'none',
  background: 'none',
  padding: 12,
  cursor: 'pointer',
  alignSelf: 'center',
} as const;

export interface MyPortfolioProps {
  readonly inquiry: NewInquiryDataModel;
  /**
   * Masks the amounts and their colours; fund names and the holdings count stay readable.
   */
  readonly hidden: boolean;
  /**
   * Receives a product from the inquiry's list, never null, because a holding without a match has
   * its card disabled.
   */
  readonly onProductTapped: (product: ProductEvent['product']) => void;
  readonly onStarterFunds: () => void;
  readonly onTransactionHistory: () => void;
}

/** The first product of the holding's code; null when the list lacks it. */
function productOf(
  inquiry: NewInquiryDataModel,
  investment: InvestmentDetail,
): ProductEvent['product'] | null {
  // A missing list counts as empty, and the undefined of a failed find becomes null, since
  // PortfolioCard disables itself on a strict comparison with null; undefined would leave the
  // button enabled.
  return (
    (inquiry.data.dashboardDetails.fundProductList ?? []).find(
      (product) => product.fundProductCode === investment.productCode,
    ) ?? null
  );
}

function PortfolioCard(props: {
  readonly investment: InvestmentDetail;
  readonly product: ProductEvent['product'] | null;
  readonly hidden: boolean;
  readonly onTap: () => void;
}) {
  const { investment, hidden } = props;
  // Compares the decimal values, not the display texts. Equal amounts are no loss: 100 invested
  // and now worth 100 compares as 0 and shows green, while 99.99 compares below 0 and takes the
  // loss colour. While hidden, the colour prop is left out, so the mask does not carry the
  // result's colour.
  const loss = Decimal.compare(investment.marketValue.value, investment.investAmount.value) < 0;
  const name = props.product?.fundProductName ?? investment.productName;
  return (
    <button
      type="button"
      onClick={props.onTap}
      disabled={props.product === null}
      style={ROW_BUTTON_STYLE}
    >
      <span style={{ flex: 1 }}>
        <FBodyText2 text={name} fontWeight={700} maxLines={2} overFlow="ellipsis" />
      </span>
      <FBodyText2
        text={hidden ? HIDDEN_AMOUNT : cardAmount(investment.marketValue.text)}
        fontWeight={600}
        {...(hidden ? {} : { color: loss ? LOSS_COLOR : ColorRes.green })}
      />
    </button>
  );
}

/** The customer's holdings, three until expanded, or the way to the starter funds. */
export function MyPortfolio(props: MyPortfolioProps) {
  const [expanded, setExpanded] = useState(false);
  const investments = props.inquiry.data.dashboardDetails.investmentDetails ?? [];
  // slice accepts a list shorter than the limit, so one or two holdings need no special case.
  const shown = expanded ? investments : investments.slice(0, COLLAPSED_COUNT);
  return (
    <section
      aria-label="My portfolio"
      style={{ padding: '24px 16px 16px', display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h2 style={{ margin: 0, flex: 1 }}>
          <FBodyText2 text="MY PORTFOLIO" fontWeight={700} letterSpacing={1.2} />
        </h2>
        {investments.length > 0 && (
          <FBodyText2 text={`${investments.length} funds`} color={ColorRes.greyText} />
        )}
      </div>
      {investments.length > 0 ? (
        <div
          style={{
            background: '#FFFFFF',
            border: '1px solid #ECEDEF',
            borderRadius: 16,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {shown.map((investment, index) => {
            const product = productOf(props.inquiry, investment);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the holdings keep their order and a code may repeat
              <Fragment key={`${investment.productCode}-${index}`}>
                {index > 0 && <OrviaDivider height={1} />}
                <PortfolioCard
                  investment={investment}
                  product={product}
                  hidden={props.hidden}
                  onTap={() => product && props.onProductTapped(product)}
                />
              </Fragment>
            );
          })}
          {investments.length > COLLAPSED_COUNT && (
            <button
              type="button"
              aria-expanded={expanded}
              onClick={() => setExpanded(!expanded)}
              style={LINK}
            >
              <FBodyText2
                text={expanded ? 'Show less' : 'Show more'}
                fontWeight={600}
                color={ColorRes.green}
              />
            </button>
          )}
        </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <FBodyText2 text="No investments yet" color={ColorRes.greyText} textAlign="center" />
          <button type="button" onClick={props.onStarterFunds} style={LINK}>
            <FBodyText2
              text="Check out our starter funds below 👇"
              fontWeight={600}
              color={ColorRes.green}
            />
          </button>
        </div>
      )}
      <button
        type="button"
        onClick={props.onTransactionHistory}
        style={{
          height: 44,
          border: 'none',
          borderRadius: 12,
          background: '#ECEDEF',
          cursor: 'pointer',
        }}
      >
        <FBodyText2
          text="Transaction history"
          fontWeight={600}
          color="#FF000000"
          textAlign="center"
        />
      </button>
    </section>
  );
}

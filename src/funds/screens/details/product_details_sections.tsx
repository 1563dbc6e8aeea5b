/*
 * Draws the parts of the fund details page, from the heading down to the document links. Each
 * section is a plain function of its props, without state or requests, and the only action,
 * opening a document, is handed back to the caller. Amounts of the customer's holding are cut from
 * the text that was sent, while minimums are formatted from their values, so the two kinds take
 * different helpers on the way to the same peso format.
 */
import { Fragment } from 'react';
import type { Decimal } from '../../../platform/money/decimal';
import { FontFamilies } from '../../../ui/font_families';
import { DoubleExtension } from '../../utils/extensions/double_extension';
import { NumExtension } from '../../utils/extensions/num_extension';
import { StringExtension } from '../../utils/extensions/string_extension';
import { navpuText, priceDateText } from '../../utils/navpu_text';
import { truncateDecimal } from '../../utils/truncate_decimal';
import type { FundDetails, OrviaDocumentsList } from '../../view_models/fund_details_view_model';
import type { FundProduct } from '../../view_models/fund_product_view_model';
import type { InvestmentDetail } from '../../view_models/investment_detail_view_model';
import { ColorRes } from '../../widgets/color_res';
import { FundsPageHeading } from '../../widgets/funds_page_heading';
import { FBodyText1, FBodyText2, FHeader4Text, FSmallText } from '../../widgets/funds_text';
import { LabeledText } from '../../widgets/labeled_text';
import { OrviaCard } from '../../widgets/orvia_card';
import { OrviaDivider } from '../../widgets/orvia_divider';

/**
 * Called without its StringExtension receiver from here on, so it must not depend on "this".
 */
const { toProperNumberFormat } = StringExtension;

/** A sent amount cut to two decimals (none when it has none), grouped, after the peso sign. */
const pesos = (text: string) => `₱${toProperNumberFormat(truncateDecimal(text, 2))}`;

/**
 * The const assertion keeps 'column' as a literal type; widened to string, it would no longer fit
 * React's style type.
 */
const ROWS = { display: 'flex', flexDirection: 'column', gap: 12 } as const;

/**
 * Without an investment the market value line is left out and only the name and logo remain. The
 * logo has an empty alt text because the name beside it already identifies the fund to a screen
 * reader.
 */
export function ProductDetailsHeader({
  product,
  investment,
}: {
  readonly product: FundProduct;
  readonly investment: InvestmentDetail | undefined;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <div style={{ flex: 1 }}>
        <FundsPageHeading>
          <FBodyText1 text={product.fundProductName} fontWeight={700} />
        </FundsPageHeading>
        {investment && <FHeader4Text text={pesos(investment.marketValue.text)} fontWeight={700} />}
      </div>
      <span
        style={{
          width: 52,
          height: 52,
          borderRadius: 26,
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <img
          src={product.fundProductLogo}
          alt=""
          style={{ maxWidth: 52, maxHeight: 52, objectFit: 'scale-down' }}
        />
      </span>
    </div>
  );
}

/**
 * Peso amounts keep two decimals and units keep four, both cut rather than rounded: 12.34567 units
 * show as 12.3456, not 12.3457. A rounded figure could state more than the customer holds. The
 * caller renders this card only when there is an investment.
 */
export function MyInvestment({ investment }: { readonly investment: InvestmentDetail }) {
  return (
    <OrviaCard horizontalPadding={16} verticalPadding={16} mainAxisSize="min">
      <div style={ROWS}>
        <FBodyText1 text="😎 My investment" fontWeight={700} />
        <LabeledText label="Current market value" value={pesos(investment.marketValue.text)} />
        <LabeledText label="Investment cost" value={pesos(investment.investAmount.text)} />
        <LabeledText
          label="Total units"
          value={toProperNumberFormat(truncateDecimal(investment.unit.text, 4))}
        />
      </div>
    </OrviaCard>
  );
}

/**
 * Picks the colour from the sign alone: 2.5 compares above zero and gives green, -0.4 compares
 * below and gives the other colour. Exactly zero gives undefined, meaning no special colour.
 */
const returnColour = (percent: Decimal) => {
  const sign = percent.value.cmp(0);
  return sign > 0 ? ColorRes.green : sign < 0 ? '#FFFC737A' : undefined;
};

export function ProductPrimaryDetails({
  product,
  details,
}: {
  readonly product: FundProduct;
  readonly details: FundDetails;
}) {
  // For a zero return the valueColor prop is left out altogether, so LabeledText falls back to its
  // own colour. The comparison uses the exact decimal and not the formatted text, so a tiny gain
  // is still coloured even if the text shows it as zero.
  const colour = returnColour(product.perfOneyear);
  return (
    <OrviaCard horizontalPadding={16} verticalPadding={16} mainAxisSize="min">
      <div style={ROWS}>
        <FBodyText2 text={details.data.fundProductDesc} fontFamily={FontFamilies.cerebriSansPro} />
        <span
          style={{
            alignSelf: 'flex-start',
            border: '1px solid #C6C8CA',
            borderRadius: 12,
            padding: '2px 10px',
          }}
        >
          <FSmallText text={product.fundRiskProfile} />
        </span>
        <OrviaDivider height={1} />
        <LabeledText
          label="1 year return rate"
          value={DoubleExtension.formatPerfOneYear(product.perfOneyear)}
          {...(colour ? { valueColor: colour } : {})}
        />
        <LabeledText
          label={`NAVPU (${priceDateText(product.priceDate, StringExtension.toFundsDate)})`}
          value={navpuText(product.price)}
        />
        <LabeledText label="Investment managers" value={product.investmentManager} />
      </div>
    </OrviaCard>
  );
}

/**
 * Shows the same terms whether or not the customer holds the fund, since it reads only the fund's
 * details. The two settlement periods come from separate fields: creditingDateSubscribe for buying
 * and settlementPeriod for selling.
 */
export function ProductSubscriptionTerms({ details }: { readonly details: FundDetails }) {
  const { data } = details;
  // Takes the value itself, where pesos takes sent text, and asks for two places. The parameter
  // borrows its type from minSubscription, so the compiler objects if minTopUp ever stops being
  // compatible with it.
  const minimum = (value: typeof data.minSubscription) =>
    `₱${toProperNumberFormat(NumExtension.fixedDecimalPlaces(value, 2))}`;
  return (
    <section style={ROWS}>
      <h2 style={{ margin: 0 }}>
        <FBodyText1 text="Subscription terms" fontWeight={700} />
      </h2>
      <OrviaCard horizontalPadding={16} verticalPadding={16} mainAxisSize="min">
        <div style={ROWS}>
          <LabeledText label="Currency" value={data.currency} />
          <LabeledText label="Minimum subscription" value={minimum(data.minSubscription)} />
          <LabeledText label="Minimum top up" value={minimum(data.minTopUp)} />
          <LabeledText
            label="Buy settlement period"
            value={`${data.creditingDateSubscribe} business Days`}
          />
          <LabeledText
            label="Sell settlement period"
            value={`${data.settlementPeriod} business Days`}
          />
        </div>
      </OrviaCard>
    </section>
  );
}

/**
 * Lists the documents in the order given; an empty list leaves the heading above an empty card.
 */
export function ProductDocuments({
  documents,
  onOpen,
}: {
  readonly documents: readonly OrviaDocumentsList[];
  /**
   * Receives the whole document and not just its URL, so the caller decides how to build the
   * address and what to do when it cannot be opened.
   */
  readonly onOpen: (document: OrviaDocumentsList) => void;
}) {
  // Each key joins name and URL, so documents that share only one of them stay distinct. Two
  // entries alike in both would clash as React keys.
  return (
    <section style={ROWS}>
      <h2 style={{ margin: 0 }}>
        <FBodyText1 text="Documents" fontWeight={700} />
      </h2>
      <OrviaCard horizontalPadding={16} verticalPadding={16} mainAxisSize="min">
        <div style={ROWS}>
          {documents.map((document) => (
            <Fragment key={`${document.orviaDocName}-${document.orviaDocUrl}`}>
              <button
                type="button"
                onClick={() => onOpen(document)}
                style={{
                  border: 'none',
                  background: 'none',
                  padding: 0,
                  textAlign: 'start',
                  cursor: 'pointer',
                }}
              >
                <FBodyText2 text={document.orviaDocName} fontWeight={700} color={ColorRes.green} />
              </button>
            </Fragment>
          ))}
        </div>
      </OrviaCard>
    </section>
  );
}

/*
 * Draws one plan card whose header is always shown and whose details appear only while the plan is
 * selected. The amounts and rates are worked out once when the card mounts, then shared by the
 * rows and the disbursement and rates sheets. A tap on the card goes to the owner through `onTap`,
 * while the buttons in the details stop their click from reaching the card, log it and then open a
 * sheet through the navigator.
 */
import { type MouseEvent, type ReactNode, useState } from 'react';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { formatMoney } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { UnspokenEmoji } from '../../../ui/unspoken_emoji';
import { IclLoanApplicationAnalyticsModel } from '../../commons/analytics/icl_loan_application_analytics_model';
import { showICLDataPrivacyScrollableContentBottomSheet } from '../../commons/widgets/policies/show_icl_data_privacy_sheet';
import { DisbursementDetailsBottomSheet } from '../../commons/widgets/sheets/disbursement_details_bottom_sheet';
import { LoanRatesBottomSheet } from '../../commons/widgets/sheets/loan_rates_bottom_sheet';
import { BNPL_ASSET_PACKAGE } from '../../commons/widgets/widget_constants';
import type { Agreement } from '../../view_models/agreement_view_model';
import type { ApplicationTenor } from '../../view_models/icl_loan_application_details_view_model';
import styles from './icl_offer_plan.module.css';
import { iclOfferPlanFigures, rateText } from './icl_offer_plan_figures';

/**
 * Some of these texts serve more than once: 'Loan rates' is a section title, the sheet's label
 * and, as "About Loan rates", the info button's accessible name. The analytics names are separate
 * literals, so changing a text here leaves the events alone.
 */
export const OFFER_PLAN_TEXTS = {
  perMonth: ' / month',
  lowestMonthly: 'Lowest monthly installment 👌',
  lowestInterest: 'Lowest total interest 🙏',
  month: 'month',
  months: 'months',
  loanRates: 'Loan rates',
  addOnRate: 'Monthly add-on rate',
  effectiveRate: 'Monthly effective interest rate',
  disbursement: 'Disbursement details',
  dst: 'Documentary stamp tax',
  processingFee: 'Processing fee',
  schedule: 'View payment schedule',
} as const;

export const OFFER_ITEM_TAPPED = 'LOANS_OFFER_ITEM_TAPPED';
const SOURCE_PAGE = 'Loan offer';
const CHECK_PX = 28;
const INFO_PX = 16;
/**
 * The breakdown scrolls inside the sheet once it is taller than this share of the viewport.
 */
const DISBURSEMENT_SHEET_HEIGHT = '70vh';

export interface ICLOfferPlanProps {
  /**
   * Runs for a tap anywhere on the card except the details' own buttons, whether or not the plan
   * is already selected.
   */
  readonly onTap: () => void;
  readonly selected: boolean;
  /**
   * With `last`, picks the label under the amount. Both are true for a sole offer, and neither for
   * a plan in the middle.
   */
  readonly first: boolean;
  readonly last: boolean;
  readonly tenor: ApplicationTenor;
  /** The selected plan's "disclosureStatement" agreement, shown by the schedule link. */
  readonly agreement?: Agreement;
  /**
   * Shown as the loan amount in the disbursement sheet, and as the net amount when the tenor has
   * none.
   */
  readonly approvedLoanAmount: Money;
  /** The offer controller's analytics step. */
  readonly logEvent: (event: string, model: IclLoanApplicationAnalyticsModel) => void;
}

/**
 * One payment plan of the offered term: its monthly instalment and months,
 * and while selected its rates, its disbursement breakdown and the payment
 * schedule link. The figures come from the tenor it was first built with.
 */
export function ICLOfferPlan(props: ICLOfferPlanProps) {
  // The initialiser runs on the first render only, so new props do not recompute the amounts. The
  // offer list keys its entries by `tenorId`, so a tenor with another id mounts a new card with
  // its own figures.
  const [figures] = useState(() => iclOfferPlanFigures(props.tenor, props.approvedLoanAmount));
  // A sole offer still opens its details when selected, but gets neither the check icon nor the
  // selected border.
  const isSingleOffer = props.first && props.last;
  const marked = props.selected && !isSingleOffer;
  // Read from the current props, not from the stored figures. Exactly 1 gives "month"; any other
  // count gives "months".
  const count = props.tenor.loanInstallmentCount;
  // `first` is tested before `last`, so a sole offer reads as the lowest monthly instalment. A
  // middle plan gets an empty text, and its label element is not rendered at all.
  const description = props.first
    ? OFFER_PLAN_TEXTS.lowestMonthly
    : props.last
      ? OFFER_PLAN_TEXTS.lowestInterest
      : '';
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the header button is the card's keyboard road
    <div className={`${styles.card} ${marked ? styles.selected : ''}`} onClick={props.onTap}>
      {marked && (
        <span className={styles.check}>
          <ImageWidget
            path="lib/src/assets/icons/icon_check.svg"
            assetPackage={BNPL_ASSET_PACKAGE}
            width={CHECK_PX}
            height={CHECK_PX}
          />
        </span>
      )}
      <h2 className={styles.title}>
        <button type="button" className={styles.header} aria-pressed={props.selected}>
          <span>
            <span className={styles.monthly}>
              {formatMoney(figures.amortization.monthlyAmortization)}
              <span className={styles.perMonth}>{OFFER_PLAN_TEXTS.perMonth}</span>
            </span>
            {(props.first || props.last) && (
              <span className={styles.description}>
                <UnspokenEmoji text={description} />
              </span>
            )}
          </span>
          <span className={styles.months}>
            <span className={styles.count}>{count}</span>
            {count === 1 ? OFFER_PLAN_TEXTS.month : OFFER_PLAN_TEXTS.months}
          </span>
        </button>
      </h2>
      {props.selected && <Details {...props} figures={figures} />}
    </div>
  );
}

/**
 * Mounted only while the plan is selected. It gets all of the card's props, but takes its amounts
 * from `figures` so that the rows and sheets agree with the header.
 */
function Details({
  figures,
  agreement,
  approvedLoanAmount,
  logEvent,
}: ICLOfferPlanProps & { readonly figures: ReturnType<typeof iclOfferPlanFigures> }) {
  const navigator = useNavigator();
  // Each opener calls this before it pushes its sheet, so the tap is logged whatever happens to
  // the sheet afterwards.
  const tapped = (sourceButton: string) =>
    logEvent(
      OFFER_ITEM_TAPPED,
      new IclLoanApplicationAnalyticsModel({ sourcePage: SOURCE_PAGE, sourceButton }),
    );
  // Its own tap only: the card's is not run.
  const own = (action: () => void) => (event: MouseEvent) => {
    // The buttons lie inside the clickable card, so without this, opening a sheet would also run
    // `onTap` and select the plan again.
    event.stopPropagation();
    action();
  };
  const openRates = () => {
    tapped('Loan rates tooltip');
    void navigator.pushRoute(
      bottomSheetRoute({
        label: OFFER_PLAN_TEXTS.loanRates,
        content: <LoanRatesBottomSheet monthlyAddOnRate={figures.simpleInterestRate} />,
      }),
    );
  };
  // Tax and fee are negated for the sheet, which lists them as deductions: 112.50 in the card's
  // row becomes -₱112.50 there. The net amount is passed as it is, not computed from the other
  // three.
  const openDisbursement = () => {
    tapped('Disbursement details tooltip');
    void navigator.pushRoute(
      bottomSheetRoute({
        label: OFFER_PLAN_TEXTS.disbursement,
        content: (
          <div style={{ maxHeight: DISBURSEMENT_SHEET_HEIGHT, overflowY: 'auto' }}>
            <DisbursementDetailsBottomSheet
              loanOffer={approvedLoanAmount}
              documentaryStampTax={Money.negate(figures.dstAmount)}
              processingFee={Money.negate(figures.processingFeeAmount)}
              netAmount={figures.netLoanProceeds}
            />
          </div>
        ),
      }),
    );
  };
  // The link is shown even when the plan has no agreement; the sheet then opens with an empty
  // heading and body.
  const openSchedule = () => {
    tapped('View payment schedule');
    void showICLDataPrivacyScrollableContentBottomSheet(navigator, {
      heading: agreement?.heading ?? '',
      html: agreement?.contents ?? '',
      // Pops the top route, which is this sheet while its button can be pressed.
      onPressed: () => navigator.pop(),
    });
  };
  return (
    <>
      <hr className={styles.divider} />
      <DetailsHeader title={OFFER_PLAN_TEXTS.loanRates} onInfo={own(openRates)} />
      <Row title={OFFER_PLAN_TEXTS.addOnRate} value={rateText(figures.addOnRate)} />
      <Row title={OFFER_PLAN_TEXTS.effectiveRate} value={rateText(figures.interestRate)} />
      <hr className={styles.wideDivider} />
      <DetailsHeader title={OFFER_PLAN_TEXTS.disbursement} onInfo={own(openDisbursement)} />
      <Row title={OFFER_PLAN_TEXTS.dst} value={formatMoney(figures.dstAmount)} />
      <Row
        title={OFFER_PLAN_TEXTS.processingFee}
        value={formatMoney(figures.processingFeeAmount)}
      />
      <Row
        title={
          <>
            Net amount to receive in
            <br />
            your<strong> Orvia Wallet</strong>
          </>
        }
        value={formatMoney(figures.netLoanProceeds)}
      />
      <button type="button" className={styles.link} onClick={own(openSchedule)}>
        {OFFER_PLAN_TEXTS.schedule}
      </button>
    </>
  );
}

function DetailsHeader({
  title,
  onInfo,
}: {
  /**
   * A plain string, unlike the title of `Row`, because it is also built into the button's
   * accessible name.
   */
  readonly title: string;
  readonly onInfo: (event: MouseEvent) => void;
}) {
  return (
    <h3 className={styles.detailsHeader}>
      {title}
      <button type="button" className={styles.info} aria-label={`About ${title}`} onClick={onInfo}>
        <ImageWidget
          path="lib/src/assets/icons/icon_info.svg"
          assetPackage={BNPL_ASSET_PACKAGE}
          width={INFO_PX}
          height={INFO_PX}
        />
      </button>
    </h3>
  );
}

/**
 * The title may be markup, which the net amount needs for its line break and bold words. Keep the
 * value as the last child: the browser test finds it by that position.
 */
function Row({ title, value }: { readonly title: ReactNode; readonly value: string }) {
  return (
    <p className={styles.row}>
      <span className={styles.rowTitle}>{title}</span>
      <span className={styles.rowValue}>{value}</span>
    </p>
  );
}

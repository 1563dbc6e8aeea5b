/*
 * Renders the balance card of the loan: the amounts, a paid-share bar and a section of loan facts
 * that opens on demand. The hide flag comes from the shared preferences hook, and the eye button
 * writes back through that hook's cubit, so this card holds no copy of it. Whether the facts are
 * open is local state and starts closed. Amounts subject to hiding go through one masking helper
 * before they are drawn.
 */
import { useState } from 'react';
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { Strings } from '../../../commons/formatting/strings';
import { HideAmountsButton } from '../../../commons/widgets/inputs/hide_amounts_button';
import { PaidShareBar } from '../../../commons/widgets/tiles/paid_share_bar';
import { ORVIA_RESOURCES_PACKAGE } from '../../../commons/widgets/widget_constants';
import type { LoanDetailsViewModel } from '../../../data/loan_details/loan_details_view_model';
import { hiddenText } from '../../dashboard/widgets/hidden_text';
import { usePreferences } from '../../dashboard/widgets/use_preferences';
import { copyAccountNumber } from '../../icl_account_summary/copy_account_number';
import styles from './loan_details_qxj.module.css';

const ICON_PX = 16;
/**
 * Fixed display text; nothing here computes the fee. By this formula, 1,000 of overdue principal
 * that is 10 days late costs 0.0017 x 1,000 x 10 = 17.
 */
const LATE_PENALTY = '0.17% x Overdue principal amount x Number of days late';

/**
 * A label with its value beneath, used in pairs among the loan facts. It prints the value as
 * given, so any masking has to happen before the call.
 */
function Tile({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.tile}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * One row of the box below; both texts arrive ready for display.
 */
export interface InlineInfoTileItem {
  readonly label: string;
  readonly value: string;
}

/** Label-value rows in a tinted box; each value right-aligned, at most three lines. */
export function InlineInfoTitleContainer({
  items,
  backgroundColor,
  padding,
}: {
  /**
   * The label doubles as the React key, so labels must be unique within one list. An empty list
   * leaves an empty tinted box.
   */
  readonly items: readonly InlineInfoTileItem[];
  /**
   * Goes into the inline style unchanged, so it must be a CSS colour such as `#f4f5f5`, not the
   * alpha-first strings that the loan screens pass through `cssColor`.
   */
  readonly backgroundColor: string;
  /**
   * React adds the unit to a bare number, so 12 becomes `12px`.
   */
  readonly padding: number;
}) {
  return (
    <dl className={styles.inlineInfo} style={{ backgroundColor, padding }}>
      {items.map((item) => (
        <div key={item.label} className={styles.inlineRow}>
          <dt className={styles.label}>{item.label}</dt>
          <dd className={styles.inlineValue}>{item.value}</dd>
        </div>
      ))}
    </dl>
  );
}

/** The outstanding amount with the hide/show eye, the paid bar and the expandable loan facts. */
export function LoanDetailsHeaderWithHideIcon({ model }: { readonly model: LoanDetailsViewModel }) {
  // Needed by the copy button, which passes it on with the account number stripped of white space:
  // `1234 5678` on screen is copied as `12345678`.
  const navigator = useNavigator();
  // This `cubit` belongs to the preferences, not to the loan; the loan's data comes in through
  // `model`.
  const { cubit, hidden } = usePreferences();
  // The facts are mounted only while this is true, and `aria-expanded` and the chevron's direction
  // follow the same flag.
  const [expanded, setExpanded] = useState(false);
  // Binds the current hide flag, so call sites pass just the text. A text that is not wrapped in
  // this stays visible whatever the flag says, so a new amount that should be hideable must be
  // wrapped where it is drawn.
  const masked = (text: string) => hiddenText(text, hidden);
  // Keeps the bar within its track: 104.6 becomes 100 and -3 becomes 0. A share of 45.7 fills 45.7
  // percent of the bar, while the value it reports is cut to 45, not rounded up to 46.
  const share = Math.min(Math.max(model.loanCompletionPercentage, 0), 100);
  return (
    <section className={styles.card} aria-label="Outstanding balance">
      <div className={styles.spread}>
        <div>
          <p className={styles.amount}>{masked(model.outstandingAmount)}</p>
          <p className={styles.label}>Outstanding balance</p>
        </div>
        <HideAmountsButton
          hidden={hidden}
          className={styles.iconButton}
          onToggle={(hide) => void cubit.onHideData(hide)}
        />
      </div>
      <PaidShareBar
        label="Paid"
        valueNow={Math.trunc(share)}
        fillPercent={share}
        text={Strings.percentagePaid(String(Math.trunc(model.loanCompletionPercentage)))}
        classes={{ track: styles.progress, fill: styles.progressFill, text: styles.progressText }}
      />
      <div className={styles.spread}>
        <span>{`${masked(model.paidAmount)} paid`}</span>
        <span>{`${masked(model.totalInstalmentPrice)} total`}</span>
      </div>
      <button
        type="button"
        className={styles.learnMore}
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
      >
        Learn more about your loan
        <span className={expanded ? styles.chevronUp : undefined}>
          <ImageWidget
            path="lib/assets/icons/icon_chevron_down.svg"
            assetPackage={ORVIA_RESOURCES_PACKAGE}
            width={ICON_PX}
            height={ICON_PX}
          />
        </span>
      </button>
      {expanded && (
        <div className={styles.facts}>
          <div className={styles.tile}>
            <span className={styles.label}>Loan account number</span>
            <span className={styles.value}>
              {model.accountNumber}
              <button
                type="button"
                className={styles.iconButton}
                aria-label="Copy account number"
                onClick={() =>
                  void copyAccountNumber(navigator, model.accountNumber.replace(/\s/g, ''))
                }
              >
                <ImageWidget
                  path="lib/assets/icons/icon_copy.svg"
                  assetPackage={ORVIA_RESOURCES_PACKAGE}
                  width={ICON_PX}
                  height={ICON_PX}
                />
              </button>
            </span>
          </div>
          <div className={styles.pairs}>
            <Tile label="Loan amount" value={masked(model.loanAmount)} />
            <Tile label="Doc. Stamp Tax" value={model.dstFeeAmount} />
          </div>
          <div className={styles.pairs}>
            <Tile label="Monthly interest" value={model.interestRatePercentage} />
            <Tile label="Effective interest rate" value={model.effectiveInterestRatePercentage} />
          </div>
          <InlineInfoTitleContainer
            backgroundColor="#f4f5f5"
            padding={12}
            items={[
              { label: 'Service fee', value: model.serviceFeeAmount },
              { label: 'Late penalty fee', value: LATE_PENALTY },
            ]}
          />
        </div>
      )}
    </section>
  );
}

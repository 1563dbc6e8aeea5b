/*
 * Draws one payment term as a card whose upper part is a button and whose details open only while
 * it is selected. The component keeps no state: the parent decides which term is selected, and a
 * tap is only reported through onTap. The schedule link lies outside the upper button, so opening
 * the disclosure sheet doesn't select the term again. Amounts and rates arrive raw in the term and
 * are turned into text here by DoubleExtensions.
 */
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { ScaleDownText } from '../../../../ui/scale_down_text';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import { DialogMixin } from '../../../core/utils/dialog_mixin';
import { DoubleExtensions } from '../../../core/utils/extensions/double_extensions';
import type { LoanTermEntity } from '../../../domain/entities/loan_application_entity';
import { HtmlBottomSheet } from '../../common_widgets/html_bottom_sheet';
import styles from './payment_term_list_item.module.css';

/**
 * The parent supplies everything shown; the card fetches nothing, so the disclosure text must
 * already be loaded when the card is selected.
 */
export interface PaymentTermListItemProps {
  readonly term: LoanTermEntity;
  /**
   * Drives the badge, the details and aria-pressed together. When false, data-selected becomes
   * undefined and React leaves the attribute out, so a style rule on its mere presence matches
   * selected cards only.
   */
  readonly selected: boolean;
  /**
   * Shows the "Lowest monthly installment" label by position alone. No amounts are compared here,
   * so the label holds only if the list starts with the lowest one.
   */
  readonly first: boolean;
  /**
   * Called on each tap of the upper part, also when the term is already selected.
   */
  readonly onTap: () => void;
  /** The disclosure statement's HTML, opened by "View payment schedule". */
  readonly disclosure: string;
}

const GREY = '#FF737A7D';

/** One payment term: its monthly amount and count; the selected one adds its rate, total and schedule. */
export function PaymentTermListItem({
  term,
  selected,
  first,
  onTap,
  disclosure,
}: PaymentTermListItemProps) {
  const navigator = useNavigator();
  // Only the amount varies in this text. The count and unit go to the tile beside it, where 3 and
  // "MONTHS" show as "3" and "months".
  const monthly = `${DoubleExtensions.formatAmount(term.loanInstallmentAmount)} / month`;
  return (
    <div className={styles.card} data-selected={selected || undefined}>
      <button type="button" className={styles.head} aria-pressed={selected} onClick={onTap}>
        <span className={styles.amounts}>
          <span style={AppTextTheme.jekoBoldTextBody.toCss()}>{monthly}</span>
          {first ? (
            <span
              className={styles.highlight}
              style={AppTextTheme.cerebriSansProRegularSmallText.toCss()}
            >
              Lowest monthly installment <span aria-hidden="true">👌</span>
            </span>
          ) : null}
        </span>
        <span className={styles.tile}>
          <span style={AppTextTheme.jekoBoldTextBody.toCss()}>{term.loanInstallmentCount}</span>
          <span style={AppTextTheme.cerebriSansProRegularSmallText.toCss()}>
            {term.loanTermUnit.toLowerCase()}
          </span>
        </span>
        {selected ? (
          <span className={styles.badge} aria-hidden>
            <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden>
              <path d="M4 12.5l5 5L20 6.5" fill="none" stroke="currentColor" strokeWidth="3" />
            </svg>
          </span>
        ) : null}
      </button>
      {selected ? (
        <div className={styles.details}>
          <dl className={styles.rows}>
            <div className={styles.row}>
              <dt
                style={AppTextTheme.cerebriSansProRegularSmallText
                  .copyWith({ color: GREY })
                  .toCss()}
              >
                Effective interest rate
              </dt>
              <dd>
                <ScaleDownText>
                  {DoubleExtensions.toPercentage(term.effectiveInterestRate)}
                </ScaleDownText>
              </dd>
            </div>
            <div className={styles.row}>
              <dt
                style={AppTextTheme.cerebriSansProRegularSmallText
                  .copyWith({ color: GREY })
                  .toCss()}
              >
                Total loan amount incl. of fees and tax
              </dt>
              <dd>
                <ScaleDownText>{DoubleExtensions.formatAmount(term.totalLoanAmount)}</ScaleDownText>
              </dd>
            </div>
          </dl>
          <button
            type="button"
            className={styles.link}
            onClick={() =>
              void DialogMixin.showAsModalBottomSheet(
                navigator,
                <HtmlBottomSheet
                  title="Disclosure statement"
                  content={disclosure}
                  buttonLabel="Got it"
                />,
                { label: 'Disclosure statement' },
              )
            }
          >
            View payment schedule
          </button>
        </div>
      ) : null}
    </div>
  );
}

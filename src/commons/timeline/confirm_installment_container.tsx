/*
 * Draws a payment schedule as a card: a header with the number of payments, one timeline row for
 * each payment and a line with the total. Header and body are built first and then placed in one
 * of two layouts, either one above the other or with the header inside a button that shows and
 * hides the body. The one piece of state is whether the body is shown. Dates and amounts are
 * printed as they arrive; nothing is added up or formatted here.
 */
import { useState } from 'react';
import { FontFamilies, fontStack } from '../../ui/font_families';
import { useTheme } from '../../ui/theme_context';
import { colorVar } from '../../ui/theme_css_variables';
import styles from './timeline.module.css';
import { VerticalDotBar } from './vertical_dot_bar';
import type { PaymentScheduleElementModel } from './vertical_dot_bar_model';

/** From this many payments on, the schedule folds away under its header. */
const EXPANDABLE_FROM = 4;

export interface ConfirmInstallmentContainerProps {
  readonly paymentSchedule: readonly PaymentScheduleElementModel[];
  /**
   * Ready-made text, not a sum of the schedule, so the caller has to keep the two in agreement.
   */
  readonly totalInstallmentAmount: string;
}

/** The pay-later confirmation card: the schedule on a timeline, its header and the total. */
export function ConfirmInstallmentContainer({
  paymentSchedule,
  totalInstallmentAmount,
}: ConfirmInstallmentContainerProps) {
  const theme = useTheme();
  // Starts open. The hook also runs for short schedules, which never read the value, because React
  // needs the same hooks in the same order on each render.
  const [expanded, setExpanded] = useState(true);
  const label = theme.primaryTextTheme.labelLarge?.toCss();
  const header = <ScheduleHeader count={paymentSchedule.length} />;
  // Only the payment at index 0 is active: three payments give true, false, false.
  const body = (
    <div>
      <VerticalDotBar
        model={{
          elements: paymentSchedule.map((payment, index) => ({
            firstText: payment.date,
            secondText: payment.amount,
            active: index === 0,
          })),
        }}
      />
      <div className={styles.divider} />
      <div className={styles.total}>
        <span
          style={{
            ...label,
            fontFamily: fontStack(FontFamilies.jeko),
            fontWeight: 600,
            color: '#808080',
            paddingLeft: 22,
          }}
        >
          Total installment amount
        </span>
        <span style={{ ...label, color: colorVar('onBackground') }}>{totalInstallmentAmount}</span>
      </div>
    </div>
  );

  // With three payments there is no button, so nothing can hide the rows; with four the header
  // becomes the toggle. Folding takes the body out of the tree instead of hiding it with a style,
  // so its rows and the total disappear for assistive tools too.
  return (
    <div className={styles.card}>
      {paymentSchedule.length < EXPANDABLE_FROM ? (
        <>
          {header}
          {body}
        </>
      ) : (
        <>
          <button
            type="button"
            className={styles.tileHeader}
            aria-expanded={expanded}
            onClick={() => setExpanded(!expanded)}
          >
            {header}
            <span className={styles.chevron}>
              <svg
                viewBox="0 0 24 24"
                height={28}
                width={28}
                role="img"
                aria-label={expanded ? 'Collapse' : 'Expand'}
              >
                <path
                  d={expanded ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
                  fill="none"
                  stroke="#00A651"
                  strokeWidth="2"
                />
              </svg>
            </span>
          </button>
          {expanded && body}
        </>
      )}
    </div>
  );
}

function ScheduleHeader({ count }: { readonly count: number }) {
  const theme = useTheme();
  // The theme's style is spread first so that the font family and weight below it win. A theme
  // without this style spreads undefined, which adds nothing.
  const label = {
    ...theme.primaryTextTheme.labelLarge?.toCss(),
    fontFamily: fontStack(FontFamilies.jeko),
    fontWeight: 600,
  };
  return (
    <div className={styles.scheduleHeader}>
      <span style={{ ...label, color: colorVar('onBackgroundVariant') }}>Payment method</span>
      <span>
        <span
          style={{ ...theme.primaryTextTheme.bodyMedium?.toCss(), color: colorVar('onBackground') }}
        >
          Pay in {count} installments
        </span>
        <span style={{ ...label, color: colorVar('onBackgroundVariant') }}>
          1st of {count} payments
        </span>
      </span>
    </div>
  );
}

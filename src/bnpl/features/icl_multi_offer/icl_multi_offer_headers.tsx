import { forwardRef } from 'react';
import type { Money } from '../../../platform/money/money';
import { ScaleDownText } from '../../../ui/scale_down_text';
import { CommonStrings } from '../../commons/formatting/common_strings';
import { Strings } from '../../commons/formatting/strings';
import styles from './icl_multi_offer_screen.module.css';
import { MULTI_OFFER_TEXTS as TEXTS } from './icl_multi_offer_texts';

/** The big card with the approved amount, observed by the screen's scroll. */
export const ExpandedHeader = forwardRef<HTMLElement, { readonly amount: Money }>(
  function ExpandedHeader({ amount }, ref) {
    return (
      <section ref={ref} className={styles.headerCard} aria-label={TEXTS.weAreOffering}>
        <p className={styles.headerLine}>{TEXTS.weAreOffering}</p>
        <p className={styles.headerAmount}>
          <ScaleDownText>{Strings.withShimmer(CommonStrings.currency(amount))}</ScaleDownText>
        </p>
        <p className={styles.headerLine}>
          {TEXTS.toBeReceived}
          <strong>{TEXTS.wallet}</strong>
        </p>
      </section>
    );
  },
);

/** The app bar's title while the header card is on screen. */
export function ExpandedAppBar() {
  return <h1 className={styles.expandedTitle}>{TEXTS.yourLoanOffer}</h1>;
}

/** The app bar's content once the header card has scrolled away. */
export function CollapsedAppBar({ amount }: { readonly amount: Money }) {
  return (
    <div className={styles.collapsed}>
      <h1 className={styles.collapsedAmount}>{CommonStrings.currency(amount)}</h1>
      <p className={styles.collapsedLabel}>{TEXTS.approvedLoanAmount}</p>
    </div>
  );
}

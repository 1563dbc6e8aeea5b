import type { FaqDetailsModel } from '../../domain/models/faq_details_model';
import styles from './security_deposit.module.css';
import { SecurityDepositOverviewAccordionWidget } from './security_deposit_overview_accordion_widget';

/** "FAQs", with "See all" in the second layout, over the questions in order. */
export function SecurityDepositFaq({
  faqDetails,
  onSeeAll,
}: {
  readonly faqDetails?: FaqDetailsModel;
  /** Only the second layout links to all questions. */
  readonly onSeeAll?: () => void;
}) {
  const entries = faqDetails?.faqList ?? [];
  return (
    <section>
      <div className={styles.faqHead}>
        <h2 className={styles.heading}>FAQs</h2>
        {onSeeAll && (
          <button type="button" className={styles.link} onClick={onSeeAll}>
            See all
          </button>
        )}
      </div>
      <div className={styles.faqBox}>
        {entries.map((entry, index) => (
          <SecurityDepositOverviewAccordionWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the screen's life
            key={index}
            question={entry.label}
            answer={entry.description}
            isLast={index === entries.length - 1}
          />
        ))}
      </div>
    </section>
  );
}

/*
 * Shows the current filter's type and opens the filter sheet on a tap. It holds no filter state:
 * the sheet gets the filter and the callback, and the pill changes once the parent passes a new
 * filter.
 */
import { CryptoText } from '../../../components/crypto_text';
import { OrviaPrompts } from '../../../components/orvia_prompts';
import { usePromptContext } from '../../../components/prompt_context';
import type { Filter } from '../../../models/filter';
import styles from '../transaction_history_screen.module.css';

/** The history's filter bar: the type in a pill and the button that opens the filter sheet. */
export function FilterSection({
  filter,
  onFilterApplied,
}: {
  readonly filter: Filter;
  readonly onFilterApplied: (filter: Filter) => void;
}) {
  // Read during render because a hook cannot be called inside the click handler that needs it.
  const context = usePromptContext();
  return (
    <div className={styles.filterBar}>
      <span className={styles.pill}>
        <CryptoText text={filter.transactionType} fontSize={14} fontWeight={700} />
      </span>
      <button
        type="button"
        className={styles.filterButton}
        data-key="investCryptoHistoryTapFilterKey"
        onClick={() => void OrviaPrompts.showDateFilter(context, filter, onFilterApplied)}
      >
        Filter
      </button>
    </div>
  );
}

import { deepEqual } from '../../../platform/json/deep_equal';
import { ShimmerItem } from '../../common/widgets/shimmer_item';
import type { DealsCategoryEntity } from '../../domain/entities/deal_entity';
import type { CategoriesState } from './categories_cubit';
import { dealsCategoryRowContent } from './deals_category_row_content';
import styles from './deals_category_section.module.css';
import type { DealsState } from './deals_cubit';

export interface DealsCategorySectionProps {
  readonly deals: DealsState;
  readonly categories: CategoriesState;
  /** A chip that is not selected was tapped; `position` counts from 0. */
  readonly onChipTap: (category: DealsCategoryEntity, position: number) => void;
}

/** The deal categories as a row of chips; the selected one is black and cannot be tapped. */
export function DealsCategorySection({ deals, categories, onChipTap }: DealsCategorySectionProps) {
  const content = dealsCategoryRowContent(deals, categories);
  if (content === 'loading') return <ShimmerItem height={70} />;
  if (content === 'nothing' || categories.type !== 'ready') {
    return <div data-key="exclusive_deals_category_section_widget_empty" />;
  }
  return (
    <div
      className={styles.row}
      data-key="exclusive_deals_category_section_widget_ready"
      role="toolbar"
      aria-label="Deal categories"
    >
      {categories.categories.map((category, position) => {
        const selected = deepEqual(categories.currentCategory, category);
        return (
          <button
            // Categories have no id; the position is stable within one answer.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={position}
            type="button"
            className={styles.chip}
            disabled={selected}
            aria-pressed={selected}
            onClick={() => onChipTap(category, position)}
          >
            <span className={styles.emoji} aria-hidden="true">
              {category.emoji}
            </span>
            <span className={styles.label}>{category.description ?? ''}</span>
          </button>
        );
      })}
    </div>
  );
}

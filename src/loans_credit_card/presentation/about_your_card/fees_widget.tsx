import { useState } from 'react';
import type { FeesModel } from '../../domain/models/fees_model';
import styles from './about_your_card.module.css';
import { DetailsSection } from './details_section';

/** How many fees the second-generation layout shows before "Show all fees". */
export const FEES_SHOWN_FIRST = 7;

const feeRows = (fees: readonly FeesModel[]) =>
  fees.map((fee) => [fee.title ?? '', fee.value ?? ''] as const);

/** The first generation's fees: every row. */
export function FeesWidget({ fees }: { readonly fees: readonly FeesModel[] }) {
  return <DetailsSection title="Our fees" rows={feeRows(fees)} />;
}

/** The second generation's fees: "Learn more", and the first seven until "Show all fees". */
export function FeesV2Widget({
  fees,
  onLearnMore,
}: {
  readonly fees: readonly FeesModel[];
  readonly onLearnMore: () => void;
}) {
  const [showAll, setShowAll] = useState(false);
  const folds = fees.length > FEES_SHOWN_FIRST;
  const shown = folds && !showAll ? fees.slice(0, FEES_SHOWN_FIRST) : fees;
  return (
    <>
      <DetailsSection
        title="Our fees"
        action={
          <button type="button" className={styles.link} onClick={onLearnMore}>
            Learn more
          </button>
        }
        rows={feeRows(shown)}
      />
      {folds ? (
        <div className={styles.section}>
          <button type="button" className={styles.link} onClick={() => setShowAll(!showAll)}>
            {showAll ? 'Show less' : 'Show all fees'}
          </button>
        </div>
      ) : null}
    </>
  );
}

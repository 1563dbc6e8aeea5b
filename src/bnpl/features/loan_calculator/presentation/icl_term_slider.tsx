import { useState } from 'react';
import type { Tenor } from '../../../view_models/term_setting_view_model';
import styles from './icl_term_slider.module.css';
import { LoanSlider } from './loan_slider';

export interface IclTermSliderProps {
  readonly tenors: readonly Tenor[];
  readonly maxIndex: number;
  readonly divisions: number;
  /** The chosen tenor's index, when a drag ends. */
  readonly onTenorChosen: (index: number) => void;
}

const monthsText = (tenor: Tenor | undefined) => `${tenor?.loanInstallmentCount ?? ''} months`;

/** The loan term: the chosen number of months, a slider over the tenors and their counts below. */
export function IclTermSlider({ tenors, maxIndex, divisions, onTenorChosen }: IclTermSliderProps) {
  const [index, setIndex] = useState(0);
  return (
    <section className={styles.term} aria-label="Loan term">
      <p className={styles.label}>Loan term</p>
      <p className={styles.value}>🗓 {monthsText(tenors[index])}</p>
      <LoanSlider
        label="Loan term"
        value={index}
        minimum={0}
        maximum={maxIndex}
        divisions={divisions}
        valueText={monthsText(tenors[index])}
        onChanged={(value) => setIndex(Math.trunc(value))}
        onChangeEnd={() => onTenorChosen(index)}
      />
      <div className={styles.counts} aria-hidden="true">
        {tenors.map((tenor, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: counts may repeat
          <span key={position}>{tenor.loanInstallmentCount}</span>
        ))}
      </div>
    </section>
  );
}

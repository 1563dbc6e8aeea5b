/*
 * Stacks the last-check header, the sections and the submit button on one page. It keeps no state:
 * the values come in ready to show, and the press is passed on.
 */
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { DblConfirmationHeader } from './dbl_confirmation_header';
import styles from './loan_detail.module.css';
import { LoanDetailSections, type LoanDetailSectionValues } from './loan_detail_sections';

/**
 * `values` must be complete, since the sections fill no gaps; `LoanDetailScreen` does that
 * beforehand.
 */
export interface LoanDetailConfirmationProps {
  readonly values: LoanDetailSectionValues;
  readonly onSubmit: () => void;
}

/** The last check of the typed details before "Submit". */
export function LoanDetailConfirmation({ values, onSubmit }: LoanDetailConfirmationProps) {
  return (
    <div className={styles.page}>
      <main className={styles.body}>
        <DblConfirmationHeader isLastCheck />
        <LoanDetailSections values={values} />
        <div className={styles.submit}>
          <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={onSubmit}>
            Submit
          </RoundedTextButton>
        </div>
      </main>
    </div>
  );
}

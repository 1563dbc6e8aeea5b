/*
 * Renders the three parts of the maiden name as rows under one title, each shown as given.
 */
import { DblDetail } from './dbl_detail';
import { DblDetailHeader } from './dbl_detail_header';
import styles from './loan_detail.module.css';

/**
 * All parts are required; `maidenNameValuesOf` turns a missing one into "", and its row still
 * shows.
 */
export interface DblMothersMaidenNameDetails {
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
}

/** The applicant's mother's maiden name. */
export function DblMothersMaidenNameDetails(props: DblMothersMaidenNameDetails) {
  // The labels are in braces because a plain JSX attribute string would not read `\n` as a line
  // break.
  return (
    <section>
      <DblDetailHeader title="Mother’s maiden name" />
      <dl className={styles.rows}>
        <DblDetail label={'Mother’s maiden\nfirst name'} value={props.firstName} />
        <DblDetail label={'Mother’s maiden\nmiddle name'} value={props.middleName} />
        <DblDetail label={'Mother’s maiden\nlast name'} value={props.lastName} />
      </dl>
    </section>
  );
}

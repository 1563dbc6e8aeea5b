/*
 * Lists the applicant's personal data as rows, with `capitalize` applied to gender and civil
 * status and the other values shown as given.
 */
import { capitalize } from '../../../../utils/capitalize';
import { DblDetail } from './dbl_detail';
import { DblDetailHeader } from './dbl_detail_header';
import styles from './loan_detail.module.css';

/**
 * Gender and civil status are held as received; their capitals are added on display only.
 */
export interface DblPersonalDetails {
  readonly email: string;
  readonly gender: string;
  readonly civilStatus: string;
  readonly tin: string;
}

/** The applicant's personal details; gender and civil status read "Male", "Single". */
export function DblPersonalDetails(props: DblPersonalDetails) {
  // The tax number's row stays even when the value is empty.
  return (
    <section>
      <DblDetailHeader title="Personal details" />
      <dl className={styles.rows}>
        <DblDetail label="Email address" value={props.email} />
        <DblDetail label="Gender" value={capitalize(props.gender)} />
        <DblDetail label="Civil status" value={capitalize(props.civilStatus)} />
        <DblDetail label={'Tax identification number\n(Optional)'} value={props.tin} />
      </dl>
    </section>
  );
}

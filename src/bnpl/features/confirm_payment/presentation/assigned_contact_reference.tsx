/*
 * Lays out the assigned contact reference as four labelled rows under a heading with an edit
 * button. The values are prepared first and then handed to the shared container as one dl per row,
 * with a thin divider.
 */
import { capitalize } from '../../../../utils/capitalize';
import { PhoneUtils } from '../../../commons/formatting/phone_utils';
import type { AssignedReference } from '../../../view_models/assigned_contact_reference_view_model';
import { InstallmentContainer } from '../../installment_plan/presentation/installment_container';
import styles from './confirm_payment.module.css';

/** The assigned contact reference under the payment, with its "Edit" action. */
export function AssignedContactReference({
  reference,
  onEdit,
}: {
  /**
   * Undefined still draws the four rows, with empty values.
   */
  readonly reference: AssignedReference | undefined;
  readonly onEdit: () => void;
}) {
  // Empty text stands for a missing relationship and skips capitalize below; COLLEAGUE becomes
  // Colleague.
  const relationship = reference?.relationship ?? '';
  // The labels also serve as React keys, so they must stay distinct.
  const rows: ReadonlyArray<readonly [string, string]> = [
    ['First name', reference?.firstName ?? ''],
    ['Last name', reference?.lastName ?? ''],
    ['Contact relationship', relationship === '' ? '' : capitalize(relationship)],
    ['Mobile number', PhoneUtils.formatNumberWithSpaces(reference?.mobileNumber ?? '')],
  ];
  // The visible heading is upper-cased in the text, while the section's accessible name keeps
  // normal case.
  return (
    <section className={styles.section} aria-label="Assigned contact reference">
      <div className={styles.header}>
        <h3 className={styles.title}>{'Assigned contact reference'.toUpperCase()}</h3>
        <button type="button" className={styles.edit} onClick={onEdit}>
          Edit
        </button>
      </div>
      <InstallmentContainer
        rows={rows.map(([label, value]) => (
          <dl key={label} className={styles.row}>
            <dt className={styles.label}>{label}</dt>
            <dd className={styles.value}>{value}</dd>
          </dl>
        ))}
        divider={
          <div style={{ height: 1, background: 'var(--color-divider-fourth-variant, #e6e6e6)' }} />
        }
      />
    </section>
  );
}

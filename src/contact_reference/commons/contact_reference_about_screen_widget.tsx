/*
 * Turns an optional contact reference into a titled section: five fixed label and value rows in a
 * definition list, and an Edit button that hands the click to the caller. The rows are built first
 * and then mapped to markup with the label as key, so labels must stay distinct. A missing part
 * shows as an empty value, not as a missing row.
 */
import styles from './contact_reference_about_screen_widget.module.css';

/** The contact reference as a card's details carry it; every part may be absent. */
export interface ContactReferenceAboutModel {
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly relationship?: string;
  readonly mobileNumber?: string;
}

const TITLE = 'Contact reference';

/**
 * `SIBLING` becomes `sibling`, then `Sibling`. Empty text stays empty, since `charAt(0)` of it is
 * an empty string too.
 */
function sentenceCase(text: string): string {
  const lower = text.toLocaleLowerCase('en-US');
  return lower.charAt(0).toLocaleUpperCase('en-US') + lower.slice(1);
}

/** The contact reference's name, relationship and number, with "Edit" running `onEdit`. */
export function ContactReferenceAboutScreenWidget({
  contactReferenceModel,
  onEdit,
}: {
  readonly contactReferenceModel?: ContactReferenceAboutModel;
  readonly onEdit: () => void;
}) {
  const model = contactReferenceModel ?? {};
  const rows: ReadonlyArray<readonly [string, string]> = [
    ['First name', model.firstName ?? ''],
    ['Middle name', model.middleName ?? ''],
    ['Last name', model.lastName ?? ''],
    ['Relationship to you', sentenceCase(model.relationship ?? '')],
    ['Mobile number', model.mobileNumber ?? ''],
  ];
  return (
    <section className={styles.section} aria-label={TITLE}>
      <div className={styles.header}>
        <h2 className={styles.title}>{TITLE}</h2>
        <button type="button" className={styles.edit} onClick={onEdit}>
          Edit
        </button>
      </div>
      <dl className={styles.rows}>
        {rows.map(([label, value]) => (
          <div className={styles.row} key={label}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

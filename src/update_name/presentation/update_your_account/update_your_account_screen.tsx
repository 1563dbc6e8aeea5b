/*
 * Shows a full-page request to update the account: an image, a description that may include the
 * customer's name, a list of features and a footer button. The name comes in as a prop and goes
 * through `commonUpdateYourAccountDesc`, which is exported so that the wording can be checked
 * without rendering. The screen holds no state of its own.
 */
import { ImageWidget } from '../../../commons/components/image_widget';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import styles from '../update_name.module.css';

/**
 * Pairs of emoji and label, shown in this order. The label is also the React key of its list item,
 * so two entries must not share one.
 */
const MORE_FEATURES: ReadonlyArray<readonly [string, string]> = [
  ['🐷', 'Savings'],
  ['💳', 'Credit Card'],
  ['⚡️', 'Lumora'],
  ['💸', 'Personal Loan'],
  ['💎', 'Crypto'],
];

/**
 * Kept outside the component so that each render passes the same function to the guard.
 */
const REFUSE_BACK = () => false;

/** The description, with " under " and the name when there is one. */
export function commonUpdateYourAccountDesc(name: string): string {
  // Holds the full stop in both cases, so the sentence closes properly: an empty name gives
  // "registered name.", and "Ana Cruz" gives "registered name under Ana Cruz.".
  const under = name === '' ? '.' : ` under ${name}.`;
  return `We can’t verify your registered name${under} Update your Orvia account to continue enjoying our services.`;
}

/** Asks a customer whose name cannot be verified to update the account; back does not leave it. */
export function UpdateYourAccountScreen({ name }: { readonly name: string }) {
  // A hook, so it has to stay at the top level of the component and run on every render.
  usePopGuard(REFUSE_BACK);
  return (
    <main className={styles.page} aria-label="Update your account">
      <div className={styles.scroll}>
        <ImageWidget
          source={{
            kind: 'asset',
            path: 'assets/images/update_account.png',
            package: 'update_name',
          }}
          width={120}
          height={120}
        />
        <h1 className={styles.title}>Please update your account</h1>
        <p className={styles.subtitle}>{commonUpdateYourAccountDesc(name)}</p>
        <section className={styles.features} aria-labelledby="more-features-title">
          <h2 id="more-features-title" className={styles.barTitle}>
            Get more features in Orvia
          </h2>
          <p className={styles.subtitle}>Update your account and get access to our best features</p>
          <ul className={styles.featureList}>
            {MORE_FEATURES.map(([emoji, label]) => (
              <li key={label} className={styles.feature}>
                <span aria-hidden="true">{emoji}</span>
                <span>{label}</span>
              </li>
            ))}
          </ul>
        </section>
      </div>
      <div className={styles.footer}>
        <button type="button" className={styles.button}>
          Update your account
        </button>
      </div>
    </main>
  );
}

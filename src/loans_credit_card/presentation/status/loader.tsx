import styles from './status_pages.module.css';

const SEARCH_ANIMATION = 'lib/src/utils/resources/animations/search.json';

/** The searching animation of the processing screen. */
export function Loader() {
  return (
    <div
      className={styles.loader}
      role="img"
      aria-label="Searching"
      data-asset={SEARCH_ANIMATION}
      data-package="loans_credit_card"
    >
      <span className={styles.loaderGlass} aria-hidden="true" />
    </div>
  );
}

import { useNavigator } from '../../platform/navigation/navigator_context';
import styles from './pdf_page.module.css';
import { PdfPageStrings } from './pdf_page_strings';

/** The web and PDF contents' bar: a black close icon that pops the screen. */
export function CloseBar() {
  const navigator = useNavigator();
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.close}
        aria-label={PdfPageStrings.close}
        onClick={() => navigator.pop()}
      >
        <svg viewBox="0 0 20 20" width={20} height={20} aria-hidden="true">
          <path d="M4 4l12 12M16 4L4 16" stroke="#000000" strokeWidth="2" />
        </svg>
      </button>
    </div>
  );
}

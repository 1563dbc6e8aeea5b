/*
 * Draws a header that holds one back button. The caller sets its height and receives the tap
 * through `onBack`; the bar keeps no state.
 */
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { BACK_BUTTON_LABEL } from '../../../commons/commons_constants';
import styles from './back_only_app_bar.module.css';

const BACK_ICON = 'lib/src/resources/images/back.svg';

/** A title-less top bar on the page background with the back arrow alone. */
export function BackOnlyAppBar({
  height,
  onBack,
}: {
  /**
   * Goes into an inline style as a bare number, which React writes as pixels: 56 becomes `56px`.
   */
  readonly height: number;
  readonly onBack: () => void;
}) {
  return (
    <header className={styles.bar} style={{ height }}>
      <button
        type="button"
        className={styles.back}
        aria-label={BACK_BUTTON_LABEL}
        data-key="custom_app_bar_back_key"
        onClick={onBack}
      >
        <AssetDrawing path={BACK_ICON} width={24} height={24} color={undefined} fit={undefined} />
      </button>
    </header>
  );
}

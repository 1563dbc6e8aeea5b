import { ANNOUNCED_LOADER } from '../../../platform/overlay/announced_loader';
import { OtpStrings } from '../../resources/otp_strings';
import styles from './loaders.module.css';

/** The loading animation, 16 high, centred in the space it is given. */
export function CustomAnimatedLoader() {
  return (
    <div className={styles.fill}>
      <span
        role="progressbar"
        {...ANNOUNCED_LOADER}
        aria-label={OtpStrings.loading}
        className={styles.dots}
        data-size="16"
      >
        <span />
        <span />
        <span />
      </span>
    </div>
  );
}

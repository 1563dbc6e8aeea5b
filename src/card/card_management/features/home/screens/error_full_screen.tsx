/*
 * Shows a picture, a message and a retry button for a failed load, and leaves the retry itself to
 * the caller. The home sections draw it in place of all their parts and pass a new fetch of the
 * home data.
 */
import { ImageWidget } from '../../../../commons/widgets/card_image_widget';
import { LineSeparated } from '../widgets/line_separated';
import styles from './home_screen.module.css';

const CONNECTION_ERROR_IMAGE = 'lib/src/assets/images/image_connection_error.webp';

/** The whole home did not load: one button tries again. */
export function ErrorFullScreen({ onTap }: { readonly onTap: () => void }) {
  // The alert role lets screen readers announce the message when it replaces the sections.
  return (
    <div className={styles.centred} role="alert">
      <ImageWidget path={CONNECTION_ERROR_IMAGE} width={300} height={300} />
      <h1 className={styles.title}>That didn’t load right.</h1>
      <p className={styles.text}>
        <LineSeparated text={'We ran into a connection issue. \u2028Please try again in a bit.'} />
      </p>
      <button type="button" className={styles.greenBig} onClick={onTap}>
        Try again
      </button>
    </div>
  );
}

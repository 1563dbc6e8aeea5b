import { ResponseInfo } from '../../core/widgets/response_info';
import styles from './no_internet_screen.module.css';

export const NO_INTERNET_TEXTS = {
  title: 'No internet connection',
  message: 'It appears you are no longer connected to the internet. Please try again later.',
} as const;

const CONNECTION_ERROR_IMAGE = 'lib/src/resources/assets/images/image_connection_error.webp';
const TITLE_ID = 'load-no-internet-title';

/** The page shown while the device is offline; it comes back by itself, so it has no button. */
export function NoInternetScreen() {
  return (
    <main className={styles.screen} aria-labelledby={TITLE_ID}>
      <ResponseInfo
        image={CONNECTION_ERROR_IMAGE}
        imageHeight={122}
        gap={35}
        title={NO_INTERNET_TEXTS.title}
        message={NO_INTERNET_TEXTS.message}
        titleId={TITLE_ID}
      />
    </main>
  );
}

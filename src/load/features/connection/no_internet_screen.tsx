import { ImageWidget } from '../../../ui/image_widget';
import styles from './no_internet_screen.module.css';

export const NO_INTERNET_TEXTS = {
  title: 'No internet connection',
  message: 'It appears you are no longer connected to the internet. Please try again later.',
} as const;

const CONNECTION_ERROR_IMAGE = 'lib/src/resources/assets/images/image_connection_error.webp';

/** The page shown while the device is offline; it comes back by itself, so it has no button. */
export function NoInternetScreen() {
  return (
    <main className={styles.screen} aria-labelledby="load-no-internet-title">
      <ImageWidget path={CONNECTION_ERROR_IMAGE} assetPackage="orvia_load" height={122} />
      <div className={styles.gap} />
      <h1 id="load-no-internet-title" className={styles.title}>
        {NO_INTERNET_TEXTS.title}
      </h1>
      <p className={styles.message}>{NO_INTERNET_TEXTS.message}</p>
    </main>
  );
}

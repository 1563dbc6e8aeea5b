/*
 * Holds the views that can stand in for the network list: one while it loads, one after a failure
 * and one when there is nothing to list. They keep no state of their own; the caller picks the
 * view, and the error view hands the retry back through its callback.
 */
import { BaseLoader } from '../../components/base_loader';
import { ErrorType } from '../../components/error_type';
import { ErrorWidgetType } from '../../components/error_widget_type';
import { FBodyText1 } from '../../components/f_body_text1';
import { FBodyText2 } from '../../components/f_body_text2';
import { OrviaError } from '../../components/orvia_error';
import styles from './receive_pages.module.css';

/** The network list's centred loader. */
export function NetworkListLoading() {
  // `aria-busy` tells assistive technology that this region is still loading.
  return (
    <div className={styles.centred} aria-busy="true">
      <BaseLoader />
    </div>
  );
}

/** The network list's full-page error view; "Try again" runs `onRetry`. */
export function NetworkListError({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <OrviaError
      widgetType={ErrorWidgetType.screen}
      errorType={ErrorType.error}
      title="That didn't load right."
      message="Please check your internet connection or try again in a bit"
      buttonLabel="Try again"
      onPressed={onRetry}
    />
  );
}

/** No network to receive the coin on. */
export function NetworkListEmpty() {
  // The emoji is hidden from screen readers, which go straight to the text. A coin whose networks
  // are all disabled ends here too, since `NetworkListContent` filters before it counts.
  return (
    <div className={styles.centred}>
      <span className={styles.emoji} aria-hidden="true">
        📦
      </span>
      <FBodyText1.bold text="No network available" />
      <FBodyText2 text="This crypto currently has no available network for receiving. Please select another crypto to receive funds." />
    </div>
  );
}

import { useInAppWebView } from '../../../web/use_in_app_web_view';
import { WebViewWithProgress } from '../../../web/web_view_with_progress';
import { CloseBar } from '../../pdf/close_bar';
import styles from '../../pdf/pdf_page.module.css';

/** The progress bar's track: #1DC439 at 15 %. */
const TRACK_COLOR = 'rgba(29, 196, 57, 0.15)';

/** A web page in the host's web view under a close button, with its load progress over the top. */
export function WebViewContent({ address }: { readonly address: string }) {
  const { controller, progress } = useInAppWebView(address, 'The load web view');
  return (
    <div className={styles.screen}>
      <CloseBar />
      <WebViewWithProgress
        address={address}
        progress={progress}
        trackColor={TRACK_COLOR}
        controller={controller}
      />
    </div>
  );
}

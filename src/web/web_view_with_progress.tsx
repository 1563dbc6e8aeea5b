import { useWebViewArea } from '../platform/webview/use_web_view_area';
import type { WebViewController } from '../platform/webview/web_view_controller';
import styles from './web_view_with_progress.module.css';

export interface WebViewWithProgressProps {
  readonly address: string;
  /** 0 to 100; the bar shows below 100. */
  readonly progress: number;
  /** The CSS colour of the bar's track. */
  readonly trackColor: string;
  /** The view drawn here, whose place the host is told; null until the view exists. */
  readonly controller: WebViewController | null;
}

/** Where the host draws its web view, with a thin progress bar over its top while a page loads. */
export function WebViewWithProgress({
  address,
  progress,
  trackColor,
  controller,
}: WebViewWithProgressProps) {
  const area = useWebViewArea<HTMLElement>(controller);
  return (
    <div className={styles.body}>
      {progress < 100 && (
        <div
          className={styles.progressTrack}
          role="progressbar"
          aria-label="Loading"
          aria-valuenow={progress}
          aria-valuemin={0}
          aria-valuemax={100}
          style={{ background: trackColor }}
        >
          <span className={styles.progressBar} style={{ width: `${progress}%` }} />
        </div>
      )}
      <section ref={area} className={styles.webView} aria-label="Web page" data-address={address} />
    </div>
  );
}

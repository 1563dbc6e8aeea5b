/*
 * Ties the page's cubit to the DOM: the cubit's controller is attached to a section element
 * through a ref, the address from the params is loaded in a layout effect, and the cubit's states
 * drive the progress bar. The close button leaves by the app navigator, while the navigation
 * buttons act on the same controller directly.
 */
import { useLayoutEffect } from 'react';
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { useWebViewArea } from '../../../platform/webview/use_web_view_area';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { useAppNavigator } from '../navigation/use_app_navigator';
import styles from './benefits_web_view_screen.module.css';
import type { BenefitsWebViewScreenParams } from './benefits_web_view_screen_params';
import { NavigationControls } from './navigation_controls';

const CLOSE_ICON = 'lib/src/resources/images/ic_close.svg';

function ProgressArea() {
  const state = useCubitState(useCubit(T.benefitsWebViewCubit));
  // A page that is ready has no percentage, so the bar goes away. A later page start emits
  // loading(0) and brings it back; a progress of 40 then shows as 40 of 100.
  if (state.type === 'ready') return null;
  return (
    <progress
      className={styles.progress}
      aria-label="Page loading"
      value={state.loadingPercentage}
      max={100}
    />
  );
}

/** One web page inside the benefits screens: close, back, forward, reload and a progress bar. */
export function BenefitsWebViewScreen({
  arguments: params,
}: {
  readonly arguments: BenefitsWebViewScreenParams;
}) {
  const cubit = useCubit(T.benefitsWebViewCubit);
  const navigator = useAppNavigator();
  const area = useWebViewArea<HTMLElement>(cubit.controller);
  // Runs after React has attached the refs and before the browser paints. A changed url runs it
  // again, and initWebView then drops the previous event listener before it loads the new address.
  useLayoutEffect(() => {
    cubit.initWebView(params.url);
  }, [cubit, params.url]);
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.iconButton}
          data-key="custom_web_view_back_button_key"
          aria-label="Close"
          onClick={() => navigator.popNavigation()}
        >
          <AssetDrawing
            path={CLOSE_ICON}
            width={16}
            height={16}
            color={undefined}
            fit={undefined}
          />
        </button>
        <NavigationControls controller={cubit.controller} />
      </header>
      <main className={styles.body} aria-label="Web view">
        <section
          ref={area}
          className={styles.webView}
          aria-label="Web page"
          data-address={params.url}
        />
        <div className={styles.progressArea}>
          <ProgressArea />
        </div>
      </main>
    </div>
  );
}

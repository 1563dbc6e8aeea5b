/*
 * Loads an address into the caller's web view controller and shows the page with its progress, or
 * a failure view with a retry. The cubit holds the state: a `ready` state makes an effect call
 * `controller.load`, and controller events come back as progress or failures. Address events
 * bypass the cubit and go to `onUrlChange`. The one cubit is read through two filters, so a
 * progress state does not push out the page's state.
 */
import { useEffect, useRef, useState } from 'react';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { WebViewController } from '../../../platform/webview/web_view_controller';
import { WebViewWithProgress } from '../../../web/web_view_with_progress';
import { BankPullTokens as T } from '../../core/di/bank_pull_tokens';
import { CustomButtonStyle } from '../../core/widgets/custom_button_style';
import { ImageWidget } from '../../core/widgets/image_widget';
import { RoundedButtonWidget } from '../../core/widgets/rounded_button_widget';
import styles from './webview_base_widget.module.css';
import { FAILING_HTTP_STATUSES } from './webview_base_widget_state';

const TRACK = 'rgba(0, 166, 81, 0.15)';
const GREY = '#555659';

export interface WebviewBaseWidgetProps {
  readonly url: string;
  readonly controller: WebViewController;
  /** Told every address the page starts or asks to go to. */
  readonly onUrlChange?: (url: string) => void;
}

/**
 * A page of the host's web view with its loading bar; a main-frame failure
 * or a failing status shows the failure view, whose "Try again" loads the
 * address again. An address the link policy does not take for a web page
 * fails the same way.
 */
export function WebviewBaseWidget({ url, controller, onUrlChange }: WebviewBaseWidgetProps) {
  const engine = useEngine();
  // The initialiser keeps one cubit across renders; looking it up in the body would repeat on each
  // render.
  const [cubit] = useState(() => moduleLocator(engine).get(T.webviewBaseWidgetCubit));
  // The ref lets the event handler call the newest callback without subscribing again whenever the
  // caller passes a new function.
  const urlChange = useRef(onUrlChange);
  urlChange.current = onUrlChange;
  // The widget closes the cubit it took, but leaves the controller alone, since that belongs to
  // the caller.
  useEffect(() => () => cubit.close(), [cubit]);
  useEffect(() => {
    cubit.init(url);
  }, [cubit, url]);
  useEffect(
    () =>
      controller.onEvent((event) => {
        switch (event.type) {
          case 'pageStarted':
          case 'navigationRequest':
            urlChange.current?.(event.url);
            return;
          case 'progress':
            cubit.onProgress(event.progress);
            return;
          case 'webResourceError':
            // A null status means there was no HTTP answer and always fails the page; other
            // statuses fail it only if listed, so 404 does and 418 does not.
            if (event.status === null || FAILING_HTTP_STATUSES.has(event.status)) {
              // The address in the event wins, and it is what "Try again" will load. An empty one
              // falls back to the widget's own.
              cubit.onWebviewFail(event.url || url);
            }
            return;
          default:
            return;
        }
      }),
    [controller, cubit, url],
  );
  const page = useCubitState(
    cubit,
    (state) => state.kind === 'ready' || state.kind === 'onFailure',
  );
  const progressState = useCubitState(cubit, (state) => state.kind === 'onProgress');
  const pageUrl = page.kind === 'ready' ? page.url : null;
  // Each ready state loads its address, also a retry of the same one.
  useEffect(() => {
    if (page.kind !== 'ready') return;
    // The effect depends on the state object and not on its address, so a new `ready` with the
    // same address loads again. A rejected load ends in the same failure view as a page error.
    controller.load(page.url).catch(() => cubit.onWebviewFail(page.url));
  }, [controller, cubit, page]);
  if (page.kind === 'onFailure') {
    return (
      <div className={styles.failure}>
        <ImageWidget
          sourceType="asset"
          assetPath="lib/core/resources/assets/images/image_warning.webp"
          width={200}
          height={200}
        />
        <h2 style={{ fontWeight: 700 }}>Something went wrong</h2>
        <p style={{ color: GREY }}>Let’s try that again.</p>
        <div className={styles.retry}>
          <RoundedButtonWidget
            style={CustomButtonStyle.greenBig}
            isEnabled
            borderRadius={60}
            onPressed={() => cubit.loadUrl(page.url)}
          >
            Try again
          </RoundedButtonWidget>
        </div>
      </div>
    );
  }
  // Until a progress state has arrived, the bar counts as complete.
  const progress = progressState.kind === 'onProgress' ? progressState.percentage : 100;
  return (
    <div className={styles.area}>
      {pageUrl === null ? null : (
        <WebViewWithProgress
          address={pageUrl}
          progress={progress}
          trackColor={TRACK}
          controller={controller}
        />
      )}
    </div>
  );
}

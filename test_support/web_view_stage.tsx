import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { InProcessHost } from '../host/in_process_host';
import { URL_LAUNCHER_CHANNEL } from '../src/platform/device/device_constants';
import { WEB_VIEW_CHANNEL } from '../src/platform/webview/web_view_constants';
import { type CommonsStage, renderCommonsPage } from './commons_stage';

export interface WebViewStage {
  readonly stage: CommonsStage;
  /** Sends a web view event of the first loaded view to the engine; answers the engine's reply. */
  readonly send: (method: string, args: Record<string, unknown>) => Promise<unknown>;
}

/**
 * Renders a web view screen against a host whose web view answers every
 * call and cannot go back or forward. The caller closes `stage.host`.
 */
export function renderWebViewPage(content: ReactNode): WebViewStage {
  const host = new InProcessHost();
  for (const method of ['load', 'goBack', 'goForward', 'reload', 'dispose']) {
    host.answer(method, null, WEB_VIEW_CHANNEL);
  }
  host.answer('canGoBack', false, WEB_VIEW_CHANNEL);
  host.answer('canGoForward', false, WEB_VIEW_CHANNEL);
  host.answer('launchUrl', true, URL_LAUNCHER_CHANNEL);
  const stage = renderCommonsPage(content, host);
  const viewId = () => {
    const load = stage.host.callsToHost('load')[0];
    return (load?.args as { viewId: string } | undefined)?.viewId ?? '';
  };
  const send = (method: string, args: Record<string, unknown>) =>
    act(() =>
      stage.host.callEngine(stage.engine, WEB_VIEW_CHANNEL, method, {
        viewId: viewId(),
        ...args,
      } as never),
    );
  return { stage, send };
}

import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderCommonsPage } from '../../../../../test_support/commons_stage';
import { until } from '../../../../../test_support/until';
import { URL_LAUNCHER_CHANNEL } from '../../../../platform/device/device_constants';
import { WEB_VIEW_CHANNEL } from '../../../../platform/webview/web_view_constants';
import { CardWebViewScreen } from './card_web_view_screen';

let host: InProcessHost | undefined;
afterEach(() => {
  cleanup();
  host?.close();
  host = undefined;
});

const OUTSIDE = 'https://news.example.com/story';
const IN_HOUSE = 'https://www.orvia.example/help';
const APP_LINK = 'tindro://credit/card?source_page=Web';

function open(address: string) {
  host = new InProcessHost();
  for (const method of ['load', 'goBack', 'goForward', 'reload', 'dispose']) {
    host.answer(method, null, WEB_VIEW_CHANNEL);
  }
  host.answer('canGoBack', false, WEB_VIEW_CHANNEL);
  host.answer('canGoForward', false, WEB_VIEW_CHANNEL);
  host.answer('launchUrl', true, URL_LAUNCHER_CHANNEL);
  const stage = renderCommonsPage(<CardWebViewScreen address={address} />, host);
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

describe('the card web view', () => {
  it('refuses a "tindro://" link from an outside page', async () => {
    const { stage, send } = open(OUTSIDE);
    await until(() => expect(stage.host.callsToHost('load')).toHaveLength(1));
    await send('onPageFinished', { url: OUTSIDE });
    await expect(send('onNavigationRequest', { url: APP_LINK })).resolves.toBe('prevent');
    expect(stage.host.callsToHost('launchUrl')).toEqual([]);
  });

  it('hands an allow-listed link from an in-house page to the platform without loading it', async () => {
    const { stage, send } = open(IN_HOUSE);
    await until(() => expect(stage.host.callsToHost('load')).toHaveLength(1));
    await expect(send('onNavigationRequest', { url: APP_LINK })).resolves.toBe('prevent');
    await until(() => expect(stage.host.callsToHost('launchUrl')).toHaveLength(1));
    await expect(send('onNavigationRequest', { url: OUTSIDE })).resolves.toBe('navigate');
  });

  it.each([
    { name: 'a plain http page', address: 'http://localhost/page' },
    { name: 'no address', address: 'not an address' },
  ])('does not load $name', async ({ address }) => {
    const { stage } = open(address);
    await act(async () => {});
    expect(stage.host.callsToHost('load')).toEqual([]);
  });

  it('shows the progress until the page finished, and steps back only when it can', async () => {
    const { stage, send } = open(IN_HOUSE);
    await until(() => expect(stage.host.callsToHost('load')).toHaveLength(1));
    await send('onPageStarted', { url: IN_HOUSE });
    await send('onProgress', { progress: 40 });
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('40');
    await send('onPageFinished', { url: IN_HOUSE });
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await until(() => expect(stage.host.callsToHost('canGoBack')).toHaveLength(1));
    expect(stage.host.callsToHost('goBack')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await until(() => expect(stage.host.callsToHost('reload')).toHaveLength(1));
  });
});

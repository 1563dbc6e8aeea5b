/*
 * Renders the ad web view screen on a test stage whose host records the calls it gets, and plays
 * web view events to the screen through send. The cases cover which addresses are loaded, how
 * navigation requests are answered and when the progress bar shows. The cases that send events
 * first wait for the load call.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { InProcessHost } from '../../../../host/in_process_host';
import { until } from '../../../../test_support/until';
import { renderWebViewPage } from '../../../../test_support/web_view_stage';
import { AdKitWebViewScreen } from './ad_kit_web_view_screen';

/**
 * Held outside the tests so that afterEach can close it; it stays undefined if a test fails before
 * open() has set it.
 */
let host: InProcessHost | undefined;
afterEach(() => {
  // Unmounts first, so that the screen is torn down while its host is still open.
  cleanup();
  host?.close();
  host = undefined;
});

const AD_PAGE = 'https://shop.example.com/promo';
const APP_LINK = 'tindro://credit/card?source_page=Web';

function open(url: string) {
  const opened = renderWebViewPage(<AdKitWebViewScreen url={url} />);
  host = opened.stage.host;
  return opened;
}

describe('the ad kit web view', () => {
  it.each([
    { name: 'a plain http page', url: 'http://localhost/promo' },
    { name: 'an app link', url: APP_LINK },
    { name: 'no address', url: 'not an address' },
  ])('does not load $name', async ({ url }) => {
    const { stage } = open(url);
    // Lets pending effects and promises run; without this the empty list could merely mean that
    // the screen had not got round to loading.
    await act(async () => {});
    expect(stage.host.callsToHost('load')).toEqual([]);
  });

  it('hands an allow-listed "tindro://" link from the ad page to the host and stays on the page', async () => {
    const { stage, send } = open(AD_PAGE);
    await until(() => expect(stage.host.callsToHost('load')).toHaveLength(1));
    await send('onPageFinished', { url: AD_PAGE });
    await expect(send('onNavigationRequest', { url: APP_LINK })).resolves.toBe('prevent');
    // Polled, because the 'prevent' answer alone does not show that the launch has reached the
    // host.
    await until(() =>
      expect(stage.host.callsToHost('launchUrl').map((call) => call.args)).toEqual([
        expect.objectContaining({ url: APP_LINK }),
      ]),
    );
    await expect(send('onNavigationRequest', { url: 'tindro://anything/else' })).resolves.toBe(
      'prevent',
    );
    await expect(send('onNavigationRequest', { url: 'http://shop.example.com/' })).resolves.toBe(
      'prevent',
    );
    await expect(send('onNavigationRequest', { url: `${AD_PAGE}/2` })).resolves.toBe('navigate');
    // Still only the launch of APP_LINK: the three later requests added none.
    expect(stage.host.callsToHost('launchUrl')).toHaveLength(1);
  });

  it('shows the progress from page start until the page finished', async () => {
    const { stage, send } = open(AD_PAGE);
    await until(() => expect(stage.host.callsToHost('load')).toHaveLength(1));
    await send('onPageStarted', { url: AD_PAGE });
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    await send('onProgress', { progress: 60 });
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('60');
    await send('onPageFinished', { url: AD_PAGE });
    // The finish event removes the bar even though the last reported progress was 60, not 100.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
  });
});

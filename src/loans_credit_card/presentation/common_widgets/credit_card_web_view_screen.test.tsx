/*
 * Drives the web view page against an in-process host: the page's calls are read from the host's
 * record, and the page events are sent to it by hand. Loading is asynchronous, so the tests wait
 * for the recorded call before going on. Each test stores its host in the shared variable, which
 * the clean-up closes.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { InProcessHost } from '../../../../host/in_process_host';
import { until } from '../../../../test_support/until';
import { renderWebViewPage } from '../../../../test_support/web_view_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CreditCardWebViewScreen } from './credit_card_web_view_screen';

let host: InProcessHost | undefined;
// Unmounts first, so that the host is still open while the page lets go of its view.
afterEach(() => {
  cleanup();
  host?.close();
  host = undefined;
});

const TERMS = 'https://www.orviabank.example/terms-conditions/';

/**
 * Keeps the stage's host for the clean-up before handing the stage to the test.
 */
function open(url: string) {
  const opened = renderWebViewPage(<CreditCardWebViewScreen url={url} />);
  host = opened.stage.host;
  return opened;
}

/**
 * Null when no progress bar is drawn, which differs from the '0' of a load that has just begun.
 */
const progress = () => screen.queryByRole('progressbar')?.getAttribute('aria-valuenow') ?? null;

describe('the credit-card web view', () => {
  it('loads the page and shows its progress from each start until it finished', async () => {
    const { stage, send } = open(TERMS);
    await until(() => expect(stage.host.callsToHost('load')).toHaveLength(1));
    expect(stage.host.callsToHost('load')[0]?.args).toMatchObject({ url: TERMS });
    expect(progress()).toBe('0');
    await send('onProgress', { progress: 60 });
    expect(progress()).toBe('60');
    await send('onPageFinished', { url: TERMS });
    expect(progress()).toBeNull();
    // A second start in the same view must bring the bar back at 0, not at the 60 reached before.
    await send('onPageStarted', { url: `${TERMS}#fees` });
    expect(progress()).toBe('0');
  });

  it('refuses a plain http page', async () => {
    const { stage } = open('http://www.orviabank.example/terms');
    // Lets pending effects and promises run first; checked at once, the list could be empty merely
    // because no load had been tried yet.
    await act(async () => {});
    expect(stage.host.callsToHost('load')).toEqual([]);
  });

  it('closes its route on the back arrow and lets its view go', async () => {
    // The page is pushed over another one, so that closing it has a route to return to.
    const { stage } = renderWebViewPage(<p>Overview</p>);
    host = stage.host;
    act(() => {
      void stage.navigator.pushRoute(
        pageRoute({ content: <CreditCardWebViewScreen url={TERMS} /> }),
      );
    });
    await until(() => expect(stage.host.callsToHost('load')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await until(() => expect(stage.host.callsToHost('dispose')).toHaveLength(1));
    // Only the first route is left, so nothing more can be popped.
    expect(stage.navigator.canPop()).toBe(false);
    expect(screen.getByText('Overview')).toBeTruthy();
  });
});

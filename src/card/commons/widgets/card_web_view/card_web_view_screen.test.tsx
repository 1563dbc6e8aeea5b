/*
 * Plays the platform's side of the card web view: the screen is mounted over an in-process host,
 * gets the events a native web view would send, and is judged by the calls it makes to the host.
 * `open` mounts an address and returns the stage with `send`, whose result is the screen's answer
 * to the event. The tests that expect a page wait for its `load` call before sending events.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { InProcessHost } from '../../../../../host/in_process_host';
import { until } from '../../../../../test_support/until';
import { renderWebViewPage } from '../../../../../test_support/web_view_stage';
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
  const opened = renderWebViewPage(<CardWebViewScreen address={address} />);
  // Kept for `afterEach`, which closes the host once the tree is unmounted.
  host = opened.stage.host;
  return opened;
}

describe('the card web view', () => {
  it('refuses a "tindro://" link from an outside page', async () => {
    const { stage, send } = open(OUTSIDE);
    await until(() => expect(stage.host.callsToHost('load')).toHaveLength(1));
    await send('onPageFinished', { url: OUTSIDE });
    await expect(send('onNavigationRequest', { url: APP_LINK })).resolves.toBe('prevent');
    // The answer 'prevent' is not enough to show a refusal, as a link handed to the platform gets
    // it too. The absence of a `launchUrl` call tells the two apart.
    expect(stage.host.callsToHost('launchUrl')).toEqual([]);
  });

  it('hands an allow-listed link from an in-house page to the platform without loading it', async () => {
    const { stage, send } = open(IN_HOUSE);
    await until(() => expect(stage.host.callsToHost('load')).toHaveLength(1));
    await expect(send('onNavigationRequest', { url: APP_LINK })).resolves.toBe('prevent');
    await until(() => expect(stage.host.callsToHost('launchUrl')).toHaveLength(1));
    // An ordinary https address still loads in the view, even when it leads from an in-house page
    // to an outside one.
    await expect(send('onNavigationRequest', { url: OUTSIDE })).resolves.toBe('navigate');
  });

  it.each([
    { name: 'a plain http page', address: 'http://localhost/page' },
    { name: 'no address', address: 'not an address' },
  ])('does not load $name', async ({ address }) => {
    const { stage } = open(address);
    // An empty `act` lets effects and pending promises run, so that the check below does not pass
    // merely by coming too early.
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
    // Back first asks the host whether there is a page to return to. In this test `goBack` must
    // not follow the question.
    await until(() => expect(stage.host.callsToHost('canGoBack')).toHaveLength(1));
    expect(stage.host.callsToHost('goBack')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await until(() => expect(stage.host.callsToHost('reload')).toHaveLength(1));
  });
});

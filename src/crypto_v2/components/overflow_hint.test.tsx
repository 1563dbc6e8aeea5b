/*
 * Tests the hint against a real local store on an in-process host. `showHint` fills the app box,
 * spies on the box reads and on the analytics logger, and then renders the hint at step 2 of 2.
 * The tests look at the bubble, at the child's inert wrapper, at the events logged and at what a
 * tap leaves in the box. A "stays hidden" test has to call `read` first, because the bubble is
 * also missing before the box has been read.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { contrastRatio } from '../../../test_support/contrast_ratio';
import { cryptoEngine, renderCryptoStage } from '../../../test_support/crypto_stage';
import { pageRoute } from '../../platform/navigation/page_route';
import { storeTypes } from '../../platform/storage/store_types';
import type { ThemeData } from '../../ui/theme_data';
import { darkThemeData, lightThemeData } from '../config/themes';
import { initLocalStore } from '../core/local_storage/init_local_store';
import { LOCAL_STORAGE } from '../core/local_storage/local_storage';
import { ANALYTICS_LOGGER } from '../core/logs/analytics_logger';
import { cryptoLocator } from '../di/crypto_locator';
import { OverflowHint } from './overflow_hint';

const host = new InProcessHost();

// Unmounts first, so that the hint's effects drop their box listener while the host is still open.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * A field left out is not written at all, which differs from false: without `hasTrades` the hint
 * finds no answer and stays hidden.
 */
type Stored = {
  readonly position?: number;
  readonly hasTrades?: boolean;
  readonly closed?: boolean;
};

/** The trade page's hint (step 2 of 2) over what the app box holds. */
async function showHint(stored: Stored, theme: ThemeData = lightThemeData()) {
  const engine = cryptoEngine(host);
  await initLocalStore(engine);
  const storage = cryptoLocator(engine).get(LOCAL_STORAGE);
  // Cleared before the writes, so that a field left out of `stored` is really missing, whatever
  // the box held before.
  await storage.clearAppBox();
  if (stored.position !== undefined) {
    await storage.putToAppBox('buy_crypto_position', storeTypes.int, stored.position);
  }
  if (stored.hasTrades !== undefined) {
    await storage.putToAppBox('hasTrades', storeTypes.bool, stored.hasTrades);
  }
  if (stored.closed !== undefined)
    await storage.putToAppBox('buy_crypto', storeTypes.bool, stored.closed);
  // Set up after the writes and before the render, so that the calls counted are those the hint
  // itself makes, three to a read.
  const reads = vi.spyOn(storage, 'getFromAppBox');
  const sent: string[] = [];
  // Stands in for the real logging and keeps each event as one string, its name followed by its
  // attributes as JSON.
  vi.spyOn(cryptoLocator(engine).get(ANALYTICS_LOGGER), 'logAnalyticsEvent').mockImplementation(
    (name, options) => sent.push(`${name} ${JSON.stringify(options?.attributes?.toJson())}`),
  );
  renderCryptoStage(
    {
      home: () =>
        pageRoute({
          name: 'home',
          content: (
            <OverflowHint
              hintKey="buy_crypto"
              step={2}
              totalSteps={2}
              message="Tap here to change the crypto currency."
              followerAnchor={{ x: 0.42, y: -2.1 }}
              targetAnchor={{ x: 0.5, y: -1 }}
            >
              <button type="button">Pay with</button>
            </OverflowHint>
          ),
        }),
    },
    host,
    { engine, theme },
  );
  /** Settles once the hint has read the box. */
  const read = async () => {
    // One read asks for three keys, so three calls mean that it has begun. The second wait takes
    // in their promises within `act`, so that the state set from them is applied before a test
    // goes on.
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(3));
    await act(() => Promise.all(reads.mock.results.map((result) => result.value)));
  };
  return { local: storage, sent, read };
}

/**
 * Gives null instead of throwing, so it serves for both presence and absence. Role queries pass
 * over elements with hidden visibility, so a bubble that has not been placed yet does not count.
 */
const bubble = () =>
  screen.queryByRole('dialog', { name: 'Tap here to change the crypto currency.' });

describe('the guide hint', () => {
  // Each row breaks just one condition for showing: the position falls back to 1, `hasTrades` is
  // true, `hasTrades` is missing, or the closed flag is set.
  it.each([
    { what: 'nothing stored (step 1)', stored: { hasTrades: false } },
    { what: 'a customer who traded', stored: { position: 2, hasTrades: true } },
    { what: 'assets never loaded', stored: { position: 2 } },
    { what: 'a closed guide', stored: { position: 2, hasTrades: false, closed: true } },
  ])('stays hidden for $what', async ({ stored }) => {
    await (await showHint(stored)).read();
    expect(bubble()).toBeNull();
    // A hidden hint has to leave its child usable, so no inert wrapper may stand above the button.
    expect(screen.getByText('Pay with').closest('[inert]')).toBeNull();
  });

  it('at 2 of 2: next does nothing, back sends its event, stores 1 and hides', async () => {
    const { local, sent } = await showHint({ position: 2, hasTrades: false });
    // The rejection makes `waitFor` try again until the bubble is there, and leaves `hint` with a
    // type that is not null.
    const hint = await waitFor(() => bubble() ?? Promise.reject(new Error('no hint')));
    expect(within(hint).getByText('2 of 2')).toBeTruthy();
    expect(screen.getByText('Pay with').closest('[inert]')).not.toBeNull();
    fireEvent.click(within(hint).getByRole('button', { name: 'Next tip' }));
    // At position 2 of 2 the tap returns before it logs, so not even an event is expected.
    expect(sent).toEqual([]);
    fireEvent.click(within(hint).getByRole('button', { name: 'Previous tip' }));
    // The event is logged within the click itself, while hiding has to wait for the box write and
    // the read that follows it.
    expect(sent).toEqual(['INVEST_TAP_TOOLTIP {"screen":"buy_crypto","action":"back"}']);
    await waitFor(() => expect(bubble()).toBeNull());
    expect(await local.getFromAppBox('buy_crypto_position', storeTypes.int)).toBe(1);
  });

  it('closes for good on "Close guide"', async () => {
    const { local, sent } = await showHint({ position: 2, hasTrades: false });
    const hint = await waitFor(() => bubble() ?? Promise.reject(new Error('no hint')));
    fireEvent.click(within(hint).getByRole('button', { name: 'Close guide' }));
    expect(sent).toEqual(['INVEST_TAP_TOOLTIP {"screen":"buy_crypto","action":"close"}']);
    await waitFor(() => expect(bubble()).toBeNull());
    expect(await local.getFromAppBox('buy_crypto', storeTypes.bool)).toBe(true);
    // Closing left the position alone, so the step still matches here and the closed flag alone
    // keeps the bubble away.
    await act(() => local.putToAppBox('buy_crypto_position', storeTypes.int, 2));
    expect(bubble()).toBeNull();
  });

  it.each([
    { theme: 'light', data: lightThemeData() },
    { theme: 'dark', data: darkThemeData() },
  ])('draws its lit arrow clearly on its $theme bubble', async ({ data }) => {
    await showHint({ position: 2, hasTrades: false }, data);
    const hint = await waitFor(() => bubble() ?? Promise.reject(new Error('no hint')));
    const box = within(hint).getByText('2 of 2').closest('div[style]');
    // At position 2 of 2 the back arrow is the lit one and the next arrow is faded, so the back
    // arrow's fill is compared.
    const lit = within(hint)
      .getByRole('button', { name: 'Previous tip' })
      .querySelector('path')
      ?.getAttribute('fill');
    const background = (box as HTMLElement | null)?.style.background ?? '';
    expect(contrastRatio(lit ?? '', background)).toBeGreaterThanOrEqual(3);
  });
});

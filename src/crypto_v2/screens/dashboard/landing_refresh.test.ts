/*
 * Runs `landingRefresh` against recording targets under fake timers. One case answers the
 * completers by hand to show which reads hold the refresh open, the other leaves two unanswered so
 * that the time limit ends it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { landingRefresh } from './landing_refresh';

/** Targets that record each event as "receiver type" and keep the completers. */
function recordingTargets() {
  const sent: string[] = [];
  const completers: ((value: boolean) => void)[] = [];
  const target = (name: string) => ({
    add(event: { readonly type: string; readonly completer?: unknown }) {
      // `JSON.stringify` drops properties that hold functions, so the replacer writes a word in
      // their place. That keeps visible which events carry a completer.
      sent.push(
        `${name} ${JSON.stringify(event, (_, value) => (typeof value === 'function' ? 'completer' : value))}`,
      );
      if (typeof event.completer === 'function') {
        // Kept in sending order: 0 is the assets, 1 the settings, 2 the portfolio.
        completers.push(event.completer as (value: boolean) => void);
      }
    },
  });
  return {
    sent,
    completers,
    targets: {
      assets: target('assets'),
      settings: target('settings'),
      portfolio: target('portfolio'),
      instruments: target('instruments'),
      history: target('history'),
    },
  };
}

describe('the dashboard refresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks the five reads in order, the settings forced, and ends once the three awaited answer', async () => {
    const { sent, completers, targets } = recordingTargets();
    let ended = false;
    void landingRefresh(targets).then(() => {
      ended = true;
    });
    // Nothing is awaited before this check, so all five events must go out during the call itself.
    expect(sent).toEqual([
      'assets {"type":"FetchAssetsEvent","completer":"completer"}',
      'settings {"type":"StartCryptoSettingsCheckTimerEvent","forced":true,"completer":"completer"}',
      'portfolio {"type":"fetchCryptoPortfolio","completer":"completer"}',
      'instruments {"type":"FetchInstruments","retryCount":3}',
      'history {"type":"FetchPortfolioHistoryEvent","timeframe":"f1D","cryptoSymbol":""}',
    ]);
    completers[0]?.(true);
    // A false answer counts as an answer too: the refresh waits for replies, not for success.
    completers[1]?.(false);
    // Advancing by 0 runs the pending promise callbacks without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(ended).toBe(false);
    completers[2]?.(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(ended).toBe(true);
    // The time limit must not outlive a refresh that ended early.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends quietly after 5 seconds while a read goes on', async () => {
    const { completers, targets } = recordingTargets();
    let ended = false;
    void landingRefresh(targets).then(() => {
      ended = true;
    });
    completers[0]?.(true);
    await vi.advanceTimersByTimeAsync(4_999);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
  });
});

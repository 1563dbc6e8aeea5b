/*
 * Runs the introduction page in a real browser, on a stage with a home route below it and an
 * in-process host that can press system back. Each test pushes the page by route name, waits for
 * its main landmark, acts on it, then checks the callbacks and the number of routes left. A fresh
 * host is made before each test and closed after it, so no navigation carries over.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { until } from '../../../../test_support/until';
import { pageRoute } from '../../../platform/navigation/page_route';
import { InterstitialScreen } from './interstitial_screen';
import { DEFAULT_INTERSTITIAL_ARGS, type InterstitialScreenArgs } from './interstitial_screen_args';

const SCREENSHOTS = '../../../../.tmp/screenshots';

let host: InProcessHost;
beforeEach(async () => {
  host = new InProcessHost();
  await page.viewport(390, 844);
});
// The rendered tree is unmounted first, while the host it was staged on is still open.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  host.close();
});

function stageWith(args: InterstitialScreenArgs) {
  return renderCommonsStage(
    {
      home: () => pageRoute({ content: <h1>Hub</h1> }),
      interstitial: () => pageRoute({ content: <InterstitialScreen args={args} /> }),
    },
    host,
    { width: 390, height: 844 },
  );
}

const ARGS: InterstitialScreenArgs = {
  emoji: '🔒',
  title: 'Freeze your cards',
  subtitle: 'Keep them safe',
  items: new Map([
    ['❄️', 'Freeze a card in a tap'],
    ['🔓', 'Unfreeze it any time'],
    ['📞', 'Call us when it is lost'],
  ]),
  onContinue: vi.fn(),
  onClose: vi.fn(),
  titleSemanticsId: 'sc_interstitial_title',
  itemSemanticsIds: ['sc_row_0', 'sc_row_1'],
  continueButtonSemanticsId: 'sc_continue',
};

describe('the interstitial screen', () => {
  it('shows its rows in order, the identifiers by position, and Continue is the caller’s', async () => {
    const onContinue = vi.fn();
    const { navigator } = stageWith({ ...ARGS, onContinue });
    act(() => void navigator.push('interstitial'));
    const main = await until(() => screen.getByRole('main', { name: 'Freeze your cards' }));
    const rows = within(main).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual([
      '❄️Freeze a card in a tap',
      '🔓Unfreeze it any time',
      '📞Call us when it is lost',
    ]);
    // Three rows share two identifiers, so the third row has no test id and maps to null.
    expect(rows.map((row) => row.dataset.testid ?? null)).toEqual(['sc_row_0', 'sc_row_1', null]);
    await page.screenshot({ path: `${SCREENSHOTS}/security_center_interstitial.png` });
    await page.getByRole('button', { name: 'Continue' }).click();
    expect(onContinue).toHaveBeenCalledWith(navigator);
    // Home and the introduction are both still there: Continue ran the callback and closed nothing
    // by itself.
    expect(navigator.routes).toHaveLength(2);
  });

  it.each(['close', 'back'] as const)(
    '%s passes the whole seconds open to onClose, then closes it',
    async (how) => {
      const onClose = vi.fn();
      // The clock is fixed before the page is rendered, so the page records 1,000,000 as its
      // opening time.
      const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
      const { navigator, engine } = stageWith({ ...ARGS, onClose });
      act(() => void navigator.push('interstitial'));
      await until(() => screen.getByRole('main', { name: 'Freeze your cards' }));
      // 12,900 ms later is 12.9 seconds; the 12 expected below shows that the part second is
      // dropped, not rounded up to 13.
      now.mockReturnValue(1_000_000 + 12_900);
      if (how === 'close') await page.getByRole('button', { name: 'Close' }).click();
      else act(() => host.pressBack(engine));
      await until(() => expect(navigator.routes).toHaveLength(1));
      // One call for either way out: closing by the button must not also set off the system back
      // report.
      expect(onClose).toHaveBeenCalledOnce();
      expect(onClose.mock.calls[0]?.[1]).toBe(12);
    },
  );

  // The default arguments supply an onContinue that pops the page, so here the route count falls
  // back to one.
  it('opened without arguments is the "Info" page, whose Continue closes it', async () => {
    const { navigator } = stageWith(DEFAULT_INTERSTITIAL_ARGS);
    act(() => void navigator.push('interstitial'));
    const main = await until(() => screen.getByRole('main', { name: 'Info' }));
    expect(within(main).getByText('ℹ️')).toBeTruthy();
    await page.getByRole('button', { name: 'Continue' }).click();
    await until(() => expect(navigator.routes).toHaveLength(1));
  });
});

/*
 * Runs the receipt screen in a real browser, from its arguments to the pop that closes it. The
 * real analytics logger writes into a list through a mock, and a subscriber counts balance
 * refreshes, so the test sees both effects of opening the page. The same arguments are checked
 * twice, as formatted text on the page and as raw values in the logged event.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { moduleLocator } from '../../../platform/di/module_locator';
import { EngineProvider } from '../../../platform/engine/engine_context';
import { Navigator, type UntypedRoutes } from '../../../platform/navigation/navigator';
import { NavigatorView } from '../../../platform/navigation/navigator_view';
import { pageRoute } from '../../../platform/navigation/page_route';
import { MockAnalyticsLogger } from '../../analytics/mock_analytics_logger';
import { OrviaBlackAnalyticsLogger } from '../../analytics/orvia_black_analytics_logger';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { parseBenefitsDateTime } from '../../domain/entities/benefits_date_time';
import { installAppLocalizations } from '../../l10n/use_app_localizations';
import { BalanceRefreshController } from '../../utils/balance_refresh_controller';
import type { VoucherReceiptArguments } from './voucher_receipt_arguments';
import { VoucherReceiptScreen } from './voucher_receipt_screen';

/**
 * The time is chosen to cross midnight: 16:30 UTC is shown eight hours later, as 02 May 2024,
 * 12:30 AM, so a receipt printed in UTC would fail on the day as well as the hour. The 1500 points
 * appear as 1,500 on the page and as 1500.0 in the event.
 */
const ARGUMENTS: VoucherReceiptArguments = {
  redemption: {
    redemptionId: 'red-77',
    redemptionDate: parseBenefitsDateTime('2024-05-01T16:30:00Z'),
    redeemedPoints: 1500,
    item: { description: 'Lumo ₱500 voucher' },
  },
  redeemRewardParams: { productId: 'prod-9', rewardName: 'Lumo voucher' },
};

let host: InProcessHost;
// Unmounts the screen before closing the host whose engine it uses.
afterEach(() => {
  cleanup();
  host.close();
});

describe('the voucher receipt in Chromium', () => {
  it('is built from its arguments, sends one viewed event and one balance refresh, and "Got it" pops it', async () => {
    host = new InProcessHost();
    const engine = host.startEngine('runCard');
    installAppLocalizations(engine);
    const events: string[] = [];
    // Registered before rendering, because the screen looks the logger up while it renders.
    moduleLocator(engine).registerSingleton(
      T.orviaBlackAnalyticsLogger,
      new OrviaBlackAnalyticsLogger(new MockAnalyticsLogger((line) => events.push(line))),
    );
    let refreshes = 0;
    // Subscribed before the screen mounts, since the refresh is requested as it opens and a later
    // subscriber could miss it.
    BalanceRefreshController.instance(engine).onBalanceRefresh(() => {
      refreshes += 1;
    });
    const navigator = new Navigator({
      table: {
        routes: {
          home: () => pageRoute({ content: <p>Catalogue</p> }),
          receipt: () => pageRoute({ content: <VoucherReceiptScreen arguments={ARGUMENTS} /> }),
        } as UntypedRoutes,
      },
      initialRoutes: [{ name: 'home' }, { name: 'receipt' }],
    });
    // The navigator gets a fixed, phone-sized box, so the layout does not depend on the size of
    // the browser window.
    render(
      <EngineProvider engine={engine}>
        <div style={{ position: 'relative', width: 390, height: 800 }}>
          <NavigatorView navigator={navigator} />
        </div>
      </EngineProvider>,
    );
    const receipt = await screen.findByRole('main', { name: 'Voucher receipt' });
    await page.screenshot({ path: '../../../../.tmp/browser/voucher_receipt.png' });
    expect(receipt.textContent).toContain('1,500');
    expect(receipt.textContent).toContain('02 May 2024, 12:30 AM');
    expect(receipt.textContent).toContain('Lumo ₱500 voucher');
    // Counted before the click, so the one line is the viewed event; the redemption id and the
    // points must both be in it.
    expect(events).toHaveLength(1);
    expect(events[0]).toContain('RCATALOG_RDM_PRCSSNG_VIEWED');
    expect(events[0]).toContain('red-77');
    expect(events[0]).toContain('1500.0');
    // Polled, as the refresh need not have reached the subscriber by the time the page is found.
    await expect.poll(() => refreshes).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await screen.findByText('Catalogue');
    // The tap adds its line after the viewed event, so it is the last one.
    expect(events.at(-1)).toContain('RCATALOG_RDM_PRCSSNG_TAPPED');
  });
});

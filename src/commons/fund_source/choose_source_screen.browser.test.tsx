import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { fakeFundSources } from '../../../fake_backends/routers/fund_sources_router';
import { InProcessHost } from '../../../host/in_process_host';
import { EngineProvider } from '../../platform/engine/engine_context';
import { HttpClient } from '../../platform/http/http_client';
import { Navigator } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { pageRoute } from '../../platform/navigation/page_route';
import { lightModeTheme } from '../../ui/light_mode_theme';
import { ThemeProvider } from '../../ui/theme_provider';
import { CustomMethodChannel } from '../platform_channel/custom_method_channel';
import { ChooseSourceCubit } from './choose_source_cubit';
import { chooseSourceRoute } from './choose_source_route';
import type { PaymentToken } from './fund_sources';
import { RemoteFundSourcesRepository } from './remote_fund_sources_repository';

afterEach(cleanup);

describe('ChooseSourceScreen in Chromium', () => {
  it('walks from the list to "Confirm" and closes with the chosen token; icons that fail show the placeholder', async () => {
    await page.viewport(390, 780);
    const host = new InProcessHost({ requestConsumerSavings: null });
    const engine = host.startEngine('runAutoCashIn');
    const channel = new CustomMethodChannel(engine, 'packages/tindro_auto_cash_in');
    // The icons point at an address that answers nothing: two sources and an account to open.
    const nowhere = 'http://127.0.0.1:9';
    const body = JSON.stringify({
      ...fakeFundSources(nowhere, 12_345.67),
      orviabank_options: fakeFundSources(nowhere, null).orviabank_options,
    });
    const client = new HttpClient({
      baseUrl: 'https://auto-cash-in.orvia.example/',
      fetch: async () => new Response(body, { headers: { 'content-type': 'application/json' } }),
    });
    const repository = new RemoteFundSourcesRepository(client, channel, {
      hasConnection: async () => true,
    });
    const picked: Array<PaymentToken | undefined> = [];
    const routes = {
      home: () => pageRoute({ content: <h1>Auto cash-in</h1> }),
      chooseSource: () =>
        chooseSourceRoute(() => new ChooseSourceCubit(repository, channel), {
          selectedPaymentTokenId: 'tok-savings',
        }),
    };
    const navigator = new Navigator<typeof routes>({
      table: { routes },
      initialRoutes: [{ name: 'home' }],
    });
    render(
      <EngineProvider engine={engine}>
        <ThemeProvider theme={lightModeTheme('standard')}>
          <div style={{ height: 780 }}>
            <NavigatorView navigator={navigator} />
          </div>
        </ThemeProvider>
      </EngineProvider>,
    );
    void navigator.push('chooseSource').then((token) => picked.push(token));

    const linked = await screen.findByRole('button', { name: /Linked bank account/ });
    await expect.poll(() => screen.getAllByTestId('source-placeholder').length).toBe(3);
    await userEvent.click(linked);
    await expect.poll(() => linked.getAttribute('aria-pressed')).toBe('true');
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    const box = confirm.getBoundingClientRect();
    await expect.poll(() => box.bottom).toBeLessThanOrEqual(780);
    await userEvent.click(confirm);

    await expect
      .poll(() => picked)
      .toEqual([expect.objectContaining({ paymentTokenId: 'tok-linked' })]);
    expect(screen.getByRole('heading', { name: 'Auto cash-in' })).toBeDefined();
    host.close();
  });
});

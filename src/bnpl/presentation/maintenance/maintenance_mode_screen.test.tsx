/*
 * Checks that showing the maintenance screen logs its event once per showing, and that the page
 * offers text but no button. The events are read from the calls the in-process host recorded,
 * after the engine's messages have been delivered.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { CustomMethodChannel } from '../../../commons/platform_channel/custom_method_channel';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { ThemeProvider } from '../../../ui/theme_provider';
import { MaintenanceModeScreen } from './maintenance_mode_screen';

const host = new InProcessHost({ logAnalyticsEvent: null });
afterEach(() => host.close());

function loansLogger() {
  const engine = host.startEngine('runBnpl');
  return {
    engine,
    analytics: new AnalyticsLogger(new CustomMethodChannel(engine, 'packages/tindro_bnpl')),
  };
}

/**
 * Keeps the channel next to the raw arguments, so one comparison checks both.
 */
const events = () => host.callsToHost('logAnalyticsEvent').map((call) => [call.channel, call.args]);
/**
 * Compared as text, so the order of the JSON keys and the explicit null matter.
 */
const MAINTENANCE = [
  'packages/tindro_bnpl',
  '{"event_name":"LOANS_MAINTENANCE","attributes":null}',
];

describe('the loans maintenance screen', () => {
  it('sends "LOANS_MAINTENANCE" once each time it is shown, not on every render', async () => {
    const { engine, analytics } = loansLogger();
    // In development `StrictMode` runs mount effects twice, so a plain effect that logs would send
    // two events here.
    const { rerender, unmount } = render(
      <StrictMode>
        <ThemeProvider theme={lightModeTheme('standard')}>
          <MaintenanceModeScreen analytics={analytics} />
        </ThemeProvider>
      </StrictMode>,
    );
    // The same tree again: this updates the mounted screen and does not mount a new one.
    rerender(
      <StrictMode>
        <ThemeProvider theme={lightModeTheme('standard')}>
          <MaintenanceModeScreen analytics={analytics} />
        </ThemeProvider>
      </StrictMode>,
    );
    // Waits for delivery before counting, so that an extra event still on its way would not be
    // missed.
    await act(async () => host.delivered(engine));
    expect(events()).toEqual([MAINTENANCE]);
    // Ends the first showing; the render after it is a new mount, which brings the total to two
    // events.
    unmount();
    render(
      <ThemeProvider theme={lightModeTheme('standard')}>
        <MaintenanceModeScreen analytics={analytics} />
      </ThemeProvider>,
    );
    await act(async () => host.delivered(engine));
    expect(events()).toEqual([MAINTENANCE, MAINTENANCE]);
    expect(screen.getByRole('heading', { name: "We'll be back shortly." })).toBeTruthy();
    expect(
      screen.getByText(
        'We\u2019re working our magic to make things better for you. Come back again in a while.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

/*
 * Renders the maintenance page inside a real engine and theme, then checks what the user sees and
 * that the host hears nothing. One in-process host serves the file and is closed after the test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { EngineProvider } from '../../../platform/engine/engine_context';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { ThemeProvider } from '../../../ui/theme_provider';
import { MaintenanceModeScreen } from './maintenance_mode_screen';

const host = new InProcessHost();
afterEach(() => host.close());

describe('the credit-card application maintenance screen', () => {
  it('shows its picture and texts, has no button and sends nothing to the host', async () => {
    const engine = host.startEngine('runLoansCreditCard');
    const { container } = render(
      <EngineProvider engine={engine}>
        <ThemeProvider theme={lightModeTheme('standard')}>
          <MaintenanceModeScreen />
        </ThemeProvider>
      </EngineProvider>,
    );
    // Waits for the engine's messages to be delivered inside act, so that the empty call list
    // checked at the end is not merely read too early.
    await act(async () => host.delivered(engine));
    expect(screen.getByRole('heading', { name: 'We\u2019ll be back soon' })).toBeTruthy();
    expect(
      screen.getByText('Credit cards is currently under maintenance. Please try again later.'),
    ).toBeTruthy();
    const picture = container.querySelector<HTMLElement>(
      '[data-asset="lib/src/utils/resources/images/maintenance_mode.webp"]',
    );
    // The asset path alone does not say which package the picture belongs to, so the package is
    // checked too.
    expect(picture?.dataset.package).toBe('loans_credit_card');
    expect(screen.queryByRole('button')).toBeNull();
    expect(host.callsToHost()).toEqual([]);
  });
});

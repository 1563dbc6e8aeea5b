/*
 * Checks that the result screen's success event follows mounting and not rendering. A small parent
 * changes the screen's params or removes the screen, while a spy on the cubit counts the events.
 * The real registrations are used, so the screen finds its cubit through the locator as it does in
 * the module.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { moduleLocator } from '../../../platform/di/module_locator';
import { pageRoute } from '../../../platform/navigation/page_route';
import { initDependencyInjection } from '../../core/di/init_dependency_injection';
import { UpdateNameTokens as T } from '../../core/di/update_name_tokens';
import { AccountUpdatedScreen } from './account_updated_screen';

let host: InProcessHost;
afterEach(() => {
  // Unmounts the tree first, so that no mounted screen is left using the host when it closes.
  cleanup();
  host.close();
});

/** The result screen under a parent that redraws it, or takes it away and shows it again. */
function Stage() {
  // Each draw adds a dot to the last name, which makes a redraw visible in the text.
  const [draws, setDraws] = useState(0);
  const [shown, setShown] = useState(true);
  return (
    <main>
      <button type="button" onClick={() => setDraws(draws + 1)}>
        Redraw
      </button>
      <button type="button" onClick={() => setShown(!shown)}>
        Toggle
      </button>
      {shown && (
        <AccountUpdatedScreen
          params={{ firstName: 'Juan', middleName: '', lastName: `Cruz${'.'.repeat(draws)}` }}
        />
      )}
    </main>
  );
}

describe('the account-updated screen', () => {
  it('logs its success event once per showing, not on a redraw', () => {
    host = new InProcessHost();
    const engine = host.startEngine('runUpdateName');
    initDependencyInjection(engine, DEPLOYMENT_CONFIG, 'test');
    // The spy must be in place before rendering, because the event is logged as the screen mounts.
    // It works on the instance that the locator also gives to the screen.
    const log = vi.spyOn(moduleLocator(engine).get(T.mainScreenCubit), 'logAnalyticsEvent');
    renderCommonsStage({ home: () => pageRoute({ content: <Stage /> }) }, host, { engine });
    // Counts by event name, so other events logged through the same cubit do not disturb the
    // number.
    const shown = () =>
      log.mock.calls.filter(([event]) => event === 'RESTRICTION_SHEET_SUCCESS_APPEAR').length;
    expect(shown()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Redraw' }));
    fireEvent.click(screen.getByRole('button', { name: 'Redraw' }));
    // Two dots prove that both redraws reached the screen; without this, an unchanged count could
    // just mean that nothing was redrawn.
    expect(screen.getByText('Cruz..')).toBeTruthy();
    expect(shown()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Toggle' }));
    // The first click took the screen away and this one mounts it afresh, which brings the count
    // from 1 to 2.
    fireEvent.click(screen.getByRole('button', { name: 'Toggle' }));
    expect(shown()).toBe(2);
  });
});

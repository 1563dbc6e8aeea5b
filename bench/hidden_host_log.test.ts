/*
 * Renders the dev host's real log view beside another section and checks that `HOST_LOG_PANEL`
 * matches one element, which holds both the live list and its heading. `hideHostLog` hides by the
 * same selector, so a change to the view's markup that breaks the match shows up here.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { EngineRegistry } from '../host/engine_registry';
import { HostLog } from '../host/host_log';
import { HostLogView } from '../host/host_log_view';
import { HOST_LOG_PANEL } from './hidden_host_log';

describe('the call log the bench hides', () => {
  afterEach(cleanup);

  it('is the dev host’s log panel, the live list of calls and its filters, and nothing around it', () => {
    const log = new HostLog();
    const registry = new EngineRegistry({
      log,
      session: () => {
        throw new Error('no engine starts here');
      },
      launch: () => {
        throw new Error('no engine starts here');
      },
    });
    // The "Engines" section has no log in it, so a selector that took in every section would find
    // two panels.
    render(
      createElement(
        'main',
        null,
        createElement('section', { 'aria-label': 'Engines' }),
        createElement(HostLogView, { log, registry }),
      ),
    );
    const panels = document.querySelectorAll(HOST_LOG_PANEL);
    expect(panels).toHaveLength(1);
    expect(panels[0]?.contains(screen.getByRole('log'))).toBe(true);
    expect(panels[0]?.contains(screen.getByRole('heading', { name: 'Call log' }))).toBe(true);
  });
});

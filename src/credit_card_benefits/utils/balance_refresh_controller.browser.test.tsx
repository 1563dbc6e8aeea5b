/*
 * Checks in a browser that a refresh stays inside its engine. Two engines of one host are rendered
 * side by side; the button of the first signals through that engine's controller, and each balance
 * shows how many refreshes reached it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../host/in_process_host';
import type { Engine } from '../../platform/engine/engine';
import { EngineProvider, useEngine } from '../../platform/engine/engine_context';
import { BalanceRefreshController } from './balance_refresh_controller';
import { useOnBalanceRefresh } from './use_on_balance_refresh';

let host: InProcessHost;
afterEach(() => {
  // The screens unmount before the host closes, so that they come down while it is still open.
  cleanup();
  host.close();
});

function Balance({ label }: { readonly label: string }) {
  const [reloads, setReloads] = useState(0);
  // Counts instead of setting a flag, so a listener subscribed twice would show 2 after one
  // refresh.
  useOnBalanceRefresh(() => setReloads((count) => count + 1));
  return <output aria-label={label}>{reloads}</output>;
}

function Receipt() {
  const engine = useEngine();
  return (
    <button
      type="button"
      onClick={() => BalanceRefreshController.instance(engine).refreshBalance()}
    >
      Done
    </button>
  );
}

function screenOf(engine: Engine, labels: readonly string[], withReceipt: boolean) {
  return (
    <EngineProvider engine={engine}>
      {labels.map((label) => (
        <Balance key={label} label={label} />
      ))}
      {withReceipt && <Receipt />}
    </EngineProvider>
  );
}

describe('the balance refresh signal', () => {
  it('reaches both balances of its engine, and none of another engine', async () => {
    host = new InProcessHost();
    const first = host.startEngine('runCard');
    const second = host.startEngine('runCard');
    render(
      <>
        {screenOf(first, ['Rewards balance', 'Catalogue balance'], true)}
        {screenOf(second, ['Other engine balance'], false)}
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The signal arrives in a microtask and React then renders, so the first balance is polled.
    // The catalogue balance can be read straight after, since the same pass calls its listener.
    await expect.poll(() => screen.getByLabelText('Rewards balance').textContent).toBe('1');
    expect(screen.getByLabelText('Catalogue balance').textContent).toBe('1');
    expect(screen.getByLabelText('Other engine balance').textContent).toBe('0');
  });
});

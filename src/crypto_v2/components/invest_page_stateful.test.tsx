/*
 * Checks the stateful page frame through a small wrapper that redraws it on demand. The wrapper's
 * counter shows in its button text, so each test can tell which draw is on screen before it goes
 * on.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { renderRecordingPushes } from '../../../test_support/crypto_row_stage';
import { InvestPageStateful } from './invest_page_stateful';

const host = new InProcessHost();

afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Its state sits above the frame, so every click draws the frame again without mounting it anew.
 */
function Counting({ initState }: { readonly initState: () => void }) {
  const [count, setCount] = useState(0);
  return (
    <InvestPageStateful title={<span>History</span>} initState={initState}>
      <button type="button" onClick={() => setCount(count + 1)}>
        {`Drawn ${count}`}
      </button>
    </InvestPageStateful>
  );
}

describe('the stateful crypto page frame', () => {
  it('calls its start hook once however often it is drawn again', async () => {
    const initState = vi.fn();
    renderRecordingPushes(host, <Counting initState={initState} />, []);
    const redraw = await screen.findByRole('button', { name: 'Drawn 0' });
    act(() => fireEvent.click(redraw));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Drawn 1' })));
    await screen.findByRole('button', { name: 'Drawn 2' });
    // The text went from "Drawn 0" to "Drawn 2", three draws of one mounted frame, and the hook
    // ran only for the first.
    expect(initState).toHaveBeenCalledTimes(1);
  });

  it('shows its title as the heading beside a back arrow', async () => {
    renderRecordingPushes(host, <Counting initState={() => undefined} />, []);
    expect(await screen.findByRole('heading', { name: 'History' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});

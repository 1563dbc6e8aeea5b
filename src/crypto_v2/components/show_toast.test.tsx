/*
 * Checks, on a fake clock, that two toasts can be up together and that each leaves on its own
 * schedule.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { renderCryptoStage } from '../../../test_support/crypto_stage';
import { pageRoute } from '../../platform/navigation/page_route';
import { darkThemeData } from '../config/themes';
import { showToast } from './show_toast';

const host = new InProcessHost();

beforeEach(() => vi.useFakeTimers());
// Restores the real clock after unmounting, so the fake one does not outlast the case.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  host.close();
});

describe('the crypto toast', () => {
  // "Saved" appears at 0 ms and "Copied" at 1,500. Both are still up at 1,999; the first goes at
  // 2,000 and the second at 3,500, which is 2,000 after its own call.
  it('shows two toasts at once, each for two seconds from its own call', () => {
    const { overlay } = renderCryptoStage(
      { home: () => pageRoute({ name: 'home', content: <p>Home</p> }) },
      host,
      { theme: darkThemeData() },
    );
    const shown = () => screen.queryAllByRole('status').map((toast) => toast.textContent);
    act(() => showToast({ overlay, brightness: 'dark' }, 'Saved'));
    act(() => vi.advanceTimersByTime(1_500));
    act(() => showToast({ overlay, brightness: 'dark' }, 'Copied'));
    expect(shown()).toEqual(['Saved', 'Copied']);
    const [saved] = screen.getAllByRole('status');
    // The dark background follows from the `brightness` handed to `showToast`.
    expect(saved?.style.background).toBe('rgb(32, 57, 37)');
    act(() => vi.advanceTimersByTime(499));
    expect(shown()).toEqual(['Saved', 'Copied']);
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toEqual(['Copied']);
    act(() => vi.advanceTimersByTime(1_500));
    expect(shown()).toEqual([]);
  });
});

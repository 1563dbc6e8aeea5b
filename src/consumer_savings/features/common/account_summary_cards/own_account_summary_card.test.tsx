/*
 * Renders the card inside the kit's page harness on an in-process engine and checks masking, the
 * disabled look and the connection check before a tap. `renderCard` starts a new host for each
 * test and leaves it in a shared variable, from which `afterEach` closes it once the page is
 * unmounted.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { type KitHarness, renderKitPage } from '../../../../../test_support/savings_kit_stage';
import { Mood } from '../../../repositories/commons/mood';
import {
  OwnAccountSummaryCard,
  type OwnAccountSummaryCardProps,
  TEMPORARILY_UNAVAILABLE,
} from './own_account_summary_card';

let host: InProcessHost;
afterEach(() => {
  cleanup();
  // Closing comes after `cleanup` so that components unmount while their engine is still running.
  // The `?.` covers a first test that fails before a host exists.
  host?.close();
});

function renderCard(props: Partial<OwnAccountSummaryCardProps> = {}) {
  host = new InProcessHost();
  const onTap = vi.fn();
  const kit: KitHarness = renderKitPage(
    host.startEngine('runConsumerSavings'),
    <OwnAccountSummaryCard
      onTap={onTap}
      isObscured={false}
      checksNetwork={false}
      accountNumber="+639171234567"
      balance="₱1,000.00"
      isEnabled
      name="My Wallet"
      isOnDarkBackground
      mood={Mood.wallet()}
      {...props}
    />,
  );
  // The pattern accepts both names because a test may override the default "My Wallet" with "My
  // Savings".
  return { kit, onTap, card: screen.getByRole('button', { name: /My Wallet|My Savings/ }) };
}

describe('OwnAccountSummaryCard', () => {
  it('hands its number to the tap, and masks the first two groups when obscured', () => {
    const { onTap, card } = renderCard({
      isObscured: true,
      accountNumber: '100012345678',
      name: 'My Savings',
      isOnDarkBackground: false,
    });
    // Twelve digits make three groups of four, and only the last, 5678, stays readable. The tap
    // below still receives the full number.
    expect(card.textContent).toContain('•••• •••• 5678');
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledWith('100012345678');
  });

  it('greys out a disabled card, says so, and ignores its taps', () => {
    const { onTap, card } = renderCard({ isEnabled: false });
    expect(card.getAttribute('aria-disabled')).toBe('true');
    expect(card.textContent).toContain(TEMPORARILY_UNAVAILABLE);
    const emoji = card.querySelector('[aria-hidden="true"]') as HTMLElement;
    expect(emoji.style.opacity).toBe('0.5');
    fireEvent.click(card);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('checks the connection first when asked, and does not tap offline', async () => {
    const { kit, onTap, card } = renderCard({ checksNetwork: true });
    // The connection drops after rendering and before the click, so the check has to happen at the
    // tap.
    kit.connection.online = false;
    // The asynchronous `act` lets the promise work started by the click settle before the
    // expectations run.
    await act(async () => {
      fireEvent.click(card);
    });
    expect(kit.connection.checks).toBe(1);
    expect(onTap).not.toHaveBeenCalled();
    // The no-internet modal's code loads on demand: the test ends once it shows.
    expect(await screen.findByRole('dialog', { name: 'No internet connection.' })).toBeTruthy();
  });
});

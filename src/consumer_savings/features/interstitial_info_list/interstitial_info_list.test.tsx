/*
 * Checks the interstitial as a user meets it: the order of its points, the layout without points
 * and the two buttons. Every test renders the page through the same helper on a newly started
 * in-process engine, under fake timers that are set up before and removed after it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { InterstitialInfoList } from './interstitial_info_list';

const testEngine = () => new InProcessHost().startEngine('runConsumerSavings');

beforeEach(() => {
  vi.useFakeTimers();
});

// The tree is unmounted while the fake timers are still in place, so its teardown runs on the same
// clock as its rendering.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Returns the two mock handlers so that a test can count their calls.
 */
function renderList(items: readonly { emoji: string; text: string }[]) {
  const onContinue = vi.fn();
  const onClose = vi.fn();
  renderKitPage(
    testEngine(),
    <InterstitialInfoList
      headerEmoji="🎉"
      title="Tiered savings"
      description="Earn more as you save."
      items={items}
      link={<a href="#rates">How interest works</a>}
      onContinue={onContinue}
      onClose={onClose}
    />,
  );
  return { onContinue, onClose };
}

describe('InterstitialInfoList', () => {
  it('lists its points in order in one card, the link after them', () => {
    // The first and third points are identical on purpose: duplicates must both appear, in their
    // given places.
    renderList([
      { emoji: '💰', text: 'Save up' },
      { emoji: '🚀', text: 'Boost' },
      { emoji: '💰', text: 'Save up' },
    ]);
    expect(screen.getByRole('heading', { name: 'Tiered savings' })).toBeTruthy();
    const points = screen.getAllByRole('listitem').map((item) => item.textContent);
    expect(points).toEqual(['💰Save up', '🚀Boost', '💰Save up']);
    const card = screen.getByRole('list');
    const link = screen.getByRole('link', { name: 'How interest works' });
    // `compareDocumentPosition` returns a bit mask, so the `&` picks out the "following" bit; it
    // is non-zero when the link comes after the card.
    expect(card.compareDocumentPosition(link) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('without points shows no card: the link follows the description', () => {
    renderList([]);
    expect(screen.queryByRole('list')).toBeNull();
    const description = screen.getByText('Earn more as you save.');
    // Being the very next sibling shows that no empty card is left in between.
    expect(description.nextElementSibling?.textContent).toBe('How interest works');
  });

  it('"Continue" and the close icon call their handlers', async () => {
    const { onContinue, onClose } = renderList([]);
    // The async `act` lets promise work started by the click settle before the next step.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

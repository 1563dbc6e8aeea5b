/*
 * Checks the invitation tile in a real browser: the sentence it forms for each count, the colour
 * of the count, and that a tap on its text reaches `onTap`.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { showOnInboxPage } from '../../../../test_support/show_on_inbox_page';
import { ViewMessageWidget } from './view_message_widget';

const startApp = inboxAppStage();

function showWidget(count: string, onTap: () => void = () => {}) {
  return showOnInboxPage(startApp, <ViewMessageWidget count={count} onTap={onTap} />);
}

describe('ViewMessageWidget', () => {
  // The last column is the text of the green span, with `null` for no span at all. An empty count
  // must therefore give no element, not an empty one.
  it.each([
    ['', 'View all messages', null],
    ['1', 'View 1 new message', '1'],
    ['2', 'View 2 new messages', '2'],
    ['99+', 'View 99+ new messages', '99+'],
  ])('reads count %j as %j with the count in green', async (count, text, green) => {
    const host = await showWidget(count);
    expect(host.textContent).toBe(text);
    const counts = [...host.querySelectorAll<HTMLElement>('[data-key="view_message_count"]')];
    expect(counts.map((span) => span.textContent)).toEqual(green === null ? [] : [green]);
    for (const span of counts) expect(getComputedStyle(span).color).toBe('rgb(0, 166, 81)');
  });

  it('is one tap target keyed by its title', async () => {
    let taps = 0;
    const host = await showWidget('3', () => {
      taps += 1;
    });
    const tile = host.querySelector('[data-key]');
    expect(tile?.getAttribute('data-key')).toContain('view');
    // Clicks the words, not the tile, so the tap has to bubble up to the tile's handler. The count
    // sits in its own span, which is why the pattern matches only the words after it.
    await userEvent.click(screen.getByText(/new messages/));
    await expect.poll(() => taps).toBe(1);
  });
});

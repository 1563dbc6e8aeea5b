/*
 * Runs one table of texts through both exports: `withoutEmoji` must return the heard words, and a
 * button drawn with `UnspokenEmoji` must have those same words as its accessible name.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UnspokenEmoji, withoutEmoji } from './unspoken_emoji';

afterEach(cleanup);

const CASES = [
  { text: '🐷 My Savings', heard: 'My Savings' },
  { text: 'Dormant 💤', heard: 'Dormant' },
  { text: '🔒 Not earning interest', heard: 'Not earning interest' },
  { text: 'Hi 👩‍👩‍👧 there ❤️!', heard: 'Hi there !' },
  { text: '₱1,000.00', heard: '₱1,000.00' },
] satisfies ReadonlyArray<{ text: string; heard: string }>;

describe('emoji kept from a listener', () => {
  it.each(CASES)('"$text" is heard as "$heard" and drawn whole', ({ text, heard }) => {
    expect(withoutEmoji(text)).toBe(heard);
    render(
      <button type="button">
        <UnspokenEmoji text={text} />
      </button>,
    );
    // The name query skips the `aria-hidden` spans, while `textContent` still counts them, so the
    // two checks together show the emoji is hidden but drawn.
    const button = screen.getByRole('button', { name: heard });
    expect(button.textContent).toBe(text);
  });
});

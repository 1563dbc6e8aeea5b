/*
 * Checks which stored settings replace the default polling window of 90 seconds. Each case reads
 * its setting, starts the window on a clock set by hand and then tests both sides of the end.
 */
import { describe, expect, it } from 'vitest';
import { StatusPollingWindow } from './status_polling_window';

const DEFAULT_MS = 90_000;

describe('the developer setting of the status window', () => {
  it.each([
    { name: 'a number', read: async () => 5000, windowMs: 5000 },
    { name: 'a text', read: async () => '5000', windowMs: 5000 },
    { name: 'a text with blanks', read: async () => ' 5000 ', windowMs: 5000 },
    { name: 'a fraction', read: async () => 5000.5, windowMs: DEFAULT_MS },
    { name: 'a text that is not a number', read: async () => 'soon', windowMs: DEFAULT_MS },
    { name: 'a decimal text', read: async () => '5000.5', windowMs: DEFAULT_MS },
    { name: 'nothing stored', read: async () => undefined, windowMs: DEFAULT_MS },
    {
      name: 'a failed read',
      // A read that rejects must leave the default in place and not fail readSetting.
      read: () => Promise.reject(new Error('locked')),
      windowMs: DEFAULT_MS,
    },
    { name: 'no reader', read: undefined, windowMs: DEFAULT_MS },
  ])('$name gives a window of $windowMs ms', async ({ read, windowMs }) => {
    let now = 0;
    const window = new StatusPollingWindow(DEFAULT_MS, () => now);
    await window.readSetting(read);
    window.start();
    // The window is still open at exactly its length: with 5000 it runs at 5000 and has ended at
    // 5001.
    now = windowMs;
    expect(window.hasEnded()).toBe(false);
    now = windowMs + 1;
    expect(window.hasEnded()).toBe(true);
  });
});

/*
 * Opens the sheet through a real navigator in a browser, since computed styles and the click
 * outside need real layout. Each case checks the look first, then clicks the barrier and compares
 * the sheet's promise and its content with the expected outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { showCustomBottomSheet } from './show_custom_bottom_sheet';

const startApp = inboxAppStage();

describe('the inbox bottom sheet in Chromium', () => {
  it.each([
    { isDismissible: true, closes: true },
    { isDismissible: false, closes: false },
  ])(
    'draws its content on white with rounded top corners; a tap outside closes it: $closes',
    async ({ isDismissible, closes }) => {
      const app = startApp();
      // Turns true when the promise settles, which is how a caller learns that the sheet closed.
      let closed = false;
      await act(async () => {
        void showCustomBottomSheet(
          app.navigator,
          ({ maxHeight }) => <p>{maxHeight > 0 ? 'Sheet content' : 'No room'}</p>,
          { label: 'Sheet', isDismissible },
        ).then(() => {
          closed = true;
        });
      });
      // The content is a direct child of the sheet, so its parent is the styled element.
      const sheet = (await screen.findByText('Sheet content')).parentElement as HTMLElement;
      expect(getComputedStyle(sheet).backgroundColor).toBe('rgb(255, 255, 255)');
      expect(getComputedStyle(sheet).borderTopLeftRadius).toBe('16px');
      expect(getComputedStyle(sheet).borderBottomLeftRadius).toBe('0px');
      // Finds the first element with an inline background that comes before the sheet in the
      // document; 4 is the DOM's bit for "the argument follows this node".
      const barrier = [...document.querySelectorAll<HTMLElement>('div, button')].find(
        (node) => node.style.background !== '' && node.compareDocumentPosition(sheet) & 4,
      );
      await act(async () => {
        fireEvent.click(barrier ?? document.body);
      });
      await expect.poll(() => closed).toBe(closes);
      expect(screen.queryByText('Sheet content') === null).toBe(closes);
    },
  );
});

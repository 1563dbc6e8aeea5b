/*
 * Tests when the receipt's share-or-save sheet stays open and when it closes. The buttons, dialogs
 * and navigator are real, while the share and save services are stubs that return outcomes chosen
 * by each test. Each case opens the sheet, presses one button and then looks at which dialogs are
 * in the page.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../../host/in_process_host';
import { openByKeyboard, renderOpenerStage } from '../../../../../test_support/opener_stage';
import { until } from '../../../../../test_support/until';
import type { ReceiptSaveOutcome } from '../../../../commons/receipt_picture/receipt_sharing';
import type { CardSaveToGalleryUtils } from '../../utils/card_save_to_gallery_utils';
import type { CardShareUtils } from '../../utils/card_share_utils';
import { showCardCustomBottomSheet } from '../show_card_custom_bottom_sheet';
import { ShareOrSaveToGalleryButtons } from './share_or_save_to_gallery_buttons';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * The stubs ignore the picture, so a few bytes are enough.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Both lists are queues: each press takes the next outcome, and an empty list falls back to
 * 'saved' or 'success'. The lists are changed as they are used.
 */
function openSheet(saves: ReceiptSaveOutcome[], shares: string[] = []) {
  const shareUtils = {
    // The cast only satisfies the type; 'failed' and 'dismissed' pass through here at run time.
    shareScreenshot: async () => (shares.shift() ?? 'success') as 'success',
  } as unknown as CardShareUtils;
  const saveUtils = {
    saveScreenshot: async () => saves.shift() ?? 'saved',
  } as unknown as CardSaveToGalleryUtils;
  renderOpenerStage((navigator) => {
    void showCardCustomBottomSheet(
      navigator,
      <ShareOrSaveToGalleryButtons
        screenshot={PNG}
        shareUtils={shareUtils}
        saveUtils={saveUtils}
        onClose={() => navigator.pop()}
      />,
      'Share or save receipt',
    );
  }, host);
}

/**
 * Gives null instead of throwing when the sheet is absent, so the tests can check for either case.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'Share or save receipt' });

describe('the card receipt share and save buttons in Chromium', () => {
  it.each<ReceiptSaveOutcome>(['refused', 'failed'])(
    'a save that is %s shows its error, no saved sheet, and keeps the sheet',
    async (outcome) => {
      openSheet([outcome]);
      await openByKeyboard();
      await until(() => sheet() ?? undefined);
      await userEvent.click(screen.getByRole('button', { name: 'Save' }));
      const error = await until(() =>
        screen.getByRole('dialog', { name: 'Screenshot couldn’t be saved' }),
      );
      expect(screen.queryByRole('dialog', { name: 'Success' })).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      // Waits for this very dialog element to leave the document, so the check below sees the page
      // after the error has closed.
      await until(() => (error.isConnected ? undefined : true));
      expect(sheet()).not.toBeNull();
    },
  );

  it('a saved picture shows Success; its Done closes it and the sheet', async () => {
    openSheet(['saved']);
    await openByKeyboard();
    await until(() => sheet() ?? undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await until(() => screen.getByText('Screenshot has been saved successfully'));
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The saved sheet's promise has to settle before the receipt sheet is closed, so the second
    // closing comes a little after the click.
    await until(() => sheet() === null);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Only 'failed' keeps the sheet; a share the user dismissed closes it just as a successful one
  // does.
  it.each([
    { outcome: 'failed', stays: true },
    { outcome: 'dismissed', stays: false },
    { outcome: 'success', stays: false },
  ])('a share that ends $outcome leaves the sheet open: $stays', async ({ outcome, stays }) => {
    openSheet([], [outcome]);
    await openByKeyboard();
    await until(() => sheet() ?? undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    if (stays) {
      // Lets a frame pass so the share can settle and a wrong close can take effect; checked right
      // after the click, the sheet could still be there by mere timing.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      expect(sheet()).not.toBeNull();
    } else {
      await until(() => sheet() === null);
    }
  });
});

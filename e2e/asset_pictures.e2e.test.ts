/*
 * Opens the wallet card screen at phone width and compares the card face, the row of detail
 * actions and the nickname success sheet with reference images. It is one walk in a fixed order,
 * because the sheet appears only after a nickname was saved. The page is left to settle before
 * each group of pictures, so that none is taken halfway through a change.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { axeViolationIds } from './support/axe_findings';
import { callCard, startCardFullscreen } from './support/card_walk';
import { useDevHostPerTest } from './support/dev_host_page';
import { expectLikeReference, settledForPicture } from './support/reference_image';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

describe('the pictures of the card page', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('draws the card details actions, the card face and a success sheet as their reference images', async () => {
    // Set before the engine starts, so the page is laid out at this width from its first frame.
    await page.setViewportSize(PHONE_SIZED_HOST);
    const { id, frame } = await startCardFullscreen(page, 'cardWallet-pictures');
    await callCard(page, id, 'requestFullscreen', {
      route: 'walletCardScreen',
      selectedCardIndex: 0,
    });
    await frame.getByRole('heading', { name: 'Shopping' }).waitFor();

    // Takes the fourth ancestor of one button as the whole row of actions. The picture depends on
    // that nesting: a wrapper added or removed in between changes what is compared.
    const actions = frame
      .getByRole('button', { name: 'Card details' })
      .locator('xpath=ancestor::*[4]');
    await settledForPicture(frame);
    for (const name of ['Card details', 'Card security', 'Card settings', 'Help']) {
      await expect(frame.getByRole('button', { name }).locator('svg').count()).resolves.toBe(1);
    }
    expect(await axeViolationIds(frame)).toEqual([]);
    await page
      .locator('iframe[src*="entry=runCard"]')
      .screenshot({ path: '.tmp/e2e/asset_pictures_wallet_card.png' });
    const card = frame.getByRole('button', { name: 'Shopping, 1 of 8' });
    await expectLikeReference(card, 'wallet_card_face');
    await expectLikeReference(actions, 'wallet_card_details_actions');

    await frame.getByRole('button', { name: 'Edit card nickname' }).click();
    await frame.getByRole('textbox', { name: 'Change card nickname' }).fill('Groceries');
    await frame.getByRole('button', { name: 'Save' }).click();
    const sheet = frame.getByRole('dialog').filter({ hasText: 'Nickname successfully changed' });
    await sheet.waitFor();
    await settledForPicture(frame);
    await expectLikeReference(sheet, 'success_sheet');
  });
});

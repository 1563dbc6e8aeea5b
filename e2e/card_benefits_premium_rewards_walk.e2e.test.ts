/*
 * Spends Miles on one reward through the interface, from the rewards home to the catalogue, the
 * reward's page, the confirmation sheet and the receipt. The screens are walked in order, since
 * each is reached by a press on the one before. The balance of 12,000 and the chosen ₱250 at 2,500
 * Miles must read alike wherever they appear.
 */
import { describe, expect, it } from 'vitest';
import { openBenefitsPage, shootCardFrame } from './support/benefits_page_walk';
import { useDevHostPerTest } from './support/dev_host_page';

const HEADER = '[data-key="orvia_black_rewards_header_container_key"]';
const TILE = '[data-key="rewards_catalog_tile"]';

describe('a premium reward walked from the rewards home to its receipt', () => {
  const devHost = useDevHostPerTest();

  it('shows one balance and the chosen amount alike on every screen', async () => {
    const page = devHost();
    const { frame, main: home } = await openBenefitsPage(
      page,
      'ccBlack-e2e-premium-walk',
      'orviaBlackRewards',
      'Orvia Black rewards',
    );
    const header = home.locator(HEADER);
    await header.getByText('12,000').waitFor();
    await header.getByRole('button', { name: 'Spend Miles' }).click();

    const catalogue = frame.getByRole('main', { name: 'Spend Miles' });
    // The logo before the balance is heard as its unit.
    await catalogue.getByText('Miles 12,000', { exact: true }).waitFor();
    // The exact name inside the tile matters: a plain text filter for "Reward 1" would also match
    // a tile named "Reward 10".
    await catalogue
      .locator(TILE)
      .filter({ has: frame.getByText('Reward 1', { exact: true }) })
      .click();

    const reward = frame.getByRole('main', { name: 'Reward details' });
    await reward.getByRole('heading', { name: 'Reward 1' }).waitFor();
    const chips = reward.getByRole('button', { name: /^₱/ });
    expect(await chips.allTextContents()).toEqual(['₱150', '₱250']);
    // What the reward says of itself names the amounts its chips offer.
    await reward.getByText('A GiftCo voucher of ₱150 or ₱250.').waitFor();
    await reward.getByRole('button', { name: '₱250' }).click();
    await reward.getByText('2,500', { exact: true }).waitFor();
    await reward.getByRole('button', { name: 'Exchange' }).click();

    const sheet = frame.getByRole('dialog', { name: 'Exchange your Miles' });
    await sheet.getByText('Reward 1 250', { exact: true }).waitFor();
    await sheet.getByText('2,500', { exact: true }).waitFor();
    // Steps up to the label's parent so that label and figure are read together; the `$` rejects
    // anything after 12,000.
    const available = sheet.getByText('Available Orvia Miles').locator('..');
    expect(await available.innerText()).toMatch(/Available Orvia Miles\s+12,000$/);
    await shootCardFrame(page, 'card_benefits_premium_walk_sheet');
    await sheet.getByRole('button', { name: 'Confirm' }).click();

    const receipt = frame.getByRole('main', { name: 'Voucher receipt' });
    const rows = receipt.getByText('Item', { exact: true }).locator('../..');
    await receipt.getByText('Reward 1', { exact: true }).waitFor();
    expect(await rows.innerText()).toMatch(/Item\s+Reward 1\s+Miles redeemed\s+2,500\s+Date/);
    // Its page slides in on the real clock.
    await page.clock.resume();
    // Playwright measures boxes from the main page's viewport, even inside an iframe. The receipt
    // has therefore finished sliding when its left edge equals the iframe's own.
    const frameLeft = (await (await frame.frameElement()).boundingBox())?.x;
    await expect.poll(async () => (await receipt.boundingBox())?.x).toBe(frameLeft);
    await shootCardFrame(page, 'card_benefits_premium_walk_receipt');
  });
});

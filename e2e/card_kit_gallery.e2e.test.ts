import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { engineFrame, FIXTURE_PAGE, useDevHostPerTest } from './support/dev_host_page';
import { seriousAxeViolations } from './support/serious_axe_violations';

async function openGallery(page: Page): Promise<Frame> {
  await page.evaluate(
    (fixturePage) => window.devHost.start('fixtureCardKit', { page: fixturePage }),
    FIXTURE_PAGE,
  );
  const frame = await engineFrame(page, 'fixtureCardKit');
  await frame.getByRole('heading', { name: 'Card kit' }).waitFor();
  return frame;
}

const pressBack = (page: Page) => page.evaluate(() => window.devHost.pressBack());

describe('the card kit gallery through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('back leaves the error dialog open and the password sheet too; the sheet closes on Cancel', async () => {
    const page = devHost();
    const frame = await openGallery(page);
    expect(await seriousAxeViolations(frame)).toEqual([]);

    await frame.getByRole('button', { name: 'Default error dialog' }).click();
    const dialog = frame.getByRole('dialog', { name: 'That didn’t load right.' });
    await dialog.getByRole('button', { name: 'Try again' }).waitFor();
    expect(await seriousAxeViolations(frame)).toEqual([]);
    await page.screenshot({ path: '.tmp/card_kit_error_dialog.png' });
    await pressBack(page);
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await dialog.waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: 'Password sheet' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Enter your password' });
    await sheet.getByLabel('Password').fill('s');
    expect(await seriousAxeViolations(frame)).toEqual([]);
    await page.screenshot({ path: '.tmp/card_kit_password_sheet.png' });
    await pressBack(page);
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('back closes the block-limit dialog; the insufficient-balance sheet stays until a button', async () => {
    const page = devHost();
    const frame = await openGallery(page);

    await frame.getByRole('button', { name: 'Block-limit dialog' }).click();
    const dialog = frame.getByRole('dialog', { name: 'Block request limit reached' });
    await dialog.getByText('You can block a card 3 times a day.').waitFor();
    await pressBack(page);
    await dialog.waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: 'Insufficient-balance sheet' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Let’s fill ‘er up first.' });
    await sheet.getByText('You need at least ₱151 in your Wallet to get a free card.').waitFor();
    expect(await seriousAxeViolations(frame)).toEqual([]);
    await page.screenshot({ path: '.tmp/card_kit_insufficient_balance.png' });
    await pressBack(page);
    await sheet.getByRole('button', { name: "I'll do it later" }).click();
    await sheet.waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: 'Success banner' }).click();
    await frame.getByText('Card nickname saved').waitFor();

    const toggle = frame.getByRole('switch', { name: 'Online payments' });
    await toggle.click();
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    const slider = frame.getByRole('slider', { name: 'Spending limit' });
    await slider.focus();
    await slider.press('ArrowRight');
    await frame.getByText('Limit 21000').waitFor();

    await frame.getByText('Field cannot be empty').waitFor();
    await frame.getByLabel('Nickname').fill('what the hell');
    await frame.getByText('Uh-oh! Profanity is not allowed for nicknames').waitFor();
    await frame.getByLabel('Card ID').fill('1234');
    await frame.getByText('Please enter a valid card ID').waitFor();
    await frame.getByRole('button', { name: 'Clear' }).click();
    await frame.getByText('Please enter a valid card ID').waitFor({ state: 'detached' });
    await page.screenshot({ path: '.tmp/card_kit_fields.png' });
    expect(await seriousAxeViolations(frame)).toEqual([]);
  });
});

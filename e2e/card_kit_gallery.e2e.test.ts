/*
 * Walks through the card kit's dialogs, sheets, fields, lists and scrolling page in a phone-sized
 * engine of the dev host. openGallery gives each test a gallery of its own, and within a test the
 * steps build on one another: a sheet must be gone before the next button is pressed. The back key
 * is sent through the host. When a sheet must survive it, the next step presses one of that
 * sheet's buttons, which would time out if the sheet had closed; when it must close, the test
 * waits for it to be detached. Accessibility checks run while the parts are open, as closed ones
 * are not there to be checked.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolationIds } from './support/axe_findings';
import { engineFrame, FIXTURE_PAGE, useDevHostPerTest } from './support/dev_host_page';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/**
 * The size is set before the start, so the gallery is laid out at phone width from the beginning.
 * The heading marks the point from which its buttons can be pressed.
 */
async function openGallery(page: Page): Promise<Frame> {
  await page.setViewportSize(PHONE_SIZED_HOST);
  await page.evaluate(
    (fixturePage) => window.devHost.start('fixtureCardKit', { page: fixturePage }),
    FIXTURE_PAGE,
  );
  const frame = await engineFrame(page, 'fixtureCardKit');
  await frame.getByRole('heading', { name: 'Card kit' }).waitFor();
  return frame;
}

/** A picture of the engine alone, at the phone's width. */
const shoot = (page: Page, path: string) =>
  page.locator('iframe[src*="entry=fixtureCardKit"]').screenshot({ path });

/**
 * Goes through the host's own back key and not the browser's history, so the engine decides what
 * back means.
 */
const pressBack = (page: Page) => page.evaluate(() => window.devHost.pressBack());

describe('the card kit gallery through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('back leaves the error dialog open and the password sheet too; the sheet closes on Cancel', async () => {
    const page = devHost();
    const frame = await openGallery(page);
    // The bare gallery is checked first, so a finding that turns up later belongs to the part
    // opened since.
    expect(await axeViolationIds(frame)).toEqual([]);

    await frame.getByRole('button', { name: 'Default error dialog' }).click();
    const dialog = frame.getByRole('dialog', { name: 'That didn’t load right.' });
    await dialog.getByRole('button', { name: 'Try again' }).waitFor();
    expect(await axeViolationIds(frame)).toEqual([]);
    await shoot(page, '.tmp/card_kit_error_dialog.png');
    await pressBack(page);
    // This click is the proof that back left the dialog open, since Playwright would find no
    // button in a closed one.
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await dialog.waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: 'Password sheet' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Enter your password' });
    await sheet.getByLabel('Password').fill('s');
    expect(await axeViolationIds(frame)).toEqual([]);
    await shoot(page, '.tmp/card_kit_password_sheet.png');
    await pressBack(page);
    // As with the dialog above, reaching Cancel shows that the sheet outlived the back key.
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
    // Nothing in the dialog is pressed here, so back alone must have closed it.
    await dialog.waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: 'Insufficient-balance sheet' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Let’s fill ‘er up first.' });
    await sheet.getByText('You need at least ₱151 in your Wallet to get a free card.').waitFor();
    expect(await axeViolationIds(frame)).toEqual([]);
    await shoot(page, '.tmp/card_kit_insufficient_balance.png');
    await pressBack(page);
    await sheet.getByRole('button', { name: "I'll do it later" }).click();
    await sheet.waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: 'Success banner' }).click();
    await frame.getByText('Card nickname saved').waitFor();

    const toggle = frame.getByRole('switch', { name: 'Online payments' });
    await toggle.click();
    // The switch starts on, so one click has to turn it off. The state is polled because it is
    // rendered after the click returns.
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
    const slider = frame.getByRole('slider', { name: 'Spending limit' });
    await slider.focus();
    // One arrow key moves the slider by one step, which gives a fixed amount to expect; a drag
    // would depend on pixels.
    await slider.press('ArrowRight');
    await frame.getByText('Limit 21000').waitFor();

    // The message is there before anything is typed: the empty field is already shown as invalid.
    await frame.getByText('Field cannot be empty').waitFor();
    await frame.getByLabel('Nickname').fill('what the hell');
    await frame.getByText('Uh-oh! Profanity is not allowed for nicknames').waitFor();
    await frame.getByLabel('Card ID').fill('1234');
    await frame.getByText('Please enter a valid card ID').waitFor();
    await frame.getByRole('button', { name: 'Clear' }).click();
    // Clearing has to take the message away as well as the text.
    await frame.getByText('Please enter a valid card ID').waitFor({ state: 'detached' });
    await shoot(page, '.tmp/card_kit_fields.png');
    expect(await axeViolationIds(frame)).toEqual([]);
  });

  it('back closes the common and card-details sheets and keeps the limits sheet; lists, radios and copy report', async () => {
    const page = devHost();
    const frame = await openGallery(page);
    // Other elements may have the status role too, such as a banner, so the one that reports the
    // last action is picked by its text.
    const status = frame.getByRole('status').filter({ hasText: 'Last action' });

    await frame.getByRole('button', { name: 'Common sheet', exact: true }).click();
    const common = frame.getByRole('dialog', { name: 'Freeze this card?' });
    await common.getByText('You can unfreeze it any time.').waitFor();
    await shoot(page, '.tmp/card_kit_common_sheet.png');
    expect(await axeViolationIds(frame)).toEqual([]);
    await pressBack(page);
    await common.waitFor({ state: 'detached' });
    // Back closed the sheet without acting, so it is opened again to try its button. The locator
    // is looked up at each use, so the same constant finds the new dialog.
    await frame.getByRole('button', { name: 'Common sheet', exact: true }).click();
    await common.getByRole('button', { name: 'Freeze card' }).click();
    await status.getByText('Froze card').waitFor();
    await common.waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: 'Card limits sheet' }).click();
    const limits = frame.getByRole('dialog', { name: 'Daily purchase limit' });
    await limits.getByText('Transactions beyond this limit will get declined').waitFor();
    const amount = limits.getByRole('textbox', { name: 'Set daily limit to' });
    expect(await amount.inputValue()).toBe('₱20,000');
    await amount.fill('60000');
    // 60000 is above the sheet's maximum, so the field falls back to ₱50,000. The slider must
    // follow to the same amount, without the currency format.
    await expect.poll(() => amount.inputValue()).toBe('₱50,000');
    await expect.poll(() => limits.getByRole('slider').inputValue()).toBe('50000');
    expect(await axeViolationIds(frame)).toEqual([]);
    await shoot(page, '.tmp/card_kit_limits_sheet.png');
    await pressBack(page);
    await limits.getByRole('button', { name: 'Set limit' }).click();
    // What is reported is the capped 50000, not the 60000 that was typed. Getting here also shows
    // that back did not close the sheet.
    await status.getByText('Limit set to 50000').waitFor();
    await limits.waitFor({ state: 'detached' });

    // exact is needed because names match in part and without regard to case, so "Masked card
    // details sheet" would match as well and the click would fail on two buttons.
    await frame.getByRole('button', { name: 'Card details sheet', exact: true }).click();
    const details = frame.getByRole('dialog', { name: 'Card details' });
    await details.getByRole('button', { name: 'Copy Card number' }).click();
    // The copied values are bare digits, with no spaces in the number and no slash in the expiry
    // date.
    await status.getByText('Copied Card number: 4111222233334444').waitFor();
    await details.getByRole('button', { name: 'Copy Expiry date' }).click();
    await status.getByText('Copied Expiry date: 0931').waitFor();
    expect(await axeViolationIds(frame)).toEqual([]);
    await shoot(page, '.tmp/card_kit_details_sheet.png');
    await pressBack(page);
    await details.waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: 'Masked card details sheet' }).click();
    await details.getByText('\u00B7\u00B7\u00B7\u00B7 4444').waitFor();
    expect(await details.getByText('Expiry date').count()).toBe(0);
    const maskedCopy = details.getByRole('button', { name: 'Copy Card number' });
    expect(await maskedCopy.getAttribute('aria-disabled')).toBe('true');
    // Two separate guards: aria-disabled announces the state, while an inert element around the
    // button, or the button itself, keeps focus and clicks away from it.
    expect(await maskedCopy.evaluate((button) => button.closest('[inert]') !== null)).toBe(true);
    await pressBack(page);
    await details.waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: 'Card settings' }).click();
    await status.getByText('Card settings').waitFor();
    expect(await frame.getByRole('button', { name: 'Replace card' }).count()).toBe(0);
    // The click lands on the text, not on the radio, so this also checks that the label selects
    // its option.
    await frame.getByText('Express', { exact: true }).click();
    await expect.poll(() => frame.getByRole('radio', { name: 'Express' }).isChecked()).toBe(true);
    await frame.getByLabel('City').selectOption('Pasig');
    // selectOption accepts the visible label, while inputValue returns the option's value. For
    // Pasig that is 1, so the two must not be mixed up.
    await expect.poll(() => frame.getByLabel('City').inputValue()).toBe('1');
    await frame.getByRole('button', { name: 'Help' }).click();
    await status.getByText('Help').waitFor();
    expect(await axeViolationIds(frame)).toEqual([]);
    // The picture shows what is in view in the engine, so each group is scrolled into view before
    // its own shot.
    await frame.getByRole('heading', { name: 'Lists' }).scrollIntoViewIfNeeded();
    await shoot(page, '.tmp/card_kit_lists.png');
    await frame.getByRole('heading', { name: 'Loading' }).scrollIntoViewIfNeeded();
    await shoot(page, '.tmp/card_kit_loading.png');
  });

  it('the scrolling page: back goes to its handler, the title collapses, its arrow leaves', async () => {
    const page = devHost();
    const frame = await openGallery(page);
    await frame.getByRole('button', { name: 'Scrolling page' }).click();
    const title = frame.getByRole('heading', { name: 'Transactions of your virtual card' });
    await title.waitFor();
    expect(await axeViolationIds(frame)).toEqual([]);
    await shoot(page, '.tmp/card_kit_scroll_page.png');
    await pressBack(page);
    // The count shows that the key reached the page's own handler once, and the text being there
    // shows that the page did not close.
    await frame.getByText('back pressed 1 times').waitFor();
    await frame.getByText('Payment 24').scrollIntoViewIfNeeded();
    // The title collapses in answer to the scroll, so the header's collapsed height of 56 is
    // waited for before the picture is taken.
    await frame.locator('header[data-available="56"]').waitFor();
    await shoot(page, '.tmp/card_kit_scroll_page_collapsed.png');
    // The arrow in the header does leave the page, unlike the back key above.
    await frame.getByRole('button', { name: 'Back' }).click();
    await frame.getByRole('heading', { name: 'Card kit' }).waitFor();
  });
});

import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { requestLoansFullscreen } from './loans_walk';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
export const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/** From the intro through the consent and the loan purpose to the calculator; answers the engine. */
export async function openCalculator(
  page: Page,
  customer: string,
  toggles: Readonly<Record<string, boolean>> = {},
): Promise<{ readonly id: string; readonly frame: Frame }> {
  await page.setViewportSize(PHONE_SIZED_HOST);
  await page.evaluate(
    (more) => window.devHost.setSession({ toggles: { icl_enabled: true, ...more } }),
    toggles,
  );
  const engine = await requestLoansFullscreen(page, customer, {
    route: 'introP2Screen',
    keyBoolean: false,
  });
  const { frame } = engine;
  await frame.getByRole('button', { name: 'Apply now' }).click();
  await frame
    .getByRole('dialog', { name: 'Data Privacy' })
    .getByRole('button', { name: 'Continue' })
    .click();
  await frame.getByRole('button', { name: /Gadget/ }).click();
  await frame.getByRole('button', { name: 'Continue' }).click();
  await frame.getByRole('heading', { name: 'Calculate how much you’ll pay per month' }).waitFor();
  return engine;
}

/**
 * On from the calculator's first offer through the work and personal details to the confirmation
 * step. It types the take-home pay and the mother's names only: the rest of the page comes from
 * the customer's record, so the fake customer's name takes "--customer-complete" (without it the
 * record has no work details, and the page's "Continue" stays disabled, as it should).
 * `look` sees the calculator with its offer, then the filled details, before each goes on.
 */
export async function fillToConfirmation(
  frame: Frame,
  look: (step: 'calculator' | 'details') => Promise<void> = async () => {},
): Promise<void> {
  await frame.getByText('₱2,837.50').waitFor();
  await look('calculator');
  const next = frame.getByRole('button', { name: 'Continue' });
  await next.click();
  await frame.getByRole('heading', { name: 'How much is your take-home pay?' }).waitFor();
  await frame.getByLabel('Monthly take-home pay').fill('12,500.50');
  await frame.getByLabel('Mother’s maiden first name').fill('Maria');
  await frame.getByText('No legal middle name').click();
  await frame.getByLabel('Mother’s maiden last name').fill('Santos');
  await expect
    .poll(() => next.getAttribute('aria-disabled'), {
      message:
        'The work and personal details are not complete: the walk needs a "--customer-complete" customer',
    })
    .not.toBe('true');
  await look('details');
  await next.click();
}

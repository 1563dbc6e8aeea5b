import type { Frame, Locator, Page } from 'playwright-core';
import { engineFrame } from './dev_host_page';
import { setUpSavingsFake } from './savings_fake_set_up';
import { savingsFullscreenFrame } from './savings_full_screen';
import { SAVINGS_ENTRY, startSavings } from './savings_start';

/**
 * A new customer whose terms are due opens the tile's create card: the full-screen engine shows
 * the terms sheet, its button ready.
 */
export async function openTermsSheetAsNewCustomer(
  page: Page,
  customer: string,
): Promise<{ readonly frame: Frame; readonly terms: Locator }> {
  await setUpSavingsFake(customer, '/__fake/accounts', { profile: 'newCustomer' });
  await setUpSavingsFake(customer, '/__fake/entry', { termsAccepted: false });
  await startSavings(page, customer);
  const tile = await engineFrame(page, SAVINGS_ENTRY);
  await tile.locator('[data-accessibility-id="SavingsTabCreateSavingsCard"]').click();
  const frame = await savingsFullscreenFrame(page);
  const terms = frame.getByRole('region', { name: 'Updated Terms and Conditions' });
  await terms.getByRole('button', { name: 'Agree and continue' }).waitFor();
  return { frame, terms };
}

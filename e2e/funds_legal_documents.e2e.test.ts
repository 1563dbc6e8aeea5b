/*
 * Opens the two terms from the legal documents list, one after the other, and checks that each
 * shows its text in a dialog and closes again. Each dialog is found by its title, which is also
 * the name of the list button that opens it. The list stays the starting point: it must be usable
 * again after each "Got It".
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { openFundsDashboard, shootFunds } from './support/funds_dev_host';

describe('the funds legal documents', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(15_000);
  });

  it('opens both terms from the list in their sheets and returns with "Got It"', async () => {
    const { frame } = await openFundsDashboard(page, 'funds-legal-e2e', '639170000407');
    await frame.getByRole('button', { name: 'Legal documents' }).click();
    await frame.getByRole('button', { name: 'Orvia Funds Terms & Conditions' }).click();
    const orvia = frame.getByRole('dialog', { name: 'Orvia Funds Terms & Conditions' });
    // The table lies within a long text, so it is scrolled into view for the picture taken below.
    await orvia.getByRole('table').scrollIntoViewIfNeeded();
    await orvia
      .getByRole('cell', { name: 'PHP 15 fixed fee for up to PHP 50,000 deposit to Investro' })
      .waitFor();
    await shootFunds(frame, 'funds_legal_documents_orvia_terms');
    await orvia.getByRole('button', { name: 'Got It' }).click();
    // The first sheet must be gone before the next tap, which is meant for the list behind it.
    await orvia.waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: 'Fundhaven Terms & Conditions' }).click();
    const fundhaven = frame.getByRole('dialog', { name: 'Fundhaven Terms & Conditions' });
    await fundhaven
      .getByRole('heading', {
        name: 'IDENTITY VERIFICATION AND KNOW-YOUR-CUSTOMER (KYC) REQUIREMENTS',
      })
      .scrollIntoViewIfNeeded();
    await fundhaven.getByText(/^3\. Fundhaven may ask for more documents/).waitFor();
    await shootFunds(frame, 'funds_legal_documents_fundhaven_terms');
    await fundhaven.getByRole('button', { name: 'Got It' }).click();
    // Finding the list's own button again shows that the customer is back on the list.
    await frame.getByRole('button', { name: 'Orvia Funds Terms & Conditions' }).waitFor();
  });
});

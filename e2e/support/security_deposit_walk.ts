import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { SAVINGS_FAKE_BASE_PATH } from '../../fake_backends/routers/set_savings_answer';
import { engineFrame, testServers, waitForEngineStarted } from './dev_host_page';

export const SECURITY_DEPOSIT_ENTRY = 'runSecurityDeposit';

/** A load under a busy machine can take some seconds. */
export const LOADED = { timeout: 15_000 } as const;

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/**
 * The start of a walk file's engines, each for a fresh fake customer named
 * `kind` ("secdep-..."); `walk` keeps the files' customers apart.
 */
export function securityDepositStarter(walk: string) {
  let customers = 0;
  return (page: Page, kind: string, obxPhase2 = true) => {
    customers += 1;
    return startSecurityDepositAs(page, `${kind}~${walk}${customers}`, obxPhase2);
  };
}

/** Starts the security-deposit engine for `customer`, a fake customer named "secdep-...". */
export async function startSecurityDepositAs(page: Page, customer: string, obxPhase2 = true) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  const id = await page.evaluate(
    ([entry, fakeCustomer, phase2]) => {
      window.devHost.setSession({
        fakeCustomer,
        toggles: { coreUiWidgets: false, obxPhase2: phase2 },
        securityDeposit: { loanApplicationId: 'LA-E2E-1' },
      });
      return window.devHost.start(entry);
    },
    [SECURITY_DEPOSIT_ENTRY, customer, obxPhase2] as const,
  );
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, SECURITY_DEPOSIT_ENTRY);
  return { id, frame, customer };
}

/** A fake back-end read of the customer's security-deposit state. */
export async function securityDepositFake(customer: string, path: string): Promise<unknown> {
  const response = await fetch(
    `${testServers().fakeBackendsUrl}${SAVINGS_FAKE_BASE_PATH}/__fake/security-deposit/${path}`,
    { headers: { Authorization: `Bearer ${customer}.access` } },
  );
  return response.json();
}

/** The security deposits the fake back end created for the customer. */
export async function securityDepositCreated(customer: string): Promise<readonly unknown[]> {
  return ((await securityDepositFake(customer, 'created')) as { created: unknown[] }).created;
}

/** The source screen's account cards. */
export const sourceCards = (frame: Frame) =>
  frame.getByRole('button', { name: /^My (Savings|Wallet) ₱/ });

/** A picture of the engine's frame, as a phone shows it. */
export function shootEngine(page: Page, name: string): Promise<Buffer> {
  return page
    .locator(`iframe[src*="entry=${SECURITY_DEPOSIT_ENTRY}"]`)
    .screenshot({ path: `.tmp/e2e/${name}.png` });
}

export async function ended(page: Page, id: string) {
  await page.waitForFunction(
    (engineId) => window.devHost.engines().find((e) => e.id === engineId)?.state === 'ended',
    id,
  );
}

/** From the source screen into the `source` form, typed `amount`, on to the confirmation. */
export async function toConfirmation(frame: Frame, source: 'Wallet' | 'Savings', amount: string) {
  await expect.poll(() => sourceCards(frame).count(), LOADED).toBe(2);
  await sourceCards(frame)
    .filter({ hasText: `My ${source}` })
    .click();
  const form = frame.getByRole('main', { name: `Deposit From ${source} Form` });
  await form.getByText('2/3').waitFor();
  const field = form.getByRole('textbox', { name: 'Deposit amount' });
  await field.pressSequentially(amount);
  await form.getByRole('button', { name: 'Continue' }).click();
  const confirmation = frame.getByRole('main', { name: `Deposit ${source} Confirmation` });
  await confirmation.getByText('3/3').waitFor();
  return confirmation;
}

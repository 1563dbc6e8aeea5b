import type { Frame } from 'playwright-core';
import { SAVINGS_FAKE_BASE_PATH } from '../../fake_backends/routers/set_savings_answer';
import { testServers } from './dev_host_page';

/** From the security deposit's account details to its cancellation's warning page. */
export async function openSdCancellationWarning(frame: Frame): Promise<void> {
  await frame.getByRole('button', { name: 'Cancel my account' }).click();
  await frame.getByRole('heading', { name: 'Cancel your Orvia Black Express Deposit?' }).waitFor();
}

/** From the security deposit's account details to its cancellation's confirmation sheet. */
export async function openSdCancellationSheet(frame: Frame): Promise<void> {
  await openSdCancellationWarning(frame);
  await frame.getByRole('button', { name: 'Cancel account' }).click();
  await frame
    .getByRole('heading', { name: 'Are you sure you want to cancel your Express Deposit?' })
    .waitFor();
}

/** The cancellations the fake back end carried out for the customer. */
export async function sdCancellationsOf(customer: string): Promise<readonly unknown[]> {
  const response = await fetch(
    `${testServers().fakeBackendsUrl}${SAVINGS_FAKE_BASE_PATH}/__fake/security-deposit/cancellations`,
    { headers: { Authorization: `Bearer ${customer}.access` } },
  );
  return ((await response.json()) as { cancellations: unknown[] }).cancellations;
}

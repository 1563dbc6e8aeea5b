import type { Frame, Locator, Page } from 'playwright-core';
import { requestsOf } from '../../fake_backends/fake_backend_control';
import { openCryptoDashboard } from './crypto_engine';
import { testServers } from './dev_host_page';

const GRAPHQL = '/crypto/graphql';

/** Starts crypto with the receive flag on, and opens the dashboard's "Receive" coin list. */
export async function openReceive(
  page: Page,
  customer: string,
  mobileNumber: string,
): Promise<{ id: string; frame: Frame; coins: Locator }> {
  const { id, frame, dashboard } = await openCryptoDashboard(page, customer, mobileNumber, {
    toggles: { cryptoReceive: true },
  });
  await dashboard.getByRole('button', { name: 'More' }).click();
  await frame.getByRole('button', { name: /^Receive/ }).click();
  const coins = frame.getByRole('main', { name: 'Choose crypto to receive' });
  await coins.getByRole('list', { name: 'Crypto' }).waitFor();
  return { id, frame, coins };
}

/** How many of the customer's GraphQL requests so far hold `operation`. */
export async function operationCount(customer: string, operation: RegExp): Promise<number> {
  const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
  return requests.filter((r) => r.path === GRAPHQL && operation.test(String(r.body))).length;
}

import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf, setFault } from '../fake_backends/fake_backend_control';
import { callCard, startCardTile } from './support/card_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';

const BOTH = { vuvarov_credit_card: true, orvia_black_credit_card: true };

/** The value the provisional home prints under `name`. */
function shown(frame: Frame, name: string) {
  return frame
    .locator('dt', { hasText: new RegExp(`^${name}$`) })
    .locator('xpath=following-sibling::dd[1]');
}

async function startHome(page: Page, customer: string, toggles: Record<string, boolean>) {
  await page.evaluate((toggles) => window.devHost.setSession({ toggles }), toggles);
  const tile = await startCardTile(page, customer);
  await tile.frame.getByRole('heading', { name: 'HomeScreen' }).waitFor();
  await shown(tile.frame, 'loadingFeature').filter({ hasNotText: 'true' }).waitFor();
  return tile;
}

/** The customer's card requests as "METHOD path[?product]", oldest first. */
async function cardRequests(customer: string): Promise<string[]> {
  return (await requestsOf(testServers().fakeBackendsUrl, customer)).map((request) => {
    const product = request.query.product_offering_code ?? request.query.accountId;
    return `${request.method} ${request.path}${product ? ` ${String(product)}` : ''}`;
  });
}

const arrivesBefore = (requests: readonly string[], first: string, then: string) =>
  expect(requests.indexOf(first)).toBeLessThan(requests.indexOf(then));

describe('the cards home controller on the card tile', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('loads the wallet, a partner card and the black apply-now banner, constants first', async () => {
    const customer = 'cardPartner-home';
    const { frame } = await startHome(page, customer, BOTH);
    await expect(shown(frame, 'walletAccount').textContent()).resolves.toBe('"WALLET-1"');
    await expect(shown(frame, 'vuvarovCreditCards').textContent()).resolves.toBe(
      '"VUVAROV-CARD-1"',
    );
    await expect(shown(frame, 'vuvarovCreditCardDisplay').textContent()).resolves.toBe(
      '"creditCard"',
    );
    await expect(shown(frame, 'orviaBlackCreditCardDisplay').textContent()).resolves.toBe(
      '"applyNowBanner"',
    );
    // The dev host's workspace is the window less its two side columns: 390 wide is a phone's.
    await page.setViewportSize({ width: 1130, height: 900 });
    await page
      .locator('iframe[src*="entry=runCard"]')
      .screenshot({ path: '.tmp/e2e/card_home_partner.png' });
    const requests = await cardRequests(customer);
    expect(requests[0]).toBe('GET /card-mgmt-non-pci/v2/constants');
    const wallet = 'GET /card-mgmt-non-pci/v2/accounts BASIC_CONSUMER_WALLET';
    const vuvarov = 'GET /card-mgmt-non-pci/v2/accounts ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';
    const black = 'GET /card-mgmt-non-pci/v2/accounts ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
    arrivesBefore(requests, wallet, 'GET /card-mgmt-non-pci/v2/cards WALLET-1');
    arrivesBefore(requests, vuvarov, 'GET /card-mgmt-non-pci/v2/cards VUVAROV-1');
    arrivesBefore(
      requests,
      black,
      'GET /card-mgmt-non-pci/v2/applications/latest ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
    );
    expect(requests).toEqual(
      expect.arrayContaining(['GET /client/v1/accounts/profile', 'GET /card-store/v1/products']),
    );
  });

  it('shows the requirement displays under "cc_dbl" and phase 2, the store in order, and scrolls on a reload that asks', async () => {
    const customer = 'cardHomeReq_MV_DS-home';
    const { id, frame } = await startHome(page, customer, {
      ...BOTH,
      cc_dbl: true,
      loans_credit_card_orvia_black_phase2: true,
    });
    await expect(shown(frame, 'vuvarovCreditCardDisplay').textContent()).resolves.toBe(
      '"pendingSubmissionBanner"',
    );
    await expect(shown(frame, 'orviaBlackCreditCardDisplay').textContent()).resolves.toBe(
      '"pendingAcceptance"',
    );
    await expect(shown(frame, 'cardDetails').textContent()).resolves.toBe(
      '"ONE_CLASSIC, ONE_PLAIN, TEN, TWO, NONE"',
    );
    const products = async () =>
      (await cardRequests(customer)).filter((r) => r === 'GET /card-store/v1/products').length;
    await expect(callCard(page, id, 'reloadHome', { scrollToCardStore: true })).resolves.toBe(true);
    await expect.poll(products).toBe(2);
    await expect(callCard(page, id, 'reloadHome', { scrollToCardStore: false })).resolves.toBe(
      true,
    );
    await expect(callCard(page, id, 'reloadHome', null)).resolves.toBe(true);
    await expect.poll(products).toBe(3);
  });

  it('marks a failed store for reload and loads again when the app resumes', async () => {
    const customer = 'cardNew-home';
    await setFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'GET',
      path: '/card-store/v1/products',
      fault: { type: 'status', status: 500 },
      times: 1,
    });
    const { id, frame } = await startHome(page, customer, {});
    await expect(shown(frame, 'walletAccount').textContent()).resolves.toBe('none');
    await expect(shown(frame, 'errorFeature').textContent()).resolves.toBe(
      '"ErrorFeature(isVuvarovCreditCardError: false, isOrviaBlackCreditCardError: false, isWalletCardError: true, isCardStoreError: true)"',
    );
    await page.evaluate((id) => {
      window.devHost.sendLifecycle(id, 'paused');
      window.devHost.sendLifecycle(id, 'resumed');
    }, id);
    await shown(frame, 'cardDetails').filter({ hasText: 'ORVIA_PHYSICAL_VISA' }).waitFor();
    await expect(shown(frame, 'errorFeature').textContent()).resolves.toContain(
      'isCardStoreError: false',
    );
    const requests = await cardRequests(customer);
    expect(requests.filter((r) => r === 'GET /card-mgmt-non-pci/v2/constants')).toHaveLength(2);
  });
});

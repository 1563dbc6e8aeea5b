/*
 * Answers the catalogue request with one category of 2,000 products, then checks that its last row
 * still opens its sheet on three taps in a row while the first row goes undrawn. The products
 * travel in the body of a status 200 fault, which replaces the fake back end's own answer for this
 * customer. The fault is set before the load home starts, so the first read of the catalogue
 * already gets the long list.
 */
import { describe, expect, it } from 'vitest';
import { setFault } from '../fake_backends/fake_backend_control';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { openGlobeCategory, startLoad } from './support/load_start';

const PRODUCTS = 2_000;

/** A data product of the fake catalogue's shape, named after its price. */
const product = (price: number) => ({
  id: `globe-data-${price}`,
  name: `Data ${price}`,
  code: `GLOBEDATA${price}`,
  description: `Globe data ${price}`,
  priority: price,
  price,
  original_price: price,
  service_fee: 0,
  discount_amount: 0,
  commission_amount: null,
  images: { icon: null, banner: null },
  is_disabled: false,
  is_deleted: false,
  is_expired: false,
  custom_amount_info: null,
});

describe('a category of 2,000 load products', () => {
  const devHost = useDevHostPerTest();

  it('opens the last product on every tap, the rows out of view left undrawn', async () => {
    const page = devHost();
    const customer = 'load-e2e-long-catalogue';
    await setFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'GET',
      path: '/load/v1/products',
      fault: {
        type: 'status',
        status: 200,
        body: {
          data: Array.from({ length: PRODUCTS }, (_, index) => product(index + 1)),
          meta: { total_page: 1, current_page: 1, next_page: null, previous_page: null },
        },
      },
    });
    const { frame } = await startLoad(page, customer);
    await openGlobeCategory(frame, 'Data');
    // The word boundary ends the number: below, `/^Data 1\b/` takes Data 1 but not Data 10 or Data
    // 1000.
    const last = frame.getByRole('button', { name: new RegExp(`^Data ${PRODUCTS}\\b`) });
    await last.scrollIntoViewIfNeeded();
    // Each focus move and redraw pays style and layout only for the rows in view.
    const first = frame.getByRole('button', { name: /^Data 1\b/ });
    // With `contentVisibilityAuto` the check is also false for an element whose drawing
    // `content-visibility: auto` skips. The row is still in the document, so the locator finds it.
    expect(
      await first.evaluate((row) => row.checkVisibility({ contentVisibilityAuto: true })),
    ).toBe(false);
    for (let tap = 0; tap < 3; tap++) {
      await last.click();
      const sheet = frame.getByRole('dialog', { name: `Data ${PRODUCTS}` });
      await sheet.getByRole('button', { name: 'Buy this load' }).waitFor();
      await page.keyboard.press('Escape');
      // The next tap waits for the old sheet to leave the document, or the dialog lookup could
      // find the closing one.
      await sheet.waitFor({ state: 'detached' });
    }
  }, 90_000);
});

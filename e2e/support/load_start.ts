import type { Frame, Page } from 'playwright-core';
import type { LoadDevSession } from '../../host/dev_host_script';
import { engineFrame, waitForEngineStarted } from './dev_host_page';

export const LOAD_ENTRY = 'runLoad';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

export interface LoadStart {
  /** "home" unless given. */
  readonly route?: string;
  /** The availability answers {} unless given. */
  readonly load?: LoadDevSession;
  readonly toggles?: Readonly<Record<string, boolean>>;
}

/** Starts the load engine for `customer` at a phone's width; answers its id and frame. */
export async function startLoad(page: Page, customer: string, start: LoadStart = {}) {
  page.setDefaultTimeout(30_000);
  await page.setViewportSize(PHONE_SIZED_HOST);
  const id = await page.evaluate(
    ([entry, fakeCustomer, { route, load, toggles }]) => {
      window.devHost.setSession({
        fakeCustomer,
        load: { availability: 'empty', ...load },
        ...(toggles && { toggles }),
      });
      return window.devHost.start(entry, { route: route ?? 'home' });
    },
    [LOAD_ENTRY, customer, start] as const,
  );
  await waitForEngineStarted(page, id);
  return { id, frame: await engineFrame(page, LOAD_ENTRY) };
}

/** Types a Globe number, picks Globe, and opens its `tab` category. */
export async function openGlobeCategory(frame: Frame, tab: string): Promise<void> {
  await frame.getByRole('textbox', { name: 'Enter phone number' }).pressSequentially('9171234567');
  await frame.getByRole('heading', { name: 'Choose network' }).waitFor();
  await frame.getByRole('button', { name: 'Globe', exact: true }).click();
  await frame.getByRole('tab', { name: tab }).click();
}

/**
 * Opens the Globe category `tab` and there the sheet of `product` by its
 * tile (a list row named after it unless `tile` is given).
 */
export async function openGlobeProduct(frame: Frame, tab: string, product: string, tile?: RegExp) {
  await openGlobeCategory(frame, tab);
  await frame.getByRole('button', { name: tile ?? new RegExp(`^${product}\\b`) }).click();
  return frame.getByRole('dialog', { name: product });
}

/** Presses the home's bottom tab `title` ("Broadband", "Saved", "History"). */
export async function pressLoadTab(frame: Frame, title: string): Promise<void> {
  await frame
    .getByRole('navigation', { name: 'Load tabs' })
    .getByRole('button', { name: title })
    .click();
}

/** The load back end's count of the orders placed for `customer`, one per reference. */
export async function loadOrdersPlaced(fakeBackendsUrl: string, customer: string) {
  const response = await fetch(`${fakeBackendsUrl}/load/__fake/orders`, {
    headers: { Authorization: `Bearer ${customer}.access` },
  });
  return ((await response.json()) as { placed: number }).placed;
}

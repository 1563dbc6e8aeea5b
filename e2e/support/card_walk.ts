import type { Frame, Page } from 'playwright-core';
import { engineFrame, startEngineAs, waitForEngineStarted } from './dev_host_page';

export const CARD_ENTRY = 'runCard';
export const CARD_CHANNEL = 'packages/tindro_card';
const FULLSCREEN_ROUTE = 'fullscreenFlowEntrypoint';

/** Starts a card engine for `customer` (a tile, or full screen on the entry page); answers its id. */
async function startCard(
  page: Page,
  customer: string,
  mode: 'tile' | 'fullscreen',
): Promise<string> {
  const id = await startEngineAs(
    page,
    CARD_ENTRY,
    customer,
    mode === 'tile' ? { mode } : { route: FULLSCREEN_ROUTE },
  );
  await waitForEngineStarted(page, id);
  return id;
}

/** Starts the card tile for `customer`; answers its id and frame once it started. */
export async function startCardTile(
  page: Page,
  customer: string,
): Promise<{ readonly id: string; readonly frame: Frame }> {
  const id = await startCard(page, customer, 'tile');
  return { id, frame: await engineFrame(page, CARD_ENTRY) };
}

/** Starts a full-screen card engine on its entry page for `customer`; answers its id and frame. */
export async function startCardFullscreen(
  page: Page,
  customer: string,
): Promise<{ readonly id: string; readonly frame: Frame }> {
  const id = await startCard(page, customer, 'fullscreen');
  const pattern = new RegExp(`[?&]entry=${CARD_ENTRY}&route=${FULLSCREEN_ROUTE}(&|$)`);
  const frame = page.frames().find((candidate) => pattern.test(candidate.url()));
  if (!frame) throw new Error('No full-screen card frame');
  return { id, frame };
}

/** A host call on the card channel of engine `id`; answers what the engine answered. */
export function callCard(page: Page, id: string, method: string, args: unknown): Promise<unknown> {
  return page.evaluate(
    ([id, channel, method, args]) => window.devHost.callEngine(id, channel, method, args),
    [id, CARD_CHANNEL, method, args] as const,
  );
}

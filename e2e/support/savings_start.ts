import type { Page } from 'playwright-core';
import type { DevSession, StartOptions } from '../../host/dev_host_script';
import { startEngineAs, waitForEngineStarted } from './dev_host_page';

export const SAVINGS_ENTRY = 'runConsumerSavings';

/** How a walk starts the savings engine. */
export interface SavingsStart {
  /** The dev host's start options; the tile unless given. */
  readonly start?: StartOptions;
  /** Session fields set beside the customer's tokens. */
  readonly session?: Partial<DevSession>;
  /** Waits until the engine told the host its entry point started. */
  readonly untilStarted?: boolean;
}

/**
 * Sets the dev host's session to `customer`'s and starts the savings engine;
 * answers its id.
 */
export async function startSavings(
  page: Page,
  customer: string,
  { start = { mode: 'tile' }, session = {}, untilStarted = false }: SavingsStart = {},
): Promise<string> {
  const id = await startEngineAs(page, SAVINGS_ENTRY, customer, start, session);
  if (untilStarted) await waitForEngineStarted(page, id);
  return id;
}

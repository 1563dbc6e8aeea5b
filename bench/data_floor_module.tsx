import { engineRoot } from '../src/module/engine_root';
import type { NoArguments } from '../src/platform/channel/method_channel';
import { DEPLOYMENT_CONFIG } from '../src/platform/config/deployment_config';
import type { Engine } from '../src/platform/engine/engine';
import { DATA_FLOOR_TEXT, SAVINGS_START_READS } from './bench_entry_points';

type TokenReads = { readonly getSessionToken: NoArguments; readonly getAccessToken: NoArguments };

const tokenOf = (answer: unknown, key: string): string => {
  const value =
    answer instanceof Map ? answer.get(key) : (answer as Record<string, unknown>)?.[key];
  return typeof value === 'string' ? value : '';
};

/** The number of items a read answered: its "data" list's length, or its own when a list. */
function itemsOf(body: unknown): number {
  const data = Array.isArray(body) ? body : (body as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data.length : 1;
}

/**
 * The floor of data screens: the savings start's back-end reads, all at
 * once with the host's tokens read together, then one line of their figures.
 */
export async function startDataFloor(engine: Engine): Promise<void> {
  const channel = engine.channel<TokenReads>('packages/tindro_consumer_savings');
  const [session, access] = await Promise.all([
    channel.invokeMethod('getSessionToken'),
    channel.invokeMethod('getAccessToken'),
  ]);
  const headers = {
    token: tokenOf(session, 'session_token'),
    Authorization: `Bearer ${tokenOf(access, 'access_token')}`,
  };
  const counts = await Promise.all(
    SAVINGS_START_READS.map(async (path) => {
      const response = await fetch(`${DEPLOYMENT_CONFIG.baseUrls.savings}${path}`, { headers });
      return itemsOf(await response.json());
    }),
  );
  engineRoot(engine, document).render(
    <p>
      {DATA_FLOOR_TEXT}: {counts.join(', ')}
    </p>,
  );
}

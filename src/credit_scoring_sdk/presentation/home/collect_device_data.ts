import type { DeviceScoring } from '../../../device_scoring/device_scoring';
import { CreditScoringEvents as E } from '../../credit_scoring_events';

/** The collection's outcome: the data (maybe empty), or the step that failed and why. */
export type DeviceDataCollection =
  | { readonly kind: 'collected'; readonly data: string }
  | { readonly kind: 'failed'; readonly step: 'extract' | 'collect'; readonly error: unknown };

export interface DeviceDataSources {
  readonly channel: { extract(customerId: string | null): Promise<void> };
  readonly deviceScoring: Pick<DeviceScoring, 'collect'>;
}

/** What an event carries besides its name; an event given neither may carry no attributes. */
export interface EventLogDetails {
  readonly message?: string;
  readonly code?: string | null;
}

export type EventLog = (event: string, details?: EventLogDetails) => void;

/**
 * The host's extraction, then the device-scoring library's collection; the
 * failures and whether data came are logged.
 */
export async function collectDeviceData(
  sources: DeviceDataSources,
  customerId: string | null,
  logEvent: EventLog,
): Promise<DeviceDataCollection> {
  const collection = await collect(sources, customerId, logEvent);
  const obtained = collection.kind === 'collected' && collection.data !== '';
  logEvent(E.collected, { message: String(obtained) });
  return collection;
}

async function collect(
  { channel, deviceScoring }: DeviceDataSources,
  customerId: string | null,
  logEvent: EventLog,
): Promise<DeviceDataCollection> {
  logEvent(E.collectionCall);
  try {
    await channel.extract(customerId);
  } catch (error) {
    logEvent(E.extractFailed, { message: String(error) });
    return { kind: 'failed', step: 'extract', error };
  }
  try {
    return { kind: 'collected', data: await deviceScoring.collect() };
  } catch (error) {
    logEvent(E.collectionFailed, { message: String(error) });
    return { kind: 'failed', step: 'collect', error };
  }
}

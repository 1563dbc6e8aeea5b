import type { InProcessHost } from '../host/in_process_host';
import type { Engine } from '../src/platform/engine/engine';

/** One analytics event the ad kit sent to the host. */
export interface AdKitLoggedEvent {
  readonly name: string;
  readonly attributes: Record<string, unknown>;
}

/** The ad kit's analytics events the host has received so far, oldest first. */
export async function adKitLoggedEvents(
  host: InProcessHost,
  engine: Engine,
): Promise<AdKitLoggedEvent[]> {
  await host.delivered(engine);
  return host.callsToHost('logAnalyticsEvent').map((call) => {
    const parsed = JSON.parse(String(call.args)) as {
      event_name: string;
      attributes: Record<string, unknown>;
    };
    return { name: parsed.event_name, attributes: parsed.attributes };
  });
}

import type { HostAnswer, InProcessHost } from '../host/in_process_host';

/** The host calls a credit-scoring attempt makes, answered as a host that plays along does. */
export const CREDIT_SCORING_HOST_SCRIPT: Readonly<Record<string, HostAnswer>> = {
  collect: 'device-data',
  extract: null,
  creditScoringComplete: null,
  dismiss: null,
  complete: null,
  finishCurrentModuleForCard: null,
  logAnalyticsEvent: null,
};

const CLOSING_CALLS = [
  'creditScoringComplete',
  'finishCurrentModuleForCard',
  'complete',
  'dismiss',
];

/** How the flow closed, as the host saw it: its closing calls and the engine pop, in order. */
export function closingOf(host: InProcessHost): string[] {
  return host.records.flatMap((r) => {
    if (r.kind === 'system') return r.message.type === 'popEngine' ? ['popEngine'] : [];
    return r.direction === 'toHost' && CLOSING_CALLS.includes(r.method) ? [r.method] : [];
  });
}

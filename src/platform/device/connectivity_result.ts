/** One kind of connection the device reports. */
export type ConnectivityResult =
  'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'none' | 'vpn' | 'other' | 'satellite';

const CONNECTED_KINDS: ReadonlySet<ConnectivityResult> = new Set(['wifi', 'mobile', 'satellite']);

/** A report counts as connected when its last entry is Wi-Fi, mobile or satellite. */
export function isConnected(report: readonly ConnectivityResult[]): boolean {
  const last = report.at(-1);
  return last !== undefined && CONNECTED_KINDS.has(last);
}

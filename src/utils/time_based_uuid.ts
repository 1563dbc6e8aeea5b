/** 100-nanosecond intervals between the Gregorian reform (1582-10-15) and 1970-01-01. */
const GREGORIAN_OFFSET = 122_192_928_000_000_000n;

/**
 * A time-based (version 1) UUID: the time of `nowMs` in 100-nanosecond steps,
 * a random clock sequence and a random node id with its multicast bit set.
 */
export function timeBasedUuid(nowMs: number = Date.now()): string {
  const random = crypto.getRandomValues(new Uint8Array(10));
  // Random low digits keep ids of one millisecond apart.
  const ticks = BigInt(nowMs) * 10_000n + GREGORIAN_OFFSET + BigInt((random[0] ?? 0) * 39);
  const low = ticks & 0xffff_ffffn;
  const mid = (ticks >> 32n) & 0xffffn;
  const high = ((ticks >> 48n) & 0x0fffn) | 0x1000n;
  const clock = (((random[1] ?? 0) << 8) | (random[2] ?? 0)) & 0x3fff;
  const node = random.slice(3, 9);
  node[0] = (node[0] ?? 0) | 0x01;
  const hex = (value: bigint | number, digits: number) => value.toString(16).padStart(digits, '0');
  const nodeHex = [...node].map((byte) => hex(byte, 2)).join('');
  return `${hex(low, 8)}-${hex(mid, 4)}-${hex(high, 4)}-${hex(clock | 0x8000, 4)}-${nodeHex}`;
}

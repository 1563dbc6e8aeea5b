/**
 * Keeps the receipt's icons as SVG path data on a 20 by 20 grid and draws one by name as an
 * unfilled stroke. The drawing is hidden from assistive technology, so a button showing only an
 * icon needs a label of its own.
 */
const PATHS = {
  check: 'M4 10.5l4 4 8-9',
  doubleCheck: 'M1.5 10.5l4 4 8-9M8.5 14.5l8-9',
  clock: 'M10 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Zm0 4v4.5l3 2',
  pending: 'M10 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16ZM6 10h.01M10 10h.01M14 10h.01',
  share: 'M10 13V3M6 7l4-4 4 4M4 11v5a1 1 0 0 0 1 1h10a1 1 0 0 0 1-1v-5',
  arrowUpRight: 'M6 14L14 6M7 6h7v7',
  close: 'M4 4l12 12M16 4L4 16',
  error: 'M10 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16ZM10 6v5M10 14h.01',
} as const;

/**
 * Follows the table's keys, so adding a path is enough to allow its name.
 */
export type ReceiptIconName = keyof typeof PATHS;

/** One of the receipt's line icons, drawn in `color` at `size` points. */
export function ReceiptIcon({
  name,
  color,
  size = 16,
}: {
  readonly name: ReceiptIconName;
  readonly color: string;
  readonly size?: number;
}) {
  return (
    <svg viewBox="0 0 20 20" width={size} height={size} aria-hidden="true" focusable="false">
      <path
        d={PATHS[name]}
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A small right-pointing chevron, decorative. */
export function ChevronIcon({
  size,
  color = 'currentColor',
}: {
  /**
   * Width and height in pixels; the path is drawn on a 16-unit grid and scales with it.
   */
  readonly size: number;
  readonly color?: string;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden focusable="false">
      <path d="M6 3l5 5-5 5" fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

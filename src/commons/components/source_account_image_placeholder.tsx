import { cssColor, withOpacity } from '../../ui/argb_color';

const PRIMARY_GREEN = '#00A651';
/**
 * The icon's upper limit per side: a 48 px box shows it at 20, a 16 px box at 16.
 */
const ICON_PX = 20;

export interface SourceAccountImagePlaceholderProps {
  readonly width: number;
  readonly height: number;
}

/** A pale green circle with the piggy bank, in place of a source's icon that did not load. */
export function SourceAccountImagePlaceholder({
  width,
  height,
}: SourceAccountImagePlaceholderProps) {
  return (
    <span
      data-testid="source-placeholder"
      style={{
        display: 'inline-flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        width,
        height,
        borderRadius: '50%',
        backgroundColor: cssColor(withOpacity(PRIMARY_GREEN, 0.25)),
      }}
    >
      <svg
        data-asset="lib/assets/icons/icon_pig_black.svg"
        viewBox="0 0 20 20"
        width={Math.min(ICON_PX, width)}
        height={Math.min(ICON_PX, height)}
        aria-hidden="true"
        fill={PRIMARY_GREEN}
      >
        <path d="M4 8a6 5 0 0 1 11-2h2v3l-1 1v3h-2l-1 3h-2v-2H8v2H6l-1-3a5 5 0 0 1-1-5zm9-1a1 1 0 1 0 0 .01z" />
      </svg>
    </span>
  );
}

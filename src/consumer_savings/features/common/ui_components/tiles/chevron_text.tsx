/*
 * Lays its children and a right-pointing chevron in one inline row with a gap of 8. The children's
 * wrapper has a minimum width of zero so that long content can shrink, while the chevron's wrapper
 * refuses to shrink.
 */
import type { ReactNode } from 'react';
import type { ArgbColor } from '../../../../../ui/argb_color';
import { ThemedSvgIcon } from '../themed_svg_icon';

const CHEVRON_ASSET = 'lib/src/resources/assets/icons/icon_chevron_right.svg';

export interface ChevronTextProps {
  readonly children: ReactNode;
  readonly chevronColor: ArgbColor;
  readonly chevronSize: number;
}

/** Its content followed by a small chevron, only as wide as both. */
export function ChevronText({ children, chevronColor, chevronSize }: ChevronTextProps) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8, maxWidth: '100%' }}>
      <span style={{ minWidth: 0 }}>{children}</span>
      <span style={{ display: 'flex', flexShrink: 0 }}>
        <ThemedSvgIcon assetPath={CHEVRON_ASSET} size={chevronSize} color={chevronColor} />
      </span>
    </span>
  );
}

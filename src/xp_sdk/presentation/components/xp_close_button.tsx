/*
 * Wraps the package's cross picture in a plain button and passes presses on to the caller. `size`
 * and `color` reach only the picture, so the button's own box and position come from `className`.
 * The accessible name is on the button, as the picture gets no alt text.
 */
import { ImageWidget } from '../../../commons/components/image_widget';
import type { ArgbColor } from '../../../ui/argb_color';
import { XP_ASSET_PACKAGE, XpAssets } from './xp_asset_package';

export interface XpCloseButtonProps {
  readonly className: string | undefined;
  readonly dataKey: string;
  readonly size: number;
  readonly color: ArgbColor;
  readonly onPress: () => void;
}

/** The module's close cross as a button labelled "Close". */
export function XpCloseButton({ className, dataKey, size, color, onPress }: XpCloseButtonProps) {
  return (
    <button
      type="button"
      className={className}
      data-key={dataKey}
      aria-label="Close"
      onClick={onPress}
    >
      <ImageWidget
        source={{ kind: 'asset', path: XpAssets.close, package: XP_ASSET_PACKAGE }}
        width={size}
        height={size}
        color={color}
      />
    </button>
  );
}

/*
 * Picks one of two 24 px icons from `hidden`; it keeps no state, so the caller owns the flag.
 */
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import type { ArgbColor } from '../../../../ui/argb_color';
import { ORVIA_RESOURCES_PACKAGE } from '../widget_constants';

const ICON_PX = 24;

/** The eye: crossed while amounts are hidden. */
export function HideShowIcon({
  hidden,
  color,
}: {
  readonly hidden: boolean;
  /**
   * When absent, the prop is left out of `ImageWidget` rather than passed as undefined.
   */
  readonly color?: ArgbColor;
}) {
  return (
    <ImageWidget
      path={hidden ? 'lib/assets/icons/icon_hide.svg' : 'lib/assets/icons/icon_show.svg'}
      assetPackage={ORVIA_RESOURCES_PACKAGE}
      width={ICON_PX}
      height={ICON_PX}
      {...(color && { color })}
    />
  );
}

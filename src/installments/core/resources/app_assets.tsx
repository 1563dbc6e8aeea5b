import { ImageWidget } from '../../../commons/components/image_widget';
import type { ArgbColor } from '../../../ui/argb_color';
import { INSTALLMENTS_PACKAGE } from '../installments_constants';

/** The library's asset paths. */
export const AppAssets = {
  connectionError: 'lib/src/core/resources/icons/connection_error.png',
  installment: 'lib/src/core/resources/icons/installment.svg',
  back: 'lib/src/core/resources/icons/back.svg',
  rightArrow: 'lib/src/core/resources/icons/right_arrow.svg',
  chevronRight: 'lib/src/core/resources/icons/chevron_right.svg',
  bills: 'lib/src/core/resources/icons/bills.svg',
  coins: 'lib/src/core/resources/icons/coins.svg',
  download: 'lib/src/core/resources/icons/download.svg',
  calendar: 'lib/src/core/resources/images/calendar.webp',
  installmentPlanPending: 'lib/src/core/resources/images/installment_plan_pending.webp',
  installmentPlanSuccess: 'lib/src/core/resources/images/installment_plan_success.webp',
} as const;

export interface AppAssetProps {
  readonly path: string;
  /** Tints an SVG's shapes; bitmaps keep their colours. */
  readonly color?: ArgbColor;
  readonly width?: number;
  readonly height?: number;
}

const BITMAPS: ReadonlySet<string> = new Set(['png', 'jpg', 'webp']);

/**
 * Draws an asset of the library's bundle by its extension: an SVG, tinted
 * when a colour is given, or a bitmap, each fitted inside the box; any other
 * kind is an empty box of the size.
 */
export function AppAsset({ path, color, width, height }: AppAssetProps) {
  const extension = path.slice(path.lastIndexOf('.') + 1);
  if (extension !== 'svg' && !BITMAPS.has(extension)) {
    return (
      <span
        aria-hidden
        data-testid="app-asset-empty-widget"
        style={{ display: 'inline-block', width, height }}
      />
    );
  }
  return (
    <ImageWidget
      source={{ kind: 'asset', path, package: INSTALLMENTS_PACKAGE }}
      fit="contain"
      {...(extension === 'svg' && color !== undefined ? { color } : {})}
      {...(width === undefined ? {} : { width })}
      {...(height === undefined ? {} : { height })}
    />
  );
}

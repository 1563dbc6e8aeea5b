import { useVexelAssetPackages } from './vexel_asset_packages';
import { VEXEL_ICONS, VEXEL_PACKAGE, type VexelSvgDrawing } from './vexel_icons';

export interface SvgAssetIconProps {
  readonly assetPath: string;
  /** Width and height; wins over both. */
  readonly size?: number;
  readonly width?: number;
  readonly height?: number;
  readonly semanticsLabel?: string;
  /** The asset package; the library's own when absent. */
  readonly package?: string;
}

/** A plain square where a package lacks the asset, so the layout keeps its place. */
const MISSING: VexelSvgDrawing = {
  viewBox: [24, 24],
  body: <rect x="4" y="4" width="16" height="16" rx="4" fill="#ECEDEF" />,
};

/** One SVG asset of the library's or a host's package. */
export function SvgAssetIcon(props: SvgAssetIconProps) {
  const packages = useVexelAssetPackages();
  const assetPackage = props.package ?? VEXEL_PACKAGE;
  const drawing =
    (assetPackage === VEXEL_PACKAGE
      ? VEXEL_ICONS[props.assetPath]
      : packages[assetPackage]?.(props.assetPath)) ?? MISSING;
  const [viewWidth, viewHeight] = drawing.viewBox;
  const width = props.size ?? props.width;
  const height = props.size ?? props.height;
  const common = {
    width,
    height,
    viewBox: `0 0 ${viewWidth} ${viewHeight}`,
    'data-asset': props.assetPath,
    'data-package': assetPackage,
    focusable: 'false',
  } as const;
  if (props.semanticsLabel === undefined) {
    return (
      <svg {...common} aria-hidden="true">
        {drawing.body}
      </svg>
    );
  }
  return (
    <svg {...common} role="img" aria-label={props.semanticsLabel}>
      {drawing.body}
    </svg>
  );
}

import { type CSSProperties, useState } from 'react';
import { ImageWidget as CommonsImageWidget } from '../../../commons/components/image_widget';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { themeColor } from '../../../ui/custom_color_theme_fields';
import { useTheme } from '../../../ui/theme_context';
import { CARD_PACKAGE } from './card_dialog_texts';

export interface CardImageWidgetProps {
  /** An asset path of the card package, or a web address. */
  readonly path: string;
  /** Without it, a path is an asset unless it starts with "http". */
  readonly isAsset?: boolean;
  readonly color?: ArgbColor;
  readonly fit?: CSSProperties['objectFit'];
  readonly width?: number;
  readonly height?: number;
}

export interface ImageKind {
  readonly asset: boolean;
  readonly svg: boolean;
}

export function imageKind(path: string, isAsset?: boolean): ImageKind {
  return { asset: isAsset ?? !path.startsWith('http'), svg: path.endsWith('.svg') };
}

/**
 * A card picture. An SVG is always tinted (in on-background unless a colour
 * is given), drawn as a CSS mask over the colour; a bitmap is tinted only
 * when a colour is given. A web picture that fails to load leaves an empty box.
 */
export function ImageWidget({ path, isAsset, color, fit, width, height }: CardImageWidgetProps) {
  const theme = useTheme();
  const [failed, setFailed] = useState(false);
  const kind = imageKind(path, isAsset);
  const tint = kind.svg ? (color ?? themeColor(theme, 'onBackground')) : color;
  const size: CSSProperties = { width, height, display: 'inline-block', flex: 'none' };
  if (kind.asset) {
    return (
      <CommonsImageWidget
        source={{ kind: 'asset', path, package: CARD_PACKAGE }}
        width={width}
        height={height}
        fit={fit}
        {...(tint === undefined ? {} : { color: tint })}
      />
    );
  }
  if (failed) return <span aria-hidden style={size} data-image-failed="" />;
  if (kind.svg) {
    const mask = `url("${encodeURI(path)}") center / ${fit === 'cover' ? 'cover' : 'contain'} no-repeat`;
    return (
      <span
        aria-hidden
        data-svg-url={path}
        style={{
          ...size,
          backgroundColor: tint === undefined ? undefined : cssColor(tint),
          mask,
          WebkitMask: mask,
        }}
      />
    );
  }
  return (
    <CommonsImageWidget
      source={{ kind: 'url', url: path }}
      width={width}
      height={height}
      fit={fit ?? 'contain'}
      onError={() => setFailed(true)}
    />
  );
}

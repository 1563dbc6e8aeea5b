import { useState } from 'react';
import { ImageWidget as AssetImage } from '../../../commons/components/image_widget';
import { UPDATE_ADDRESS_PACKAGE } from '../resources/update_address_constants';

export interface ImageWidgetProps {
  readonly path: string;
  readonly width?: number;
  readonly height?: number;
}

/** How a path is shown: a packaged asset, a picture from an https address, or the empty box. */
export type ImagePathKind = 'asset' | 'remote' | 'refused';

/** Paths starting with "http" load from the network, https only; anything else is an asset. */
export function imagePathKind(path: string): ImagePathKind {
  if (!path.startsWith('http')) return 'asset';
  return URL.parse(path)?.protocol === 'https:' ? 'remote' : 'refused';
}

function EmptyBox({ width, height }: Omit<ImageWidgetProps, 'path'>) {
  return (
    <span
      aria-hidden="true"
      data-placeholder=""
      style={{ display: 'inline-block', width, height }}
    />
  );
}

/**
 * A picture scaled to fit `width` by `height`. A vector picture shows the
 * empty box until it has loaded; a picture that fails to load stays the box.
 */
export function ImageWidget({ path, width, height }: ImageWidgetProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const kind = imagePathKind(path);
  if (kind === 'asset') {
    return (
      <AssetImage
        source={{ kind: 'asset', path, package: UPDATE_ADDRESS_PACKAGE }}
        width={width}
        height={height}
        fit="contain"
      />
    );
  }
  if (kind === 'refused' || status === 'failed') return <EmptyBox width={width} height={height} />;
  const hidden = status === 'loading' && path.endsWith('.svg');
  return (
    <img
      src={path}
      alt=""
      width={width}
      height={height}
      style={{ display: 'block', width, height, objectFit: 'contain', opacity: hidden ? 0 : 1 }}
      onLoad={() => setStatus('loaded')}
      onError={() => setStatus('failed')}
    />
  );
}

import { ImageWidget } from '../../commons/components/image_widget';
import { REWARDS_PACKAGE } from '../utils/rewards_constants';

/** An image of the tiles' bundle at the given height. */
export function TileAsset({ path, height }: { readonly path: string; readonly height: number }) {
  return <ImageWidget source={{ kind: 'asset', path, package: REWARDS_PACKAGE }} height={height} />;
}

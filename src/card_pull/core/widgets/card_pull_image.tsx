import { PackagedImage, type PackagedImageProps } from '../../../commons/ui_kit/packaged_image';

/** A picture of the card pull's own assets. */
export function CardPullImage(
  props: Omit<PackagedImageProps, 'assetPackage' | 'diagnosticPackage'>,
) {
  return <PackagedImage {...props} assetPackage="card_pull" diagnosticPackage="card_pull" />;
}

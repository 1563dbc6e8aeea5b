import { type CSSProperties, useState } from 'react';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { LinkPolicy } from '../../../platform/device/link_policy';
import { StringExtension } from '../../utils/extension/string_extension';
import { LOANS_CREDIT_CARD_ASSETS } from '../../utils/loans_credit_card_assets';
import { ShimmerWidget } from './shimmer_widget';

export interface CreditCardWidgetProps {
  /** A web address, an asset path, or empty for the default card. */
  readonly imageUrl: string;
  readonly width: number;
  readonly height: number;
  readonly fit: NonNullable<CSSProperties['objectFit']>;
}

const DEFAULT_CARD = 'lib/src/utils/resources/images/orvia_black_cc.webp';

/**
 * A card picture from the web, shown once loaded, with a shimmer until then;
 * only https is fetched, or plain http from the development hosts of the settings.
 */
function WebCardImage({ imageUrl, width, height, fit }: CreditCardWidgetProps) {
  const [loaded, setLoaded] = useState(false);
  const fetched = new LinkPolicy(DEPLOYMENT_CONFIG).decide(imageUrl).kind === 'web';
  return (
    <span style={{ position: 'relative', display: 'inline-block', width, height }}>
      {!loaded && <ShimmerWidget width={width} height={height} />}
      {fetched && (
        <img
          src={imageUrl}
          alt=""
          width={width}
          height={height}
          onLoad={() => setLoaded(true)}
          style={{ display: loaded ? 'block' : 'none', objectFit: fit }}
        />
      )}
    </span>
  );
}

/** The picture of a credit card: from the web by its address, else a bundled asset. */
export function CreditCardWidget(props: CreditCardWidgetProps) {
  if (StringExtension.isNetworkImage(props.imageUrl)) {
    return <WebCardImage key={props.imageUrl} {...props} />;
  }
  return (
    <ImageWidget
      path={props.imageUrl === '' ? DEFAULT_CARD : props.imageUrl}
      assetPackage={LOANS_CREDIT_CARD_ASSETS}
      fit={props.fit}
      width={props.width}
      height={props.height}
    />
  );
}

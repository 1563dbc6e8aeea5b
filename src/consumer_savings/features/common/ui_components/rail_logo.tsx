import { ScaleDownText } from '../../../../ui/scale_down_text';
import { scaledFontSize } from '../../../../ui/text_style';
import styles from './rail_logo.module.css';
import { type TransferChannelType, transferChannelName } from './transfer_channel_type';

export interface RailLogoProps {
  readonly channel: TransferChannelType;
  /** The logo picture of the asset package it stands for. */
  readonly assetName: string;
  readonly width?: number;
  readonly height?: number;
}

/** An interbank rail's logo, drawn as its name in the rail's lettering. */
export function RailLogo({ channel, assetName, width, height }: RailLogoProps) {
  return (
    <span
      role="img"
      aria-label={transferChannelName(channel)}
      className={styles.logo}
      data-channel={channel}
      data-asset={assetName.slice(assetName.lastIndexOf('/') + 1)}
      style={{
        width,
        height,
        fontSize: height === undefined ? undefined : scaledFontSize(height * 0.6),
      }}
    >
      {/* A picture of the rail's name: it fits its box at every text scale. */}
      <ScaleDownText>{transferChannelName(channel)}</ScaleDownText>
    </span>
  );
}

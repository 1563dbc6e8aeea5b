/*
 * Picks the logo file that goes with a transfer channel and passes both to `RailLogo`. Every
 * channel other than `instapay` gets the PESONet file, so a further channel would need its own
 * case.
 */
import { RailLogo } from './rail_logo';
import styles from './receipt_gateway_image.module.css';
import { TransferChannelType } from './transfer_channel_type';

/**
 * `RailLogo` bases its lettering on this height: 24 * 0.6 = 14.4.
 */
const HEIGHT = 24;
const INSTAPAY = 'lib/src/resources/assets/images/image_instapay.webp';
const PESONET = 'lib/src/resources/assets/images/image_pesonet.webp';

/** The rail's logo in a receipt's gateway row, 24 high, centre-left. */
export function ReceiptGatewayImage({ channel }: { readonly channel: TransferChannelType }) {
  return (
    <span className={styles.gateway}>
      <RailLogo
        channel={channel}
        assetName={channel === TransferChannelType.instapay ? INSTAPAY : PESONET}
        height={HEIGHT}
      />
    </span>
  );
}

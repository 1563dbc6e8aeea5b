import { RailLogo } from '../common/ui_components/rail_logo';
import { TransferChannelType } from '../common/ui_components/transfer_channel_type';
import styles from './rail_bubbles.module.css';

const LOGO_HEIGHT = 16;
const INSTAPAY = 'lib/src/resources/assets/images/image_instapay.webp';
const PESONET = 'lib/src/resources/assets/images/image_pesonet.webp';

/** The InstaPay logo in a small grey pill. */
export function InstapayBubble() {
  return (
    <span className={styles.bubble}>
      <RailLogo channel={TransferChannelType.instapay} assetName={INSTAPAY} height={LOGO_HEIGHT} />
    </span>
  );
}

/** The PESONet logo in a small grey pill. */
export function PesonetBubble() {
  return (
    <span className={styles.bubble}>
      <RailLogo channel={TransferChannelType.pesonet} assetName={PESONET} height={LOGO_HEIGHT} />
    </span>
  );
}

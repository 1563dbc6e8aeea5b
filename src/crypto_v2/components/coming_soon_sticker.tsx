import { cssColor } from '../../ui/argb_color';
import { kGreyColor, kWhiteColor } from '../constants/app_colors';
import styles from './coming_soon_sticker.module.css';
import { CryptoText } from './crypto_text';

/** A grey pill marking a feature that is not offered yet. */
export function ComingSoonSticker() {
  return (
    <span className={styles.sticker} style={{ background: cssColor(kGreyColor) }}>
      <CryptoText
        text={'Coming soon'.toUpperCase()}
        fontSize={8}
        fontWeight={700}
        color={kWhiteColor}
        textAlign="center"
      />
    </span>
  );
}

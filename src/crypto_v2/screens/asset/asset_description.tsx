/*
 * Renders the coin's name row and a description that a button opens and closes. One local boolean
 * drives the three things that must agree: the class that clips the paragraph, the button's
 * caption and aria-expanded. The whole text is rendered in both cases and cut by style alone, so
 * the button also appears under a description short enough to fit.
 */
import { useState } from 'react';
import { EdgeInsets } from '../../../ui/edge_insets';
import { RISE_TEXT } from '../../components/colored_price';
import { CryptoText } from '../../components/crypto_text';
import { CurrencyIcon } from '../../components/currency_icon';
import { SectionWrapper } from '../../components/section_wrapper';
import { kGraphLineGray } from '../../constants/app_colors';
import { useCustomColorScheme } from '../../theme/use_custom_color_scheme';
import type { AssetItem } from '../../view_models/asset_item_view_model';
import styles from './asset_screen.module.css';

/** The coin's icon, name and symbol, and its description cut to 4 lines until "Read more". */
export function AssetDescription({ asset }: { readonly asset: AssetItem }) {
  const scheme = useCustomColorScheme();
  // Belongs to the mounted component: a fresh mount starts collapsed, while passing another asset
  // to the same instance keeps the current choice.
  const [expanded, setExpanded] = useState(false);
  return (
    <SectionWrapper padding={EdgeInsets.all(16)} borderRadius={16}>
      <div className={styles.nameRow}>
        <CurrencyIcon symbol={asset.symbol} width={24} height={24} />
        <span className={styles.name}>
          <CryptoText text={asset.name} fontSize={16} fontWeight={700} />
        </span>
        <CryptoText text={asset.symbol} fontSize={14} color={kGraphLineGray} />
      </div>
      <p className={`${styles.description} ${expanded ? '' : styles.collapsed}`}>
        <CryptoText text={asset.description} fontSize={14} color={scheme.textTertiary} />
      </p>
      <button
        type="button"
        className={styles.more}
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        <CryptoText
          text={expanded ? 'Show less' : 'Read more'}
          fontSize={14}
          fontWeight={700}
          color={RISE_TEXT}
        />
      </button>
    </SectionWrapper>
  );
}

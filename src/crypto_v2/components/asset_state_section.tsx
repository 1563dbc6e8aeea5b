import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { FontFamilies } from '../../ui/font_families';
import { ScaleDownText } from '../../ui/scale_down_text';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import { CryptoText } from './crypto_text';

export interface AssetStateSectionProps {
  readonly title: string;
  readonly subtitle: string;
  readonly value: string;
  readonly color: ArgbColor;
}

/** A market statistic's tile: its title in capitals, a small grey subtitle, and its value. */
export function AssetStateSection({ title, subtitle, value, color }: AssetStateSectionProps) {
  const scheme = useCustomColorScheme();
  return (
    <div
      style={{
        // Two a row, one a row where the larger text scale needs the width.
        flex: '1 1 calc(120px * var(--orvia-text-scale, 1))',
        minWidth: 0,
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        gap: 4,
        padding: 12,
        borderRadius: 12,
        background: cssColor(color),
      }}
    >
      <CryptoText text={title.toUpperCase()} fontSize={12} fontWeight={700} />
      <CryptoText text={subtitle} fontSize={10} color={scheme.textSecondary} />
      <ScaleDownText zoomed>
        <CryptoText
          text={value}
          fontSize={14}
          fontWeight={700}
          fontFamily={FontFamilies.cerebriSansPro}
        />
      </ScaleDownText>
    </div>
  );
}

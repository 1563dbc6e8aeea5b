import { CryptoAssetImage } from '../../components/crypto_asset_image';
import { kBlackColor, kWhiteColor } from '../../constants/app_colors';
import styles from './verify_pages.module.css';

const ICON_SIZE = 20;

/** One of a two-choice pill pair with its icon: white with black icon and text when its label is the selected one. */
export function SenderSelectionWidget({
  label,
  selectedLabel,
  iconPath,
  onTap,
}: {
  readonly label: string;
  readonly selectedLabel: string;
  readonly iconPath: string;
  readonly onTap: (label: string) => void;
}) {
  const selected = label === selectedLabel;
  return (
    <button
      type="button"
      className={selected ? `${styles.pill} ${styles.pillSelected}` : styles.pill}
      aria-pressed={selected}
      onClick={() => onTap(label)}
    >
      <CryptoAssetImage
        path={iconPath}
        width={ICON_SIZE}
        height={ICON_SIZE}
        color={selected ? kBlackColor : kWhiteColor}
      />
      {label}
    </button>
  );
}

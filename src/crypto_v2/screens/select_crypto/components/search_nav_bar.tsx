import { cssColor } from '../../../../ui/argb_color';
import { CryptoAssetImage } from '../../../components/crypto_asset_image';
import { NavBar } from '../../../components/nav_bar';
import { useCustomColorScheme } from '../../../theme/use_custom_color_scheme';
import { SearchBar, type SearchBarProps } from './search_bar';
import styles from './search_bar.module.css';

/**
 * The coin selection's top bar: the search field with a close mark, or,
 * over the buy-first card, a plain bar whose back arrow pops the page.
 */
export function SearchNavBar({
  backOnly,
  onClose,
  ...search
}: SearchBarProps & { readonly backOnly: boolean; readonly onClose: () => void }) {
  const colors = useCustomColorScheme();
  if (backOnly) return <NavBar title="" />;
  return (
    <header className={styles.bar} style={{ background: cssColor(colors.selectCryptoAppBarBg) }}>
      <SearchBar {...search} />
      <button
        type="button"
        className={styles.close}
        data-key="closeButtonKey"
        aria-label="Close"
        onClick={onClose}
      >
        <CryptoAssetImage
          path="lib/src/assets/icons/close.svg"
          width={24}
          height={24}
          color={colors.appBarTextColor}
        />
      </button>
    </header>
  );
}

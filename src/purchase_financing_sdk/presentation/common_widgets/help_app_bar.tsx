/*
 * Adds a help button to the shared app bar. With closesModule false the back arrow pops the
 * current route when it can, and help taps go straight to the caller's onHelp.
 */
import { PfAssets } from '../../core/resources/pf_assets';
import { AssetView } from './asset_view';
import styles from './help_app_bar.module.css';
import { ModifiedAppBar } from './modified_app_bar';

const APP_BAR_HEIGHT = 56;
/**
 * Serves as the height too, so the icon's box is square.
 */
const HELP_ICON_WIDTH = 20;

/** The app bar with back, and the help icon at its end. */
export function HelpAppBar({ onHelp }: { readonly onHelp: () => void }) {
  return (
    <div className={styles.bar}>
      <ModifiedAppBar height={APP_BAR_HEIGHT} closesModule={false} showLeading />
      <button type="button" className={styles.help} aria-label="Help" onClick={onHelp}>
        <AssetView
          asset={PfAssets.iconHelpCircle}
          width={HELP_ICON_WIDTH}
          height={HELP_ICON_WIDTH}
        />
      </button>
    </div>
  );
}

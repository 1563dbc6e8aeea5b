/*
 * Draws the grey logo and the localized name side by side in one pill; it takes no props and keeps
 * no state, and its outer size is left to the stylesheet.
 */
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import styles from './orvia_miles_logo_icon.module.css';

const GRAY_LOGO = 'lib/src/resources/images/orvia_miles_logo_icon_gray.svg';

/** The "Orvia Miles" badge: a translucent pill 122 by 28. */
export function OrviaMilesLogoIcon() {
  const l10n = useAppLocalizations();
  return (
    <span className={styles.pill}>
      <AssetDrawing path={GRAY_LOGO} width={20} height={20} color={undefined} fit={undefined} />
      <span className={styles.text}>{l10n.orviaMiles}</span>
    </span>
  );
}

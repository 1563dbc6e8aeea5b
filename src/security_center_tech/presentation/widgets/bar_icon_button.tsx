import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { SECURITY_CENTER_ASSET_PACKAGE } from '../../resources/security_center_assets';
import styles from './bar_icon_button.module.css';

/** The top bar's icon buttons of the security center's pages. */
export const BAR_ICONS = {
  back: 'lib/src/resources/assets/icons/icon_back_arrow.svg',
  close: 'lib/src/resources/assets/icons/icon_close.svg',
  help: 'lib/src/resources/assets/icons/icon_questions.svg',
} as const;

/** A 48-pixel top-bar button showing a 24-pixel icon, named for screen readers. */
export function BarIconButton({
  icon,
  label,
  identifier,
  onPressed,
}: {
  readonly icon: string;
  readonly label: string;
  readonly identifier?: string;
  readonly onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      data-testid={identifier}
      onClick={onPressed}
    >
      <ImageWidget
        path={icon}
        assetPackage={SECURITY_CENTER_ASSET_PACKAGE}
        width={24}
        height={24}
      />
    </button>
  );
}

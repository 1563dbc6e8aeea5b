import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import styles from './app_bar_icon_button.module.css';

export interface AppBarIconButtonProps {
  readonly icon: string;
  readonly label: string;
  readonly dataKey?: string;
  readonly onPressed: () => void;
}

/** A 24-pixel black icon in a 44-pixel tap area, for the benefits app bars. */
export function AppBarIconButton({ icon, label, dataKey, onPressed }: AppBarIconButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      data-key={dataKey}
      aria-label={label}
      onClick={onPressed}
    >
      <AssetDrawing path={icon} width={24} height={24} color="#000" fit={undefined} />
    </button>
  );
}

import { AssetDrawing } from '../../commons/assets/asset_drawing';
import styles from './orvia_black_app_bar_builder.module.css';

const BACK_ICON = 'lib/src/resources/images/back.svg';
const BACK_ICON_SIZE = 24;
const BACK_LABEL = 'Back';

function EarnMilesAppBar({ onBack }: { readonly onBack: () => void }) {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label={BACK_LABEL} onClick={onBack}>
        <AssetDrawing
          path={BACK_ICON}
          width={BACK_ICON_SIZE}
          height={BACK_ICON_SIZE}
          color="#000000"
          fit={undefined}
        />
      </button>
    </header>
  );
}

/** The premium screens' app bars; they have no dark variant. */
export const OrviaBlackAppBarBuilder = {
  /** 72 high on light grey, with no title and only the black back icon. */
  buildEarnMilesAppBar: (onBack: () => void) => <EarnMilesAppBar onBack={onBack} />,
} as const;

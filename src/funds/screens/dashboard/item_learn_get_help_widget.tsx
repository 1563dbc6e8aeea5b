import { ImageWidget } from '../../../ui/image_widget';
import { FundsIcon } from '../../widgets/funds_icons';
import { FBodyText2 } from '../../widgets/funds_text';

export interface ItemLearnGetHelpWidgetProps {
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
}

/** One help link: its icon, its label in semi-bold and a forward arrow. */
export function ItemLearnGetHelpWidget({ icon, label, onTap }: ItemLearnGetHelpWidgetProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: 16,
        border: 'none',
        background: 'none',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <ImageWidget path={icon} assetPackage="orvia_funds" width={24} height={24} />
      <span style={{ flex: 1 }}>
        <FBodyText2 text={label} fontWeight={600} />
      </span>
      <FundsIcon name="chevronRight" size={16} />
    </button>
  );
}

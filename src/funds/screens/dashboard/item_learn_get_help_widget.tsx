/*
 * Draws one tappable help link and leaves the action to its parent through `onTap`.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { FundsIcon } from '../../widgets/funds_icons';
import { FBodyText2 } from '../../widgets/funds_text';
import { ROW_BUTTON_STYLE } from '../../widgets/row_button_style';

export interface ItemLearnGetHelpWidgetProps {
  /**
   * Path of an image inside the `orvia_funds` asset package.
   */
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
}

/** One help link: its icon, its label in semi-bold and a forward arrow. */
export function ItemLearnGetHelpWidget({ icon, label, onTap }: ItemLearnGetHelpWidgetProps) {
  // The label's span takes the spare width, which keeps the arrow at the row's far edge.
  return (
    <button type="button" onClick={onTap} style={ROW_BUTTON_STYLE}>
      <ImageWidget path={icon} assetPackage="orvia_funds" width={24} height={24} />
      <span style={{ flex: 1 }}>
        <FBodyText2 text={label} fontWeight={600} />
      </span>
      <FundsIcon name="chevronRight" size={16} />
    </button>
  );
}

import type { ReactNode } from 'react';
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { useTheme } from '../../../../ui/theme_context';
import { ORVIA_RESOURCES_PACKAGE } from '../../../commons/widgets/widget_constants';
import styles from './dashboard_widgets.module.css';

/** One action row: its icon and label, and what a tap does. */
export interface ActionButtonContent {
  readonly label: string;
  readonly icon: string;
  readonly iconPackage: string;
  readonly onTap: () => void;
}

const ICON_PX = 24;
const CHEVRON_PX = 20;
const BLACK = '#FF000000';

/** The grey chevron every action row ends with. */
export function GreyChevron() {
  return (
    <ImageWidget
      path="lib/assets/icons/icon_chevron_right_grey.svg"
      assetPackage={ORVIA_RESOURCES_PACKAGE}
      width={CHEVRON_PX}
      height={CHEVRON_PX}
    />
  );
}

/** The corners a row's press feedback follows: the list's own corners at the row's place. */
function cornersOf(index: number, count: number, radius: number): string {
  const top = index === 0 ? radius : 0;
  const bottom = index === count - 1 ? radius : 0;
  return `${top}px ${top}px ${bottom}px ${bottom}px`;
}

/** An outlined list of tappable action rows, split by dividers. */
export function LoadingActionButtonsList({
  actions,
  trailing = <GreyChevron />,
  cornerRadius,
  shadow = false,
}: {
  readonly actions: readonly ActionButtonContent[];
  readonly trailing?: ReactNode;
  readonly cornerRadius: number;
  readonly shadow?: boolean;
}) {
  const iconColor = useTheme().iconColor ?? BLACK;
  return (
    <ul
      className={shadow ? `${styles.actionList} ${styles.cardShadow}` : styles.actionList}
      style={{ borderRadius: cornerRadius }}
    >
      {actions.map((action, index) => (
        <li key={action.label} className={styles.actionItem}>
          <button
            type="button"
            className={styles.actionRow}
            style={{ borderRadius: cornersOf(index, actions.length, cornerRadius) }}
            onClick={action.onTap}
          >
            <ImageWidget
              path={action.icon}
              assetPackage={action.iconPackage}
              width={ICON_PX}
              height={ICON_PX}
              color={iconColor}
            />
            <span className={styles.grow}>{action.label}</span>
            {trailing}
          </button>
        </li>
      ))}
    </ul>
  );
}

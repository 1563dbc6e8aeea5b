/*
 * Draws a card of tappable rows from plain content objects. A tap passes one gate that drops it
 * when the list or the row is inactive; after that it goes either through the connectivity helper
 * or straight to the row's own action. A loading row swaps its content for a loader but keeps its
 * place, padding and corners. Missing flags have defaults: a row counts as enabled, not loading
 * and dependent on the network.
 */
import type { ReactNode } from 'react';
import { EdgeInsets } from '../../../ui/edge_insets';
import { useSavingsThemeVariables } from '../../resources/use_savings_theme_variables';
import type { ActionButtonContent } from './action_button_content';
import { ActionButtonWidget, actionIdOf } from './action_button_widget';
import { CustomAnimatedLoader } from './custom_animated_loader';
import { useKitScope } from './kit_scope';
import styles from './loading_action_buttons_list.module.css';
import { NetworkUtil } from './network_util';
import { AccessibilityIdTag } from './ui_components/accessibility_id_tag';
import { TapArea } from './ui_components/tap_area';

const CORNER = 16;
const LOADER_HEIGHT = 40;
const DEFAULT_PADDING = EdgeInsets.symmetric({ horizontal: 18, vertical: 20 });

/** The corners of row `index` of `count`: the first rounds the top, the last the bottom. */
export function rowRadius(index: number, count: number): string {
  // For three rows the first gets `16px 16px 0px 0px`, the middle one all zeros and the last `0px
  // 0px 16px 16px`. A single row is both first and last, so all four corners are round.
  const top = index === 0 ? CORNER : 0;
  const bottom = index === count - 1 ? CORNER : 0;
  return `${top}px ${top}px ${bottom}px ${bottom}px`;
}

export interface LoadingActionButtonsListProps {
  readonly items: readonly ActionButtonContent[];
  /** Trailing element of enabled rows. */
  readonly trailing: ReactNode;
  /** Trailing element of disabled rows; the enabled one when absent. */
  readonly disabledTrailing?: ReactNode;
  /** When false no row reacts to taps. */
  readonly isTapEnabled: boolean;
  readonly itemPadding?: EdgeInsets;
  readonly semanticPrefix?: string;
}

/** A card of action rows, each with its own loading, enabling and connectivity handling. */
export function LoadingActionButtonsList({
  items,
  trailing,
  disabledTrailing,
  isTapEnabled,
  itemPadding = DEFAULT_PADDING,
  semanticPrefix = '',
}: LoadingActionButtonsListProps) {
  const scope = useKitScope();
  const variables = useSavingsThemeVariables();
  const onTap = (item: ActionButtonContent) => {
    // The tap area stays mounted around inactive rows, so this check is what stops their actions.
    // The strict comparisons let undefined flags pass as active.
    if (!isTapEnabled || item.isLoading === true || item.isEnabled === false) return;
    // A row must set `isNetworkAction` to false to skip the connectivity helper; leaving it out
    // routes the tap through it. The result is returned so that it reaches the tap area.
    if (item.isNetworkAction ?? true) return NetworkUtil.onNetworkButtonTapped(scope, item.onTap);
    return item.onTap();
  };
  return (
    <ul className={styles.card} style={variables}>
      {items.map((item, index) => {
        // Picks the trailing element only; blocking the tap is done in `onTap`.
        const enabled = item.isEnabled ?? true;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional and carry no id
          <li key={index} className={styles.item}>
            <div style={{ borderRadius: rowRadius(index, items.length), overflow: 'hidden' }}>
              <TapArea onTap={() => onTap(item)} borderRadius={0}>
                <AccessibilityIdTag semanticLabel={actionIdOf(semanticPrefix, 'Subsection', index)}>
                  <span style={{ display: 'block', padding: EdgeInsets.toCss(itemPadding) }}>
                    {item.isLoading === true ? (
                      (item.loadingWidget ?? <CustomAnimatedLoader height={LOADER_HEIGHT} />)
                    ) : (
                      <ActionButtonWidget
                        index={index}
                        content={item}
                        semanticPrefix={semanticPrefix}
                        trailing={enabled ? trailing : (disabledTrailing ?? trailing)}
                      />
                    )}
                  </span>
                </AccessibilityIdTag>
              </TapArea>
            </div>
          </li>
        );
      })}
    </ul>
  );
}

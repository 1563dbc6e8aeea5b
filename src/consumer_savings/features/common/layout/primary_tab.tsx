/*
 * Renders one tab button of a tab row, with its coloured pill inside. It keeps no state: the
 * parent says which tab is selected, receives picks through `onSelect`, and holds the element
 * through `buttonRef` to focus or scroll it.
 */
import { cssColor } from '../../../../ui/argb_color';
import type { TextStyle } from '../../../../ui/text_style';
import { useTheme } from '../../../../ui/theme_context';
import type { ThemeData } from '../../../../ui/theme_data';
import { SavingsColors, SavingsTextThemes } from '../../../resources/savings_theme_data_extensions';
import styles from './primary_tab.module.css';

const PRIMARY_WHITE = '#FFFFFFFF';
/**
 * Applied only at the row's outer ends: with three tabs, index 0 gets 20 on the left and index 2
 * gets 20 on the right. A lone tab gets both.
 */
const EDGE_SPACE = 20;

export interface PrimaryTabProps {
  readonly title: string;
  readonly index: number;
  readonly count: number;
  readonly selected: boolean;
  readonly tabId: string;
  /**
   * Must equal the id of the panel the parent renders, or `aria-controls` points at nothing.
   */
  readonly panelId: string;
  readonly onSelect: (index: number) => void;
  readonly buttonRef: (element: HTMLButtonElement | null) => void;
}

/** The title's style: bold body-large, white when selected, else the tertiary grey. */
export function primaryTabTextStyle(theme: ThemeData, selected: boolean): TextStyle | undefined {
  // Undefined when the theme has no body-large style; the pill then keeps only its background.
  return selected
    ? theme.textTheme.bodyLarge?.bold.copyWith({ color: PRIMARY_WHITE })
    : SavingsTextThemes.tertiaryJeko(theme).bodyLarge?.bold;
}

/** One pill of the tab row. */
export function PrimaryTab(props: PrimaryTabProps) {
  const theme = useTheme();
  const fill = props.selected
    ? SavingsColors.selectedTabColor(theme)
    : SavingsColors.unselectedTabColor(theme);
  return (
    <button
      ref={props.buttonRef}
      type="button"
      role="tab"
      id={props.tabId}
      aria-selected={props.selected}
      aria-controls={props.panelId}
      tabIndex={props.selected ? 0 : -1}
      className={styles.tab}
      style={{
        paddingLeft: props.index === 0 ? EDGE_SPACE : 0,
        paddingRight: props.index === props.count - 1 ? EDGE_SPACE : 0,
      }}
      onClick={() => props.onSelect(props.index)}
    >
      <span
        className={styles.pill}
        style={{
          background: cssColor(fill),
          ...primaryTabTextStyle(theme, props.selected)?.toCss(),
        }}
      >
        {props.title}
      </span>
    </button>
  );
}

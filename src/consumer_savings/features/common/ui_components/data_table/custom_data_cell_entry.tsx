/*
 * Turns one typed value into styled, tagged text, and wraps it in a button when the caller
 * supplies a tap action. The same text element serves both branches, so its tag, style and content
 * do not depend on whether the entry can be tapped.
 */
import { EdgeInsets } from '../../../../../ui/edge_insets';
import { useTheme } from '../../../../../ui/theme_context';
import type { DisplayTypedValue } from '../../../../view_models/display_typed_value_view_model';
import { AccessibilityIdTag } from '../accessibility_id_tag';
import styles from './custom_data_table.module.css';
import { alignmentForDisplayType, textStyleForDisplayType } from './display_type_text_style';

export interface CustomDataCellEntryProps {
  readonly value: DisplayTypedValue;
  readonly semanticLabel: string;
  readonly padding?: EdgeInsets;
  readonly onTap?: () => void;
}

/** One typed value; its display type alone sets its style and alignment. The text shows as given. */
export function CustomDataCellEntry({
  value,
  semanticLabel,
  padding,
  onTap,
}: CustomDataCellEntryProps) {
  const theme = useTheme();
  // `textAlign` follows the spread so that the display type's alignment wins over one set by the
  // text style. When the theme lacks the base style, the spread adds nothing and only the
  // alignment is left.
  const style = {
    ...textStyleForDisplayType(theme, value.type)?.toCss(),
    textAlign: alignmentForDisplayType(value.type),
  } as const;
  const text = (
    <AccessibilityIdTag semanticLabel={semanticLabel}>
      <span className={styles.entryText} style={style} data-display-type={value.type}>
        {value.value}
      </span>
    </AccessibilityIdTag>
  );
  return (
    <div style={padding ? { padding: EdgeInsets.toCss(padding) } : undefined}>
      {onTap ? (
        <button type="button" className={styles.entryButton} onClick={onTap}>
          {text}
        </button>
      ) : (
        text
      )}
    </div>
  );
}
